import { effect, inject, untracked } from '@angular/core';

import { answerOr, type ReadCall } from '../../core/http/write-call';
import type { LabourService } from '../../core/master-data/labour.service';
import type { TypeService } from '../../core/master-data/type.service';
import { PageLoadState, ReadCalls } from './page-load-state';

/**
 * For a widget that reads on its own: hands its reads to the page container around it, which
 * says that the page could not be read when one of them fails; outside a container the reads go
 * on as they are. Call it in an injection context; the returned function gives the reads back.
 */
export function pageReadWatch(): <R extends ReadCalls>(reads: R) => R {
  const state = inject(PageLoadState, { optional: true });
  return (reads) => (state ? state.watch(reads) : reads);
}

/**
 * Runs `readAgain` each time the page container around the caller reads the page's data again,
 * never at once, and hands the reads it returns (if any) to the container. Outside a page container it
 * does nothing. Call it in an injection context.
 */
export function onPageReload(readAgain: () => ReadCalls | void): void {
  const state = inject(PageLoadState, { optional: true });
  if (!state) return;
  const seen = state.reloads();
  effect(() => {
    if (state.reloads() !== seen) untracked(() => state.watch(readAgain() ?? undefined));
  });
}

/**
 * A gate for a read that several callers ask for at about the same time (the pickers of one page):
 * the returned function starts `read` unless the read it started last is still out, and gives
 * every caller the read that is out, so that each can hand it to its page. A failed read has been
 * reported by the REST client; once it is over the next call reads again.
 */
export function oneReadAtATime(): (read: () => ReadCall<unknown>) => ReadCall<unknown> {
  let out: ReadCall<unknown> | undefined;
  return (read) => {
    if (out) return out;
    const call = read();
    out = call;
    void answerOr(call, null).then(() => (out = undefined));
    return call;
  };
}

// The session's master data that the pickers show, each read again at most once at a time.
const dictionaryRead = oneReadAtATime();
const workersRead = oneReadAtATime();

/** Reads the dictionary again when its read at sign-in left the category `code` unread. */
export function readTypesIfUnread(types: TypeService, code: string): ReadCalls {
  return types.getList(code) ? undefined : dictionaryRead(() => types.loadAllTypes());
}

/** Reads the simple worker list again while it holds no worker. */
export function readWorkersIfEmpty(labours: LabourService): ReadCalls {
  return labours.simpleLabours().length === 0
    ? workersRead(() => labours.loadSimpleLabour())
    : undefined;
}
