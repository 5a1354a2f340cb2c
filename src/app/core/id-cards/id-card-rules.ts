import { calcAge } from '../dates/date-helpers';

/** "19900102" as the worker record keeps it: "1990年01月02日". */
export function birthdayToText(birthday: string | null | undefined): string {
  const text = birthday ?? '';
  return text.slice(0, 4) + '年' + text.slice(4, 6) + '月' + text.slice(6) + '日';
}

/** "1990年01月02日" back to the card's "19900102"; other texts unchanged. */
export function birthdayToDigits(birthday: string | null | undefined): string {
  const match = /^(\d{4})年(\d{2})月(\d{2})日$/.exec(birthday ?? '');
  return match ? match.slice(1).join('') : (birthday ?? '');
}

/** Whole years today of a card birthday (yyyymmdd); undefined when it does not read as a day. */
export function idCardAge(birthday: string | null | undefined): number | undefined {
  return calcAge(birthdayToText(birthday));
}

/** Under 18 a worker is a minor, over 60 over age; 18 and 60 themselves are neither. */
type AgeClass = 'minor' | 'overAge' | null;

export function ageClass(age: number | undefined): AgeClass {
  if (age === undefined) return null;
  if (age < 18) return 'minor';
  if (age > 60) return 'overAge';
  return null;
}
