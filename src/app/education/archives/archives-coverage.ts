import type { TeachingCategory } from '../../core/master-data/teach-caches';

type Id = string | number;

/** One covered team (type 0) or work type (type 1) of a teaching category. */
export interface CoverageEntry {
  type: number;
  business_id: Id;
  [field: string]: unknown;
}

/** A coverage mode: every item of the kind (also later ones), or the chosen ones. */
export type CoverageMode = 'all' | 'self';

export const TEAM_ENTRY = 0;
export const WORK_ENTRY = 1;

/** The category view's coverage texts: "部分" as soon as one entry of the kind is held. */
export function coverageTexts(options: TeachingCategory['options']): {
  team: string;
  work: string;
} {
  const list = Array.isArray(options) ? options : [];
  return {
    team: list.some((o) => o.type === TEAM_ENTRY) ? '部分班组' : '全部班组',
    work: list.some((o) => o.type === WORK_ENTRY) ? '部分工种' : '全部工种',
  };
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Whether the selection holds an entry of this item. */
export function isChecked(selection: readonly CoverageEntry[], id: Id): boolean {
  return selection.some((entry) => sameId(entry.business_id, id));
}

/** Every item of the dictionary list, in list order. */
export function selectAll(items: readonly { id?: Id }[], type: number): CoverageEntry[] {
  return items.filter((i) => i.id !== undefined).map((i) => ({ type, business_id: i.id! }));
}

/** The items of the list not in the selection, in list order; entries of gone items drop out. */
export function reverseSelect(
  selection: readonly CoverageEntry[],
  items: readonly { id?: Id }[],
  type: number,
): CoverageEntry[] {
  return selectAll(
    items.filter((i) => i.id !== undefined && !isChecked(selection, i.id)),
    type,
  );
}

/** Removes the item's entry, or appends a new one. */
export function toggleEntry(
  selection: readonly CoverageEntry[],
  id: Id,
  type: number,
): CoverageEntry[] {
  return isChecked(selection, id)
    ? selection.filter((entry) => !sameId(entry.business_id, id))
    : [...selection, { type, business_id: id }];
}

/** The options sent: the chosen work types first, then the teams; an "all" mode sends none. */
export function categoryOptions(
  teamChoose: CoverageMode,
  teamSelect: readonly CoverageEntry[],
  workChoose: CoverageMode,
  workSelect: readonly CoverageEntry[],
): CoverageEntry[] {
  return [...(workChoose === 'all' ? [] : workSelect), ...(teamChoose === 'all' ? [] : teamSelect)];
}

/** The save rule: a name, and a tick under each "self". */
export function canSaveCategory(
  name: unknown,
  teamChoose: CoverageMode,
  teamSelect: readonly CoverageEntry[],
  workChoose: CoverageMode,
  workSelect: readonly CoverageEntry[],
): boolean {
  return (
    typeof name === 'string' &&
    name !== '' &&
    (teamChoose !== 'self' || teamSelect.length > 0) &&
    (workChoose !== 'self' || workSelect.length > 0)
  );
}
