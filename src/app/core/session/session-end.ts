import { Injectable, signal } from '@angular/core';

import { RecordId } from '../http/list.models';

/** Per-session storage key of what was typed into the editor that the session ended under. */
export const EDITOR_DRAFT_KEY = '_editor_draft';

/**
 * What the end of a session by the back end (a 401) leaves for the next sign-in: that the user is
 * to be told, and what was typed into the editor that was showing, kept in this tab's session
 * storage only, until the same account has signed in again and the editor has it back.
 *
 * Ending the session empties the session storage (once for each request that met the 401), so the
 * kept entries are held here too and written again after every emptying.
 */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly endedSignal = signal(false);
  private readonly keptSignal = signal(false);
  private draft: string | null = null;
  private account: string | null = null;

  /** The back end has ended the session; nobody has signed in since. */
  readonly ended = this.endedSignal.asReadonly();
  /** Entries of an editor are kept for the next sign-in. */
  readonly kept = this.keptSignal.asReadonly();

  /**
   * Notes that the back end ended the session of `account` (the account of the session that
   * ended; none when it was ended already). Called after the session storage was emptied.
   */
  note(account: RecordId | null | undefined): void {
    this.endedSignal.set(true);
    if (account !== undefined && account !== null && this.account === null) {
      this.account = String(account);
    }
    if (this.draft !== null) sessionStorage.setItem(EDITOR_DRAFT_KEY, this.draft);
  }

  /** The account whose session ended, for the editor entries kept under it. */
  endedAccount(): string | null {
    return this.account;
  }

  /** Keeps the JSON text of an editor's entries for the next sign-in. */
  keep(draft: string): void {
    this.draft = draft;
    sessionStorage.setItem(EDITOR_DRAFT_KEY, draft);
    this.keptSignal.set(true);
  }

  /**
   * After a sign-in: the kept entries (JSON text), gone from here and from the storage as they are
   * read; the user has been told.
   */
  take(): string | null {
    const draft = sessionStorage.getItem(EDITOR_DRAFT_KEY) ?? this.draft;
    sessionStorage.removeItem(EDITOR_DRAFT_KEY);
    this.draft = null;
    this.account = null;
    this.endedSignal.set(false);
    this.keptSignal.set(false);
    return draft;
  }
}
