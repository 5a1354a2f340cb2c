import { Injectable, signal } from '@angular/core';

import { ifUnanswered, type ReadCall } from '../../core/http/write-call';

/** A read or reads handed to a page container (none, where nothing had to be read). */
export type ReadCalls = ReadCall<unknown> | readonly ReadCall<unknown>[] | undefined;

/** The calls of `reads`, one list however they were handed. */
export function readsOf(reads: ReadCalls): readonly ReadCall<unknown>[] {
  if (reads === undefined) return [];
  return Array.isArray(reads) ? reads : [reads as ReadCall<unknown>];
}

/**
 * What a page container's widgets tell one another about loading the page's data: the page and
 * the widgets in it hand their reads (`watch`), so that the container says when one of them
 * failed; the list driver says that its list could not be read, so that the empty-state block
 * above it says so too instead of "暂无数据"; the container says that the page reads its data
 * again, so that the widgets that read their own options (pickers, dictionary selects) read them
 * again with it. One instance per page container, given to everything drawn inside it.
 */
@Injectable()
export class PageLoadState {
  /** The list's last read failed while it held no rows. */
  readonly listFailed = signal(false);
  /** The list's last page could not be read, and its button offers to read it again. */
  readonly listOffersAgain = signal(false);
  /** How many times the page was told to read its data again (the container's `reload`). */
  readonly reloads = signal(0);
  private readonly failed = signal(false);
  /** A read handed here failed since the page opened or was last read again. */
  readonly readFailed = this.failed.asReadonly();

  /**
   * Marks the page failed when one of the calls ends "failed"; a refused call was never sent and
   * marks nothing. A call handed before the page was last read again is over for the page: its
   * end marks nothing. Gives the reads back as they are.
   */
  watch<R extends ReadCalls>(reads: R): R {
    const reload = this.reloads();
    for (const call of readsOf(reads)) {
      ifUnanswered(call, (end) => {
        if (end === 'failed' && this.reloads() === reload) this.failed.set(true);
      });
    }
    return reads;
  }

  /** The page reads its data again: what failed before is forgotten. */
  readAgain(): void {
    this.failed.set(false);
    this.reloads.update((count) => count + 1);
  }
}

/**
 * The reads of a page, handed to the page container in its template (`[reads]`): the page sits
 * outside the container's injector, so it hands each read here as it starts it, its record's and
 * any other it draws from, and the container says when one of them failed. Reads handed before
 * the container is drawn are told to it then.
 */
export class PageReads {
  private state?: PageLoadState;
  private waiting: ReadCall<unknown>[] = [];

  /** Hands the read to the page container; gives it back as it is, to be chained or awaited. */
  hand<T>(call: ReadCall<T>): ReadCall<T> {
    if (this.state) this.state.watch(call);
    else this.waiting.push(call);
    return call;
  }

  /** Hands each of the reads, as `hand` does; none where nothing had to be read. */
  handEach(calls: ReadCalls): void {
    for (const call of readsOf(calls)) this.hand(call);
  }

  /** The page container takes the page's reads. */
  connect(state: PageLoadState): void {
    this.state = state;
    state.watch(this.waiting);
    this.waiting = [];
  }
}
