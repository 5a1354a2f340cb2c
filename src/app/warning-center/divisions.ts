import type { Division } from '../shared/region-select/division-codes';

export type { Division };
/** The division table, shared with the region picker: one download serves both. */
export { loadDivisionCodes } from '../shared/region-select/division-table';

/** The province of a six-digit code: the entry of its first two digits followed by "0000". */
export function provinceOf(all: readonly Division[], code: string): Division | undefined {
  return all.find((entry) => entry.code === code.slice(0, 2) + '0000');
}

/** Whether a province has a city level: its first entry has entries of its own. */
export function hasCityLevel(province: Division | undefined): boolean {
  return !!province?.sub?.[0]?.sub;
}

/** The city of a code within its province: the entry of its first four digits followed by "00". */
export function cityOf(all: readonly Division[], code: string): Division | undefined {
  return provinceOf(all, code)?.sub?.find((entry) => entry.code === code.slice(0, 4) + '00');
}
