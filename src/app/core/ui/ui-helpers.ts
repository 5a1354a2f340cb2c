import { setPageSession } from './page-state';

// The toasts, the dialogs by element id, the page-state and storage routines and the phone-platform
// test belong with these helpers too. (The start page's code takes the toasts and the dialogs from
// their own files, so that the rest of this file loads with the screens that use it.)
export * from './toasts';
export * from './modals';
export { getPageSession, getTimedLocal, setTimedLocal } from './page-state';

// ---------------------------------------------------------------------------------------------
// Grids

/**
 * The list in rows of four, the last row padded with nulls; an empty list gives no rows. The rows
 * are also written as the current page's session entry `key`, so a grid can show them at once when
 * it is opened again.
 */
export function toRowsOfFour<T>(list: readonly T[], key: string): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < list.length; i += 4) {
    const row: (T | null)[] = list.slice(i, i + 4);
    while (row.length < 4) row.push(null);
    rows.push(row);
  }
  setPageSession(key, rows);
  return rows;
}

// ---------------------------------------------------------------------------------------------
// ID cards

/** The end of validity of an ID card that never expires. */
const ID_CARD_NO_EXPIRY = '长期';

/**
 * Whether an ID card still counts as valid: "长期", or an end date "yyyymmdd" whose first moment
 * (local midnight) has not yet passed. A card counts as expired from the start of its end date.
 */
export function isIdCardValid(end: string | null | undefined): boolean {
  if (end === ID_CARD_NO_EXPIRY) return true;
  const match = /^(\d{4})(\d{2})(\d{2})/.exec(end ?? '');
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const start = new Date(year, month - 1, day);
  const readable =
    start.getFullYear() === year && start.getMonth() === month - 1 && start.getDate() === day;
  return readable && Date.now() <= start.getTime();
}

// ---------------------------------------------------------------------------------------------
// Fields

/**
 * The text of the field an `input`, `change` or `keyup` event came from, so that templates read it
 * typed; an event from anything but a text field, select or text area reads as empty text.
 */
export function fieldValue(event: Event): string {
  const target = event.target;
  return target instanceof HTMLInputElement ||
    target instanceof HTMLSelectElement ||
    target instanceof HTMLTextAreaElement
    ? target.value
    : '';
}
