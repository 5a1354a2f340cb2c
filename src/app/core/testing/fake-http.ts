import { WriteCall, failedCall } from '../http/write-call';

/** Stands in for the REST client in unit tests: records each call and answers from queued replies. */
export class FakeHttp {
  readonly calls: unknown[][] = [];
  private readonly replies = new Map<string, unknown[]>();

  /** Queues replies for "method resource"; the last one keeps answering. */
  reply(key: string, ...values: unknown[]): void {
    this.replies.set(key, values);
  }

  private answer(method: string, ...args: unknown[]): WriteCall<unknown> {
    this.calls.push([method, ...args]);
    const queue = this.replies.get(`${method} ${args[0]}`);
    if (!queue) return failedCall(); // a failed request never settles
    return WriteCall.answered(structuredClone(queue.length > 1 ? queue.shift() : queue[0]));
  }

  get_list: (...args: unknown[]) => Promise<unknown> = (...args) =>
    this.answer('get_list', ...args);
  get_list_all: (...args: unknown[]) => Promise<unknown> = (...args) =>
    this.answer('get_list_all', ...args);
  get_list_str_param: (...args: unknown[]) => Promise<unknown> = (...args) =>
    this.answer('get_list_str_param', ...args);
  get_one: (...args: unknown[]) => Promise<unknown> = (...args) => this.answer('get_one', ...args);
  get_data: (...args: unknown[]) => Promise<unknown> = (...args) =>
    this.answer('get_data', ...args);
  post_data = (...args: unknown[]) => this.answer('post_data', ...args);
  create = (...args: unknown[]) => this.answer('create', ...args);
  update = (...args: unknown[]) => this.answer('update', ...args);
  delete = (...args: unknown[]) => this.answer('delete', ...args);
}

/** Lets pending promise callbacks and zero-delay timers run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve));
