import type { Division } from './division-codes';

let table: Promise<readonly Division[]> | undefined;

/**
 * The division table, fetched once for the app. It is large and few screens need it, so it lives
 * in a chunk of its own rather than in the start bundle; a failed download is tried again by the
 * next use.
 */
export function loadDivisionCodes(): Promise<readonly Division[]> {
  if (!table) {
    table = import('./division-codes').then((m) => m.divisionCodes);
    table.catch(() => (table = undefined));
  }
  return table;
}
