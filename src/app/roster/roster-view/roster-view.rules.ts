import type { Labour } from '../../core/master-data/labour.models';

/** The worker number as the card shows it: four digits with leading zeros, longer ones unchanged. */
export function serialNumberText(serial: unknown): string | null {
  if (serial === undefined || serial === null || serial === '' || Number(serial) === 0) return null;
  const text = String(serial);
  return text.length >= 4 ? text : text.padStart(4, '0');
}

/** The score cell: "+ 5" above zero, " 0" and " -2" otherwise. */
export function scoreText(integral: unknown): string {
  const value = Number(integral ?? 0) || 0;
  return value > 0 ? `+ ${value}` : ` ${value}`;
}

/** The dialog's age: calendar years since the birth text's year; empty without a birth text. */
export function calendarAge(birth: string | null | undefined, now = new Date()): string {
  if (!birth) return '';
  return String(now.getFullYear() - Number(birth.slice(0, 4)));
}

/** The red notices of the ID-card block, in order. */
export function idCardNotices(labour: Labour, expired: boolean): string[] {
  const notices: string[] = [];
  if (Number(labour['back_convert_status']) === 2) notices.push('身份证背面识别失败,请重新上传');
  const back = labour['idCardFile_back'];
  if ('idCardFile_back' in labour && (back === '' || back === null))
    notices.push('无身份证背面,请上传');
  if (labour['date_end'] && expired) notices.push('身份证已过期，请重新上传');
  return notices;
}
