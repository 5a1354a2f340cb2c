import { Injectable, signal } from '@angular/core';

/** Per-session storage key of what was typed into the editor that the session ended under. */
export const EDITOR_DRAFT_KEY = '_editor_draft';

/**
 * What the end of a session by the back end (a 401) leaves for the next sign-in: that the user is
 * to be told, and what was typed into the editor that was showing, kept in this tab's session
 * storage only, until the same account has signed in again and the editor has it back
 * (`keepDraft` and `takeDraft` of `editor-draft.ts`).
 *
 * Ending the session empties the session storage (once for each request that met the 401), so the
 * kept entries are held here too and written again after every emptying.
 */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  /** The back end has ended the session; nobody has signed in since. */
  readonly ended = signal(false);
  /** Entries of an editor are kept for the next sign-in. */
  readonly kept = signal(false);
  /** The JSON text of the kept entries. */
  draft: string | null = null;
  /** The account (`accountOf`) whose session ended, for the entries kept under it. */
  account: string | null = null;

  /**
   * Notes that the back end ended the session of `account` (none when it was ended already).
   * Called after the session storage was emptied.
   */
  note(account: string | null): void {
    this.ended.set(true);
    if (account !== null) this.account ??= account;
    if (this.draft !== null) sessionStorage.setItem(EDITOR_DRAFT_KEY, this.draft);
  }
}
