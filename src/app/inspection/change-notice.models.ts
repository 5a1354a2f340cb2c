import { followingDay } from '../core/dates/date-helpers';
import { RecordId } from '../core/http/list.models';
import { splitComma } from '../core/ui/common-helpers';

/** A rectification notice, with the field names of the back end; every value is text. */
export interface ChangeNotice {
  id?: RecordId;
  title?: string;
  /** A place id, or "-1" for no building. */
  place?: RecordId;
  /** Filled in by the back end. */
  placeName?: string;
  location?: string;
  check_number?: string;
  change_unit?: string;
  check_time?: string;
  change_deadline?: string;
  review_time?: string;
  issued_time?: string;
  /** Staff ids joined by ",". */
  check_staff?: string;
  change_staff?: string;
  review_staff?: string;
  notify_staff?: string;
  change_context?: string;
  change_measures?: string;
  change_situation?: string;
  /** Photo list: "fileId:caption" entries joined by ",". */
  images?: string;
  author?: RecordId;
  createTime?: string;
}

/** One photo of a notice: a stored file and its caption (missing when the entry has none). */
export interface NoticePhoto {
  id: string;
  name?: string;
}

/** The per-session entry that carries the picked patrol records to the notice form. */
export const CHANGE_NOTICE_KEY = 'change_notice_key';

/**
 * Reads a notice's photo list: each entry is split at ":" into the file id and the caption; a
 * further ":" and what follows it are not part of the caption.
 */
export function readNoticePhotos(text: unknown): NoticePhoto[] {
  return splitComma(text).map((entry) => {
    const [id, name] = entry.split(':');
    return name === undefined ? { id } : { id, name };
  });
}

/** Writes a photo list back: "id:caption" entries joined by ","; a missing caption stays empty. */
export function writeNoticePhotos(photos: readonly NoticePhoto[]): string {
  return photos.map((photo) => `${photo.id}:${photo.name ?? ''}`).join(',');
}

/** The caption a tile shows. */
export function photoCaption(photo: NoticePhoto): string {
  return photo.name ? photo.name : '无描述';
}

/** A staff id list as its ids; empty or missing is nobody. */
export function showStaffs(ids: unknown): string[] {
  return splitComma(ids);
}

/** The filter of a notice list page, keys in the order the back end is asked. */
export function noticeListFilter(query: {
  place: string | null | undefined;
  time_start: string;
  time_end: string;
}): Record<string, string> {
  const place = query.place === '-1' || !query.place ? '' : query.place;
  const filter: Record<string, string> = { place, startTime: query.time_start };
  // The end day itself is included: the bound is the day after it.
  if (query.time_end) filter['endTime'] = followingDay(query.time_end);
  return filter;
}
