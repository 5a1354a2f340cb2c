import { formatDay } from '../core/dates/date-helpers';
import { splitComma } from '../core/ui/common-helpers';
import { ChangeNotice, NoticePhoto } from './change-notice.models';
import { Patrol } from './patrol.models';

/** The time windows of the pick screen: name and length in days, "近一周" the default. */
export const NOTICE_TIMES: readonly { name: string; days: number }[] = [
  { name: '今天', days: 1 },
  { name: '近一周', days: 7 },
  { name: '近两周', days: 14 },
  { name: '近三周', days: 21 },
  { name: '近一月', days: 30 },
  { name: '近两月', days: 60 },
  { name: '近三月', days: 90 },
];

/** The first day of a window of `days` days ending today, by calendar days. */
export function windowStart(today: Date, days: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (days - 1));
  return formatDay(day);
}

/** The query of the pick screen, keys in the order the back end is asked. */
export function patrolPickFilter(
  query: { time: number; type: string; place: string; status: string },
  today: Date,
): Record<string, string> {
  return {
    place: query.place === '-1' ? '' : query.place,
    type: query.type,
    status: query.status === '-1' ? '' : query.status,
    startTime: windowStart(today, query.time),
  };
}

/** The stored selection as its ids; missing or empty is none. */
export function storedIds(text: unknown): string[] {
  return splitComma(text);
}

/** The records whose id is not among `ids`, compared as texts, order kept. */
export function notPicked(records: readonly Patrol[], ids: readonly string[]): Patrol[] {
  return records.filter((record) => !ids.includes(String(record.id)));
}

/** A new notice without picked records. */
export function defaultNotice(today: Date): ChangeNotice {
  const day = formatDay(today);
  return {
    issued_time: day,
    change_deadline: day,
    review_time: day,
    check_time: day,
    place: '-1',
    title: '整改通知书',
  };
}

const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

function distinctJoined(values: readonly unknown[]): string {
  const seen: string[] = [];
  for (const value of values) {
    if (filled(value) && !seen.includes(String(value))) seen.push(String(value));
  }
  return seen.join(',');
}

/**
 * Merges the picked patrol records into a new notice: part and day from the first record, the
 * first deadline and building given, every description and measure on a line of its own, every
 * photo without caption, the kinds in the title, issuers and rectifiers once each.
 */
export function mergePatrols(
  records: readonly Patrol[],
  kindNames: ReadonlyMap<number, string>,
): { notice: ChangeNotice; images: NoticePhoto[] } {
  const notice: ChangeNotice = {};
  const images: NoticePhoto[] = [];
  if (records.length === 0) return { notice, images };
  const lead = records[0];
  notice.location = lead.location;
  notice.check_time = lead.do_time;
  notice.change_deadline = records.find((record) => filled(record.deadline))?.deadline ?? '';
  const placed = records.find((record) => filled(record.place));
  if (placed) notice.place = placed.place;
  let context = '';
  let measures = '';
  const kinds: string[] = [];
  for (const record of records) {
    if (filled(record.desc)) context += record.desc + '\n';
    if (filled(record.dispose_measures)) measures += record.dispose_measures + '\n';
    for (const id of String(record.images ?? '').split(',')) {
      if (id) images.push({ id, name: '' });
    }
    const kind = kindNames.get(Number(record.type)) ?? '';
    if (!kinds.includes(kind)) kinds.push(kind);
  }
  notice.change_context = context;
  notice.change_measures = measures;
  notice.title = (kinds.join('、') + '整改通知书').replace('巡查', '');
  notice.change_staff = distinctJoined(records.map((record) => record.dispose_staff));
  notice.check_staff = distinctJoined(records.map((record) => record.author));
  notice.change_situation = '';
  return { notice, images };
}

/** A caption cannot hold the photo list's separators: they become their full-width forms. */
export function safeCaption(text: string): string {
  return text.replace(/,/g, '，').replace(/:/g, '：');
}

/** Whether a required field holds a value. */
export function noticeIsValid(notice: ChangeNotice): boolean {
  const required: (keyof ChangeNotice)[] = [
    'title',
    'location',
    'check_time',
    'change_deadline',
    'check_staff',
    'change_staff',
    'change_context',
    'change_measures',
  ];
  return required.every((key) => filled(notice[key]));
}
