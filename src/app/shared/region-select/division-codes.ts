import table from './division-codes.json';

/**
 * One entry of the administrative division table (GB/T 2260). `code` is six digits: two for the
 * province-level unit, two for the prefecture level, two for the county level.
 */
export interface Division {
  readonly code: string;
  readonly name: string;
  /**
   * The entries one level down: on every province-level entry (empty for 台湾省, 香港 and 澳门) and
   * on every prefecture-level entry (empty for the five cities without districts). County-level
   * entries, and the municipal districts and directly administered county-level units that stand
   * at level 2, have none.
   */
  readonly sub?: readonly Division[];
}

/**
 * The division table as a three-level tree, in the ministry's list order. Built by
 * scripts/build-division-codes.mjs; never changed at run time.
 */
export const divisionCodes: readonly Division[] = table;
