import type { Observable } from 'rxjs';

/** How a request ended: with its answer, failed (reported to the user already), or never sent. */
export type CallEnd = 'answered' | 'failed' | 'refused';

type Step<A, R> = ((value: A) => R | PromiseLike<R>) | null | undefined;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/** Never settles: what a caller is given for a request that ended without an answer. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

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
 * - a step that returns a value, or throws, ends with the call it follows ("failed" on a throw);
 * - a call that ended without its answer runs no step, and all that follows it ends as it did.
 *
 * The helpers that give a control back (`SaveAction`, the list and page states) read `ended`;
 * screens chain and await the call, and hand it to them.
 */
export class WriteCall<T> implements Promise<T> {
  readonly [Symbol.toStringTag] = 'WriteCall';

  private constructor(
    private readonly result: Promise<T>,
    /** When the request (and every request the steps made) is over, answered or not. */
    readonly ended: Promise<CallEnd>,
  ) {}

  /** A call made of a result and its end (a request's, or several requests' made one). */
  static of<T>(result: PromiseLike<T>, ended: PromiseLike<CallEnd>): WriteCall<T> {
    return new WriteCall(Promise.resolve(result), Promise.resolve(ended));
  }

  /** A call answered at once with the value (a reply from a cache, nothing to send). */
  static answered<T>(value: T): WriteCall<T> {
    return new WriteCall(Promise.resolve(value), Promise.resolve('answered'));
  }

  /** A call that failed (told to the user already): never fulfilled. */
  static failed<T = never>(): WriteCall<T> {
    return new WriteCall(never<T>(), Promise.resolve('failed'));
  }

  /** A call refused before it was sent (told to the user already): never fulfilled. */
  static refused<T = never>(): WriteCall<T> {
    return new WriteCall(never<T>(), Promise.resolve('refused'));
  }

  /**
   * A call that ends with `first` (a library fetched, a check a step waits on): answered with its
   * value, or, when it rejects (told to the user by whoever made it), failed and never fulfilled,
   * so that nothing chained after it is sent.
   */
  static from<T>(first: PromiseLike<T>): WriteCall<T> {
    const settled = Promise.resolve(first).then(
      (value) => ({ value }),
      () => null,
    );
    return new WriteCall(
      settled.then((box) => (box ? box.value : never<T>())),
      settled.then((box): CallEnd => (box ? 'answered' : 'failed')),
    );
  }

  /** The calls together: fulfilled with every value; answered once all are, else as the first that was not. */
  static all<T>(calls: readonly WriteCall<T>[]): WriteCall<T[]> {
    return new WriteCall(
      Promise.all(calls.map((call) => call.result)),
      Promise.all(calls.map((call) => call.ended)).then(
        (ends): CallEnd => ends.find((end) => end !== 'answered') ?? 'answered',
      ),
    );
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: Step<T, R1>,
    onRejected?: Step<unknown, R2>,
  ): WriteCall<R1 | R2> {
    let end!: (how: CallEnd | PromiseLike<CallEnd>) => void;
    const ended = new Promise<CallEnd>((resolve) => (end = resolve));
    // Unanswered, the call never settles and no step runs: what follows ends as it did.
    void this.ended.then((how) => {
      if (how !== 'answered') end(how);
    });
    const result = this.result.then(
      (value): R1 | PromiseLike<R1> => {
        if (!onFulfilled) {
          end(this.ended);
          return value as unknown as R1;
        }
        let next: R1 | PromiseLike<R1>;
        try {
          next = onFulfilled(value);
        } catch (error) {
          end('failed');
          throw error;
        }
        if (next instanceof WriteCall) {
          end(next.ended);
          return (next as WriteCall<R1>).result;
        }
        if (isThenable(next)) {
          end(
            Promise.resolve(next).then(
              (): CallEnd => 'answered',
              (): CallEnd => 'failed',
            ),
          );
          return next;
        }
        end(this.ended);
        return next;
      },
      (error: unknown): R2 | PromiseLike<R2> => {
        // A recovered failure answers no request: the end stays the one of the call.
        end(this.ended);
        if (!onRejected) throw error;
        const next = onRejected(error);
        return next instanceof WriteCall ? (next as WriteCall<R2>).result : next;
      },
    );
    return new WriteCall<R1 | R2>(result, ended);
  }

  catch<R = never>(onRejected?: Step<unknown, R>): WriteCall<T | R> {
    return this.then(undefined, onRejected);
  }

  /**
   * Runs `give` once the call has ended without its answer (the user has been told), for a screen
   * that gives a control back or draws a failed state then; the call itself goes on as it is.
   */
  ifUnanswered(give: (end: Exclude<CallEnd, 'answered'>) => void): WriteCall<T> {
    void this.ended.then((end) => {
      if (end !== 'answered') give(end);
    });
    return this;
  }

  /**
   * The answer, or `fallback` once the call has ended without it: for a step that waits for a
   * request to be over either way (a picture's record its box is sized from).
   */
  answerOr<U>(fallback: U): Promise<T | U> {
    return this.ended.then<T | U>((end) => (end === 'answered' ? this.result : fallback));
  }

  /** Runs `onFinally` when the call settles; an unanswered call never settles, and never runs it. */
  finally(onFinally?: (() => void) | null): WriteCall<T> {
    return new WriteCall(this.result.finally(onFinally), this.ended);
  }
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
