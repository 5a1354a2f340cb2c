import { ApplicationRef } from '@angular/core';
import { Router } from '@angular/router';

import { whenScreenSettled } from '../ui/screen-settled';
import { EDITOR_DRAFT_KEY, SessionEnd } from './session-end';

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/** One field's entry: its place on the page and what it held. */
export interface DraftField {
  readonly key: string;
  readonly value: string;
  readonly checked?: boolean;
}

/** What was typed into an editor, for the same account at the same address. */
export interface EditorDraft {
  readonly url: string;
  readonly account: string;
  readonly fields: readonly DraftField[];
}

// Nothing that holds a secret or a file is kept; hidden and button inputs hold nothing typed.
const NOT_KEPT = new Set(['password', 'file', 'hidden', 'button', 'submit', 'reset', 'image']);
/** What holds a dialog's fields: the modal frame and any other dialog. */
const IN_DIALOG = '.modal, dialog, [role="dialog"]';

/**
 * The fields of the screens (the page's main area: the top bar's are no editor's), each with a key
 * that finds it again on the same screen drawn afresh: its kind, its name (or id) and its place
 * among the fields of that name.
 */
function keyedFields(root: ParentNode): [string, Field][] {
  const area = root.querySelector('main') ?? root;
  const seen = new Map<string, number>();
  const fields: [string, Field][] = [];
  for (const field of area.querySelectorAll<Field>('input, textarea, select')) {
    if (field instanceof HTMLInputElement && NOT_KEPT.has(field.type)) continue;
    // A dialog's fields are no entries of the record (a dialog adds a supplier, picks people), and
    // a dialog draws them only once it is first opened, which would move the editor's own.
    if (field.closest(IN_DIALOG)) continue;
    const base = `${field.tagName.toLowerCase()}:${field.name || field.id}`;
    const place = seen.get(base) ?? 0;
    seen.set(base, place + 1);
    fields.push([`${base}#${place}`, field]);
  }
  return fields;
}

const isCheck = (field: Field): field is HTMLInputElement =>
  field instanceof HTMLInputElement && (field.type === 'checkbox' || field.type === 'radio');

const hasOption = (select: HTMLSelectElement, value: string): boolean =>
  Array.from(select.options).some((option) => option.value === value);

/** What the screens' fields hold now, password fields never. */
export function captureDraft(root: ParentNode, url: string, account: string): EditorDraft {
  const fields = keyedFields(root).map(([key, field]): DraftField =>
    isCheck(field)
      ? { key, value: field.value, checked: field.checked }
      : { key, value: field.value },
  );
  return { url, account, fields };
}

/**
 * Puts the kept entries back into the fields that differ, as typing would: the forms take them in
 * and mark the fields changed, so that leaving asks again. A field for which `left` says so is left
 * as it is (by default one the user has changed since the screen opened, which keeps what the
 * user typed now). Returns how many fields were filled.
 */
export function applyDraft(
  root: ParentNode,
  draft: EditorDraft,
  left: (field: Field) => boolean = (field) => field.classList.contains('ng-dirty'),
): number {
  const kept = new Map(draft.fields.map((field) => [field.key, field]));
  let filled = 0;
  for (const [key, field] of keyedFields(root)) {
    const entry = kept.get(key);
    if (!entry || left(field)) continue;
    if (isCheck(field)) {
      if (entry.checked === undefined || field.checked === entry.checked) continue;
      field.checked = entry.checked;
      field.dispatchEvent(new Event('change', { bubbles: true }));
    } else {
      if (field.value === entry.value) continue;
      // A select takes an entry only when it has that option.
      if (field instanceof HTMLSelectElement && !hasOption(field, entry.value)) continue;
      field.value = entry.value;
      field.dispatchEvent(
        new Event(field instanceof HTMLSelectElement ? 'change' : 'input', { bubbles: true }),
      );
    }
    filled++;
  }
  return filled;
}

/** Keeps the draft in this tab's session storage, where the next start or sign-in finds it. */
export function storeDraft(draft: EditorDraft): string {
  const text = JSON.stringify(draft);
  sessionStorage.setItem(EDITOR_DRAFT_KEY, text);
  return text;
}

/** Keeps the draft for the next sign-in of the account whose session ended. */
export function keepDraft(sessionEnd: SessionEnd, draft: EditorDraft): void {
  sessionEnd.draft = storeDraft(draft);
  sessionEnd.kept.set(true);
}

/**
 * Keeps what the page's fields hold, as typed into the editor at `url`, for the next sign-in of the
 * account whose session ended (none is kept when that account is not known).
 */
export function keepEntries(sessionEnd: SessionEnd, url: string): void {
  if (sessionEnd.account !== null) {
    keepDraft(sessionEnd, captureDraft(document, url, sessionEnd.account));
  }
}

/**
 * After a sign-in: the kept draft, gone from memory and from the storage as it is read (also when
 * unreadable or another account's); the user has been told.
 */
export function takeDraft(sessionEnd: SessionEnd): EditorDraft | null {
  const draft = takeStoredDraft() ?? parseDraft(sessionEnd.draft);
  sessionEnd.draft = null;
  sessionEnd.account = null;
  sessionEnd.ended.set(false);
  sessionEnd.kept.set(false);
  return draft;
}

/** The kept draft text as a draft, or nothing when it is unreadable. */
export function parseDraft(text: string | null): EditorDraft | null {
  if (!text) return null;
  try {
    const draft = JSON.parse(text) as Partial<EditorDraft> | null;
    if (typeof draft?.url !== 'string' || typeof draft.account !== 'string') return null;
    return Array.isArray(draft.fields) ? (draft as EditorDraft) : null;
  } catch {
    return null;
  }
}

/** The kept draft of this tab, gone from the storage as it is read; nothing when none is kept. */
export function takeStoredDraft(): EditorDraft | null {
  const text = sessionStorage.getItem(EDITOR_DRAFT_KEY);
  sessionStorage.removeItem(EDITOR_DRAFT_KEY);
  return parseDraft(text);
}

/** At most this many times the screen settles while the entries are given back. */
const RESTORE_ROUNDS = 6;
/** The entries stand once the screen has settled this many times in a row without changing them. */
const QUIET_ROUNDS = 2;

/**
 * Gives the editor back what was typed into it before the session ended (or the page was loaded
 * again), once the screen has drawn with its data — only for the account that typed it, and only
 * on the editor's own address.
 *
 * An editor may draw its record in steps (a read after a read, a dictionary's options after the
 * record, a model value written a tick after the field was drawn), and each step may put the
 * record's value back over an entry given back before it: the entries are put in whenever the
 * screen has settled, until it settles twice without any being undone. A field the user has typed
 * into meanwhile keeps what the user typed, as does one the user changed before the first round.
 */
export async function restoreDraft(
  draft: EditorDraft | null,
  account: string | null,
  router: Router,
  appRef: ApplicationRef,
): Promise<void> {
  if (!draft || account === null || draft.account !== account) return;
  const ours = new WeakSet<EventTarget>();
  const typed = new WeakSet<EventTarget>();
  const onEntry = (event: Event) => {
    if (event.isTrusted && event.target) typed.add(event.target);
    else if (event.target) ours.add(event.target);
  };
  document.addEventListener('input', onEntry, true);
  document.addEventListener('change', onEntry, true);
  const left = (field: Field) =>
    typed.has(field) || (!ours.has(field) && field.classList.contains('ng-dirty'));
  try {
    for (let round = 0, quiet = 0; round < RESTORE_ROUNDS && quiet < QUIET_ROUNDS; round++) {
      await whenScreenSettled(appRef);
      if (router.url !== draft.url) return;
      quiet = applyDraft(document, draft, left) === 0 ? quiet + 1 : 0;
    }
  } finally {
    document.removeEventListener('input', onEntry, true);
    document.removeEventListener('change', onEntry, true);
  }
}
