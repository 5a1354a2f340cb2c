import type { Observable } from 'rxjs';

/** How a request ended: with its answer, failed (reported to the user already), or never sent. */
export type CallEnd = 'answered' | 'failed' | 'refused';

/**
 * The result of a request of the REST client, a write's or a read's. The promise is fulfilled on
 * success only: a failure has been reported to the user, and the caller's success path never runs.
 * `ended` tells the code that sent it when the request is over either way, so that a save button
 * can be given back, also when the save stops at a read it needed first.
 */
export interface WriteCall<T> extends Promise<T> {
  readonly ended: Promise<CallEnd>;
}

/** A read's result: the same call, so that a save can hand the reads it waits on to its helper. */
export type ReadCall<T> = WriteCall<T>;

/** A call made of a result and its end. */
export function writeCall<T>(result: Promise<T>, ended: Promise<CallEnd>): WriteCall<T> {
  return Object.assign(result, { ended });
}

/** A call that has already ended as given: fulfilled with the value when answered, else never. */
export function endedCall<T>(end: CallEnd, value?: T): WriteCall<T> {
  const result = end === 'answered' ? Promise.resolve(value as T) : new Promise<T>(() => undefined);
  return writeCall(result, Promise.resolve(end));
}

/** Follows a call's success with `next`, keeping the call's end. */
export function thenWrite<T, U>(
  call: WriteCall<T>,
  next: (value: T) => U | PromiseLike<U>,
): WriteCall<U> {
  return writeCall(call.then(next), call.ended);
}

/**
 * A write sent once `first` is in (a library fetched, a record read first), ending with it. When
 * `first` fails (told to the user by whoever fetched it) nothing is sent, the call is never
 * fulfilled and it ends as failed.
 */
export function writeAfter<A, T>(
  first: Promise<A>,
  write: (value: A) => WriteCall<T>,
): WriteCall<T> {
  // Boxed, so that the promise does not take the call's own value in its place.
  const sent = first.then(
    (value) => ({ call: write(value) }),
    () => null,
  );
  return writeCall(
    sent.then((box) => (box ? box.call : new Promise<T>(() => undefined))),
    sent.then((box): Promise<CallEnd> | CallEnd => (box ? box.call.ended : 'failed')),
  );
}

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
  return writeCall(result, ended);
}
