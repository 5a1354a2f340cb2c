/*
 * Checks that a `WriteCall` carries two separate things through every step: a result, which
 * settles only with an answer or a rejection, and an end, which tells how the request finished.
 * Since many of the results must stay pending for good, the tests never await them bare; they go
 * through helpers that report a pending promise as a value. The first group covers chaining, the
 * second calls made from plain promises, and the third the helpers a screen uses to learn of an
 * unanswered call.
 */
import { flush } from '../testing/fake-http';
import {
  type CallEnd,
  WriteCall,
  answerOr,
  callFrom,
  failedCall,
  ifUnanswered,
} from './write-call';

/**
 * A unique symbol cannot be mistaken for a real result, `null` and `undefined` included.
 */
const PENDING = Symbol('pending');

/** How the call's result stands once every pending step has run. */
async function outcome<T>(
  call: PromiseLike<T>,
): Promise<T | typeof PENDING | { rejected: unknown }> {
  // Stays PENDING unless one of the two callbacks below replaces it, so a call that never settles
  // gives a comparable value and does not hang the test.
  let settled: T | typeof PENDING | { rejected: unknown } = PENDING;
  call.then(
    (value) => (settled = value),
    (error: unknown) => (settled = { rejected: error }),
  );
  for (let i = 0; i < 5; i++) await flush();
  return settled;
}

/** The end, or PENDING while the call has not ended. */
async function endOf(call: WriteCall<unknown>): Promise<unknown> {
  return outcome(call.ended);
}

/**
 * Shared by the rows, so that the rejection expected is the very error thrown.
 */
const boom = new Error('boom');

describe('WriteCall', () => {
  describe('a step carries the end of what it does', () => {
    // Each row gives a title, the first call, the step chained to it, the expected result and the
    // expected end.
    it.each<[string, WriteCall<number>, (value: number) => unknown, unknown, CallEnd]>([
      ['a value: ends with the first call', WriteCall.answered(1), (n) => n + 1, 2, 'answered'],
      [
        'another call: ends with it',
        WriteCall.answered(1),
        () => WriteCall.answered(5),
        5,
        'answered',
      ],
      [
        'a plain promise: ends when it settles',
        WriteCall.answered(1),
        () => Promise.resolve(3),
        3,
        'answered',
      ],
      [
        'a plain promise that rejects: failed',
        WriteCall.answered(1),
        () => Promise.reject(boom),
        { rejected: boom },
        'failed',
      ],
      [
        'a throw: failed',
        WriteCall.answered(1),
        () => {
          // The throw is caught inside `then`, which marks the end as failed and throws again, so
          // the result rejects as well.
          throw boom;
        },
        { rejected: boom },
        'failed',
      ],
      [
        'a failed first call: no step runs',
        failedCall(),
        () => WriteCall.answered(5),
        PENDING,
        'failed',
      ],
      ['a refused first call: no step runs', WriteCall.refused(), (n) => n, PENDING, 'refused'],
      [
        'a failed second call: never fulfilled',
        WriteCall.answered(1),
        () => failedCall(),
        PENDING,
        'failed',
      ],
      [
        'a refused second call',
        WriteCall.answered(1),
        () => WriteCall.refused(),
        PENDING,
        'refused',
      ],
    ])('%s', async (_, first, step, value, end) => {
      const call = first.then(step);
      expect(call).toBeInstanceOf(WriteCall);
      // Both are watched at once: waiting for the end first would leave a rejected result without
      // a handler meanwhile.
      const [result, ended] = await Promise.all([outcome(call), endOf(call)]);
      expect(ended).toBe(end);
      expect(result).toEqual(value);
    });

    it('runs no step of a call that ended unanswered', async () => {
      const step = vi.fn();
      // One spy serves all three kinds of step, so a single check covers them.
      const call = failedCall().then(step).catch(step).finally(step);
      expect(await endOf(call)).toBe('failed');
      expect(step).not.toHaveBeenCalled();
    });

    it('keeps the end through every later step, the plain `then` of an `await` too', async () => {
      let fail!: () => void;
      // The result never settles and the end is held by `fail`, which lets the test look at the
      // chain before and after the request is over.
      const second = WriteCall.of(
        new Promise<number>(() => undefined),
        new Promise<CallEnd>((end) => (fail = () => end('failed'))),
      );
      const call = WriteCall.answered('id')
        .then(() => second)
        .then((n) => n * 2)
        .finally(() => undefined);
      // An async function returns a native promise, which has no `ended`; it can only stay pending
      // when the call fails.
      const awaited = (async () => call)();
      expect(await endOf(call)).toBe(PENDING);
      fail();
      expect(await endOf(call)).toBe('failed');
      expect(await outcome(awaited)).toBe(PENDING);
    });

    it('awaits to the answer of the last call', async () => {
      const call = WriteCall.answered(2).then((n) => WriteCall.answered(n * 10));
      expect(await call).toBe(20);
      expect(await call.ended).toBe('answered');
    });

    // Catching changes the result but not the end: the rejected promise has already ended its step
    // as "failed", and the call made by `catch` takes that over.
    it('ends with the call it follows when a rejection is caught', async () => {
      const call = WriteCall.answered(1)
        .then(() => Promise.reject(boom))
        .catch(() => 'recovered');
      const [result, ended] = await Promise.all([outcome(call), endOf(call)]);
      expect(result).toBe('recovered');
      expect(ended).toBe('failed');
    });
  });

  describe('made from a plain promise', () => {
    // The promises are made by functions, so that the rejected one comes into being inside its
    // test, where a handler is attached at once.
    it.each<[string, () => Promise<number>, unknown, CallEnd]>([
      ['answered with its value', () => Promise.resolve(4), 4, 'answered'],
      ['failed and never fulfilled when it rejects', () => Promise.reject(boom), PENDING, 'failed'],
    ])('is %s', async (_, first, value, end) => {
      const sent = vi.fn(() => WriteCall.answered('sent'));
      // `callFrom` swaps a rejection for a promise that never settles, so `sent` is not called
      // after it; after a fulfilled one it runs once.
      const call = callFrom(first()).then(sent);
      expect(await endOf(call)).toBe(end);
      expect(await outcome(call)).toBe(value === PENDING ? PENDING : 'sent');
      expect(sent).toHaveBeenCalledTimes(value === PENDING ? 0 : 1);
    });
  });

  describe('what a screen that gives a control back reads', () => {
    it.each<[string, () => WriteCall<number>, unknown, CallEnd[]]>([
      ['answered', () => WriteCall.answered(7), 7, []],
      ['failed', () => failedCall(), null, ['failed']],
      ['refused', () => WriteCall.refused(), null, ['refused']],
      [
        'failed at a later step',
        () => WriteCall.answered(1).then(() => failedCall<number>()),
        null,
        ['failed'],
      ],
    ])('%s', async (_, make, answer, given) => {
      const ends: CallEnd[] = [];
      const call = ifUnanswered(make(), (end) => ends.push(end));
      expect(await answerOr(call, null)).toBe(answer);
      // Gives a wrongly fired callback time to show, which matters for the answered row, where the
      // list must stay empty.
      await flush();
      expect(ends).toEqual(given);
    });
  });
});
