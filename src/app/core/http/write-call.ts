import type { Observable } from 'rxjs';

/** How a request ended: with its answer, failed (reported to the user already), or never sent. */
export type CallEnd = 'answered' | 'failed' | 'refused';

type Step<A, R> = ((value: A) => R | PromiseLike<R>) | null | undefined;

/** Never settles: what a caller is given for a request that ended without an answer. */
const never = <T>() => new Promise<T>(() => undefined);
const answeredEnd = (): CallEnd => 'answered';
const failedEnd = (): CallEnd => 'failed';
const passOn = <T>(value: T) => value;
const throwOn = (error: unknown): never => {
  throw error;
};

/**
 * The result of a request of the REST client, a write's or a read's, and of every step a caller
 * takes after it. It is fulfilled on success only: a failure has been reported to the user, and
 * the caller's success path never runs. `ended` says when the request is over either way, so that
 * a save button can be given back, also when the save stops at a read it needed first.
 *
 * The end goes with the call through `then`, `catch` and `finally`, so that whatever a caller
 * makes of a call is a call of the same kind, and no end can be lost on the way:
 * - a step that returns another call ends with that call (a write sent after a read);
 * - a step that returns a plain promise ends when it settles ("failed" when it rejects);
 * - a step that returns a value ends with the call it follows; one that throws, "failed";
 * - a call that ended without its answer runs no step, and all that follows it ends as it did.
 *
 * The helpers that give a control back (`SaveAction`, the list states) and a screen that gives
 * one back itself say so with the call (`ifUnanswered`, `answerOr`); nothing else reads `ended`.
 */
export class WriteCall<T> implements Promise<T> {
  private constructor(
    private readonly result: Promise<T>,
    /** When the request (and every request the steps made) is over, answered or not. */
    readonly ended: Promise<CallEnd>,
  ) {}

  declare readonly [Symbol.toStringTag]: string;

  /** A call made of a result and its end (a request's, or several requests' made one). */
  static of<T>(result: PromiseLike<T>, ended: PromiseLike<CallEnd>): WriteCall<T> {
    return new WriteCall(Promise.resolve(result), Promise.resolve(ended));
  }

  /** A call answered at once with the value (a reply from a cache, nothing to send). */
  static answered<T>(value: T): WriteCall<T> {
    return WriteCall.of(Promise.resolve(value), Promise.resolve('answered'));
  }

  /** A call refused before it was sent (told to the user already): never fulfilled. */
  static refused<T = never>(): WriteCall<T> {
    return WriteCall.of(never<T>(), Promise.resolve('refused'));
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: Step<T, R1>,
    onRejected?: Step<unknown, R2>,
  ): WriteCall<R1 | R2> {
    let end!: (how: CallEnd | PromiseLike<CallEnd>) => void;
    const ended = new Promise<CallEnd>((resolve) => (end = resolve));
    // Unanswered, the call never settles and no step runs: what follows ends as it did.
    void this.ended.then((how) => how !== 'answered' && end(how));
    const step =
      <A, R>(run: (value: A) => R | PromiseLike<R>) =>
      (value: A): R | PromiseLike<R> => {
        try {
          const next = run(value);
          if (next instanceof WriteCall) {
            end(next.ended);
            return next.result as Promise<R>;
          }
          const thenable = typeof (next as PromiseLike<R> | undefined)?.then === 'function';
          end(thenable ? Promise.resolve(next).then(answeredEnd, failedEnd) : this.ended);
          return next;
        } catch (error) {
          end('failed');
          throw error;
        }
      };
    return new WriteCall<R1 | R2>(
      this.result.then(
        step(onFulfilled ?? (passOn as (value: T) => R1)),
        step(onRejected ?? throwOn),
      ),
      ended,
    );
  }

  catch<R = never>(onRejected?: Step<unknown, R>): WriteCall<T | R> {
    return this.then(undefined, onRejected);
  }

  /** Runs `onFinally` when the call settles; an unanswered call never settles, and never runs it. */
  finally(onFinally?: (() => void) | null): WriteCall<T> {
    return new WriteCall(this.result.finally(onFinally), this.ended);
  }
}

/** A call that failed (told to the user already): never fulfilled. */
export function failedCall<T = never>(): WriteCall<T> {
  return WriteCall.of(never<T>(), Promise.resolve('failed'));
}

/**
 * A call that ends with `first` (a library fetched, a check a step waits on): answered with its
 * value, or, when it rejects (told to the user by whoever made it), failed and never fulfilled, so
 * that nothing chained after it is sent.
 */
export function callFrom<T>(first: PromiseLike<T>): WriteCall<T> {
  const settled = Promise.resolve(first);
  return WriteCall.of(settled.then(passOn, never<T>), settled.then(answeredEnd, failedEnd));
}

/**
 * Runs `give` once the call has ended without its answer (the user has been told), for a screen
 * that gives a control back or draws a failed state then; gives the call back as it is.
 */
export function ifUnanswered<T>(
  call: WriteCall<T>,
  give: (end: Exclude<CallEnd, 'answered'>) => void,
): WriteCall<T> {
  void call.ended.then((end) => end !== 'answered' && give(end));
  return call;
}

/**
 * The call's answer, or `fallback` once it has ended without one: for a step that waits for a
 * request to be over either way (a picture's record its box is sized from).
 */
export function answerOr<T, U>(call: WriteCall<T>, fallback: U): Promise<T | U> {
  return call.ended.then<T | U>((end) => (end === 'answered' ? call : fallback));
}

/** A read's result: the same call, so that a save can hand the reads it waits on to its helper. */
export type ReadCall<T> = WriteCall<T>;

/**
 * Sends the request and returns its call: fulfilled with the reply after `onReply` has seen it;
 * on a failure (already reported by the interceptor, or the caller's own to report) never
 * fulfilled, `onFail` runs, and `ended` says "failed".
 */
export function sendCall<T>(
  request: Observable<T>,
  onReply?: (reply: T) => void,
  onFail?: (error: unknown) => void,
): WriteCall<T> {
  let end!: (how: CallEnd) => void;
  const ended = new Promise<CallEnd>((resolve) => (end = resolve));
  const result = new Promise<T>((resolve) => {
    let answered = false;
    const fail = (error?: unknown) => {
      onFail?.(error);
      end('failed');
    };
    request.subscribe({
      next: (reply) => {
        answered = true;
        onReply?.(reply);
        resolve(reply);
        end('answered');
      },
      error: fail,
      complete: () => {
        if (!answered) fail(undefined);
      },
    });
  });
  return WriteCall.of(result, ended);
}
