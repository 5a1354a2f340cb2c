import { type CallEnd, WriteCall } from '../http/write-call';

/** A write's call that the test answers or fails by hand, as the REST client would end it. */
export function deferredCall<T>() {
  let resolve!: (value: T) => void;
  let end!: (how: CallEnd) => void;
  const call: WriteCall<T> = WriteCall.of(
    new Promise<T>((yes) => (resolve = yes)),
    new Promise<CallEnd>((done) => (end = done)),
  );
  return {
    call,
    answer(value: T): void {
      resolve(value);
      end('answered');
    },
    fail(how: Exclude<CallEnd, 'answered'> = 'failed'): void {
      end(how);
    },
  };
}
