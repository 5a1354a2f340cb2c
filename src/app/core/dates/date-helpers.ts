/**
 * Date and time texts for filters, records and display.
 *
 * Every routine takes a date, a moment in milliseconds or a time text from the back end, and gives an
 * empty text for an absent or unreadable value; screens show "无" or "暂无" in its place.
 */

/** What the date routines read: a date, a moment in milliseconds, or a time text from the back end. */
export type DateInput = Date | number | string | null | undefined;

/**
 * Time texts the back end and the pickers write: a day "yyyy-MM-dd" (also with "/" or "."), optionally
 * followed by the time of day after a space or "T", optionally with a zone ("Z", "+08:00", "+0800").
 */
const TIME_TEXT =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** An ID-card birthday: "1990年03月07日". */
const BIRTHDAY_TEXT = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/;

const DAY_MS = 86_400_000;

interface ReadTime {
  date: Date;
  /** Whether the value carried a time of day (a bare day text does not). */
  hasTime: boolean;
}

function readTime(value: DateInput): ReadTime | undefined {
  if (value instanceof Date || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : { date, hasTime: true };
  }
  const match = typeof value === 'string' ? TIME_TEXT.exec(value.trim()) : null;
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, milli, zone] = match;
  const parts = [year, month, day, hour, minute, second, milli].map((part) => Number(part ?? 0));
  const [y, mo, d, h, mi, s, ms] = parts;
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) {
    return undefined;
  }
  let date: Date;
  if (zone) {
    date = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - zoneOffsetMs(zone));
  } else {
    // A text without a zone is the local wall-clock time; note that the built-in parser would read a
    // bare "yyyy-MM-dd" as midnight UTC, which is the previous day west of Greenwich.
    date = new Date(y, mo - 1, d, h, mi, s, ms);
  }
  return { date, hasTime: hour !== undefined };
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * Reads a date, a moment in milliseconds or a time text ("yyyy-MM-dd", "yyyy-MM-dd hh:mm:ss", ISO with
 * or without a zone) as a date; a text without a zone is local time. Gives undefined when unreadable.
 */
export function parseDate(value: DateInput): Date | undefined {
  return readTime(value)?.date;
}

/**
 * The pattern with its tokens "yyyy", "MM", "dd", "hh" (hour of the day, 00–23), "mm" and "ss"
 * replaced by the date's local year, month, day, hour, minute and second, e.g.
 * `formatDate(d, 'yyyy.MM.dd hh:mm:ss')`.
 */
export function formatDate(value: DateInput, pattern: string): string {
  const date = parseDate(value);
  if (!date) return '';
  const tokens: Record<string, string> = {
    yyyy: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    hh: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|hh|mm|ss/g, (token) => tokens[token]);
}

/** The day as "yyyy-MM-dd", the form of every date filter and of the day fields of records. */
export function formatDay(value: DateInput): string {
  return formatDate(value, 'yyyy-MM-dd');
}

/** The month as "yyyy-MM". */
export function formatMonth(value: DateInput): string {
  return formatDate(value, 'yyyy-MM');
}

/** The hour of the day as a two-digit text from "00" to "23". */
export function formatHour(value: DateInput): string {
  return formatDate(value, 'hh');
}

/**
 * The day after the given day as "yyyy-MM-dd". A range filter sends its inclusive last day this way, as
 * the exclusive bound the back end compares against.
 */
export function followingDay(value: DateInput): string {
  const date = parseDate(value);
  if (!date) return '';
  // Calendar arithmetic rather than adding 24 hours, so a daylight-saving change cannot skip or repeat a day.
  return formatDay(new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1));
}

/**
 * A back-end time as "yyyy-MM-dd hh:mm:ss", or "yyyy-MM-dd" when it carries no time of day. With its
 * first two "-" turned into "/" the text reads back as the same local time.
 */
export function formatShowDate(value: DateInput): string {
  const time = readTime(value);
  if (!time) return '';
  return formatDate(time.date, time.hasTime ? 'yyyy-MM-dd hh:mm:ss' : 'yyyy-MM-dd');
}

/** A date-time as "yyyy-MM-dd hh:mm:ss"; also the form in which picked times are sent to the back end. */
export function formatShowDate3(value: DateInput): string {
  return formatDate(value, 'yyyy-MM-dd hh:mm:ss');
}

/** A compact time of an attendance passage or a snapshot: "MM-dd hh:mm". */
export function formatShowDate4(value: DateInput): string {
  return formatDate(value, 'MM-dd hh:mm');
}

/** A list time to the minute: "yyyy-MM-dd hh:mm". */
export function formatShowDate6(value: DateInput): string {
  return formatDate(value, 'yyyy-MM-dd hh:mm');
}

/** A short day text "yyyy-MM-dd"; also the form in which picked days are sent to the back end. */
export function formatDateShort(value: DateInput): string {
  return formatDay(value);
}

/**
 * The age in whole years today of someone born on the given day ("1990年03月07日" as on the ID card,
 * or "1990-03-07"); undefined when the birthday cannot be read. Someone born on 29 February comes of
 * age on 1 March in other years.
 */
export function calcAge(birthday: string | null | undefined): number | undefined {
  const text = birthday?.trim() ?? '';
  const match = BIRTHDAY_TEXT.exec(text);
  const born = match ? parseDate(`${match[1]}-${match[2]}-${match[3]}`) : parseDate(text);
  if (!born) return undefined;
  const today = new Date();
  const hadBirthday =
    today.getMonth() > born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() >= born.getDate());
  return today.getFullYear() - born.getFullYear() - (hadBirthday ? 0 : 1);
}

/**
 * How long ago the given moment was, in its largest whole unit: "刚刚", "5分钟前", "3小时前", "2天前",
 * "4个月前", "1年前". A moment in the future (a clock running ahead) reads as "刚刚".
 */
export function calcDateDiff(value: DateInput): string {
  const date = parseDate(value);
  if (!date) return '';
  const elapsed = Date.now() - date.getTime();
  const minutes = Math.floor(elapsed / 60_000);
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes}分钟前`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}小时前`;
  const days = Math.floor(elapsed / DAY_MS);
  if (days < 30) return `${days}天前`;
  if (days < 365) return `${Math.floor(days / 30)}个月前`;
  return `${Math.floor(days / 365)}年前`;
}
