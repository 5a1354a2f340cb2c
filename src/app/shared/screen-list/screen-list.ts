import { computed, signal, Signal, WritableSignal } from '@angular/core';

import { ListReply } from '../../core/http/list.models';
import { type ReadCall, ifUnanswered } from '../../core/http/write-call';
import type { PageReply, PageRequest } from '../top-more/top-more.component';

/**
 * What a list screen shows where its rows would be: nothing (`shown`, it has rows), the loading
 * text while its read is on its way, the failure with its way to read again, or the empty state
 * once the back end has said there is nothing.
 */
export type ScreenListState = 'shown' | 'loading' | 'failed' | 'empty';

/** The read that has not answered yet; a newer one replaces it, and only its outcome counts. */
interface Read {
  readonly id: number;
}

/**
 * A read's result: the REST client's call, or what a screen made of it through its steps. The
 * caller of a failed read is never called back; the call alone tells that it ended unanswered.
 */
type LoadResult<R> = ReadCall<R>;

/**
 * A list screen's rows and the state of their reading. The screen creates it as a field and draws
 * `rows`; `hve-screen-list` draws the state in their place and, for a paged list, binds the list
 * driver to it. A read that fails is never shown as empty: until the back end has answered, the
 * screen says that the rows are coming; after a failure, that they could not be read, with a way
 * to ask again.
 */
export abstract class ScreenList<T> {
  /** The rows the screen draws. A screen may change a record in place and set the list again. */
  readonly rows: WritableSignal<T[]> = signal<T[]>([]);
  /** Whether the list is read page by page through the list driver. */
  abstract readonly paged: boolean;

  protected readonly phase = signal<'loading' | 'failed' | 'answered'>('loading');
  /** What stands in place of the rows. */
  readonly state: Signal<ScreenListState> = computed(() => {
    if (this.rows().length > 0) return 'shown';
    const phase = this.phase();
    return phase === 'answered' ? 'empty' : phase;
  });

  private last: Read | null = null;
  private reads = 0;

  /** Reads the list again from its start: a new filter, tab or search, or a reload. */
  abstract restart(): void;

  /**
   * Sends a read and waits for it: only the newest read's answer is taken (`take`), and the
   * newest read's call ending unanswered marks the list failed (`failed` is told then too).
   */
  protected read<R>(call: LoadResult<R>, take: (reply: R) => void, failed?: () => void): void {
    const read: Read = { id: ++this.reads };
    this.last = read;
    this.phase.set('loading');
    void ifUnanswered(call, () => {
      if (this.last !== read) return;
      this.last = null;
      this.phase.set('failed');
      failed?.();
    }).then((reply) => {
      if (this.last === read) take(reply);
    });
  }

  /** Whether a read is out and not yet taken in. */
  protected waiting(): boolean {
    return this.last !== null;
  }

  /** The newest read has been taken in. */
  protected answered(): void {
    this.last = null;
    this.phase.set('answered');
  }
}

/**
 * The screen's side of the paged list driver (`hve-top-more`): the reply it is bound to, the
 * request whose read failed, the new-query flag it lowers, the answer to its `more` (the screen's
 * own load of that page) and the rows it hands over.
 */
export class PagedScreenList<T> extends ScreenList<T> {
  readonly paged = true;
  /** The reply to the page asked for last, with the request it answers. */
  readonly queryRs = signal<PageReply<T> | null>(null);
  /** The page asked for last whose read ended unanswered, so that the driver offers it again. */
  readonly queryFailed = signal<PageRequest | null>(null);
  /** The new-query flag, raised to read from page 1; the driver lowers it. */
  readonly againQuery: WritableSignal<boolean>;

  /** A reply came and its rows are not handed over yet. */
  private replied = false;
  /** The reply came with rows: a hand-over without any is one the driver timed before it. */
  private repliedRows = false;
  private driverRows: T[] = [];

  constructor(
    private readonly load: (page: number) => LoadResult<ListReply<T>>,
    againQuery?: WritableSignal<boolean>,
  ) {
    super();
    this.againQuery = againQuery ?? signal(false);
  }

  restart(): void {
    this.againQuery.set(true);
  }

  /** Answers the driver's `more`: loads that page and hands the reply to the driver. */
  more(request: PageRequest): void {
    this.replied = false;
    this.read(
      this.load(request.page),
      (reply) => {
        this.replied = true;
        this.repliedRows = Array.isArray(reply.data) && reply.data.length > 0;
        this.queryRs.set({ ...reply, request });
      },
      () => this.queryFailed.set(request),
    );
  }

  /**
   * The driver's own rows, as last handed over: a row the screen adds or takes away without a read
   * goes there too, so that a later page (or the stored pages) does not undo it.
   */
  handed(): T[] {
    return this.driverRows;
  }

  /**
   * Takes the driver's `dataList`. Its list is said to be empty only once a reply is in it, or
   * when the driver asked for nothing (it shows the stored rows of an earlier visit).
   */
  handOver(rows: T[]): void {
    this.driverRows = rows;
    this.rows.set([...rows]);
    const forReply = this.replied && (rows.length > 0 || !this.repliedRows);
    if (forReply || (this.phase() === 'loading' && !this.waiting())) {
      this.replied = false;
      this.answered();
    }
  }
}

/** A list read whole, with no driver: each restart reads it all again. */
export class WholeScreenList<T> extends ScreenList<T> {
  readonly paged = false;

  constructor(private readonly load: () => LoadResult<readonly T[]>) {
    super();
  }

  restart(): void {
    this.read(this.load(), (rows) => {
      this.rows.set(Array.isArray(rows) ? [...rows] : []);
      this.answered();
    });
  }
}

/**
 * A list read page by page through the list driver. `load` reads the given page with the screen's
 * current filter (and keeps whatever the screen keeps of its query); `againQuery` is the screen's
 * new-query flag where a query record of its own holds it.
 */
export function pagedList<T>(
  load: (page: number) => LoadResult<ListReply<T>>,
  againQuery?: WritableSignal<boolean>,
): PagedScreenList<T> {
  return new PagedScreenList<T>(load, againQuery);
}

/** A list read whole; the screen calls `restart()` to read it, the first time too. */
export function wholeList<T>(load: () => LoadResult<readonly T[]>): WholeScreenList<T> {
  return new WholeScreenList<T>(load);
}
