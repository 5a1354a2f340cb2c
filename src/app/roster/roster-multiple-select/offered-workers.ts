import type { RecordId } from '../../core/http/list.models';
import type { SimpleLabour } from '../../core/master-data/labour.models';

/** The value of a picker filter left on its "please choose" row. */
export const NO_FILTER = '-1';

/** The picker's three filters, each an id as text or `NO_FILTER`. */
export interface PickerFilters {
  dept: string;
  team: string;
  workType: string;
}

const matches = (chosen: string, value: RecordId | null | undefined) =>
  chosen === NO_FILTER || String(value ?? '') === chosen;

/**
 * The workers the picker offers: those on the site (`out_status` the number 0) whose unit, team
 * and work type equal every chosen filter, in the order of the cache. Nobody is offered until a
 * filter is chosen, so a full roster never floods the list.
 */
export function offeredWorkers(
  rows: readonly SimpleLabour[],
  filters: PickerFilters,
): SimpleLabour[] {
  const { dept, team, workType } = filters;
  if (dept === NO_FILTER && team === NO_FILTER && workType === NO_FILTER) return [];
  return rows.filter(
    (row) =>
      row.out_status === 0 &&
      matches(dept, row.department) &&
      matches(team, row.team) &&
      matches(workType, row.workType),
  );
}

/** The picked list after a tick (appended at the end) or an untick (every entry of the id goes). */
export function togglePick(picked: readonly string[], id: RecordId, ticked: boolean): string[] {
  const key = String(id);
  const rest = picked.filter((entry) => entry !== key);
  return ticked ? [...rest, key] : rest;
}
