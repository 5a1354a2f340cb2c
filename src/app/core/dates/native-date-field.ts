import { formatDay, parseDate } from './date-helpers';

/** What a date field holds: a day ("yyyy-MM-dd") or a month ("yyyy-MM"). */
export type DateFieldMode = 'day' | 'month';

/** The type of the device's own input for a day or a month. */
export function nativeFieldType(mode: DateFieldMode): 'date' | 'month' {
  return mode === 'month' ? 'month' : 'date';
}

/** The form a field of the mode writes, as its placeholder names it where the device draws a text box. */
export function nativeFieldFormat(mode: DateFieldMode): string {
  return mode === 'month' ? 'yyyy-MM' : 'yyyy-MM-dd';
}

/** What a field that falls back to a text box accepts: a month or a day, with one- or two-digit parts. */
export function nativeFieldPattern(mode: DateFieldMode): string {
  return mode === 'month' ? '\\d{4}-\\d{1,2}' : '\\d{4}-\\d{1,2}-\\d{1,2}';
}

const MONTH_TEXT = /^(\d{4})-(\d{1,2})(?:-\d{1,2})?(?:[T ].*)?$/;

/**
 * The value as the mode writes it ("yyyy-MM-dd" or "yyyy-MM"), from a day or month text of the back
 * end, a picker or the device's field (a day may carry a time of day; a month text may be a day in
 * it); "" for an empty text, undefined for one that is no day or month (a text typed half-way).
 */
export function readFieldValue(
  mode: DateFieldMode,
  text: string | null | undefined,
): string | undefined {
  const value = (text ?? '').trim();
  if (!value) return '';
  if (mode === 'day') {
    const day = parseDate(value);
    return day ? formatDay(day) : undefined;
  }
  const match = MONTH_TEXT.exec(value);
  const month = match ? Number(match[2]) : 0;
  return match && month >= 1 && month <= 12
    ? `${match[1]}-${String(month).padStart(2, '0')}`
    : undefined;
}
