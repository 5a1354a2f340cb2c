/** The star and the download action appear this long after they are created. */
export const SHOW_DELAY_MS = 100;

/** Required selects fill in their first entry this long after a value is bound. */
export { DEFAULT_CHOICE_DELAY_MS } from '../../shared/common-type-select/common-type-select.component';

/** Whether a bound value is still empty. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}
