import { effect, inject, untracked } from '@angular/core';

import type { WriteCall } from '../../core/http/write-call';
import type { LabourService } from '../../core/master-data/labour.service';
import type { TypeService } from '../../core/master-data/type.service';
import { PageLoadState } from './page-load-state';

/**
 * Runs `readAgain` each time the page container around the caller reads the page's data again,
 * never at once. Outside a page container it does nothing. Call it in an injection context.
 */
export function onPageReload(readAgain: () => void): void {
  const state = inject(PageLoadState, { optional: true });
  if (!state) return;
  const seen = state.reloads();
  effect(() => {
    if (state.reloads() !== seen) untracked(readAgain);
  });
}

/**
 * A gate for a read that several callers ask for at about the same time (the pickers of one page):
 * the returned function starts `read` unless the read it started last is still out. A failed read
 * has been reported by the REST client; once it is over the next call reads again.
 */
export function oneReadAtATime(): (read: () => WriteCall<unknown>) => void {
  let out: Promise<unknown> | undefined;
  return (read) => {
    out ??= read().ended.then(() => (out = undefined));
  };
}

// The session's master data that the pickers show, each read again at most once at a time.
const dictionaryRead = oneReadAtATime();
const workersRead = oneReadAtATime();

/** Reads the dictionary again when its read at sign-in left the category `code` unread. */
export function readTypesIfUnread(types: TypeService, code: string): void {
  if (!types.getList(code)) dictionaryRead(() => types.loadAllTypes());
}

/** Reads the simple worker list again while it holds no worker. */
export function readWorkersIfEmpty(labours: LabourService): void {
  if (labours.simpleLabours().length === 0) workersRead(() => labours.loadSimpleLabour());
}
