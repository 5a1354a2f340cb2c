/** An id as the caller holds it; a number and its decimal text are different ids. */
export type RecordId = string | number;

/** Whether two staff ids name the same member; ids arrive as numbers or texts, and an empty id names no one. */
export function sameStaff(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b ?? '');
}

/**
 * Options of a list read. `filter`, `field`, `order` and `page` have a meaning of their own; any
 * other entry (for example `ids` or `type`) is sent as a query entry of its own, in its place.
 */
export interface ListOptions {
  /** Query entries merged after the options' own entries. */
  filter?: object;
  /** The field to sort by. */
  field?: string;
  /** "ASC" or "DESC". */
  order?: string;
  /** Page number, counting from 1; nine records a page. */
  page?: number;
  [entry: string]: unknown;
}

/** A list read's reply: the records and the total the back end reports in `X-Total-Count`. */
export interface ListReply<T> {
  data: T[];
  total: number;
}

/** The record a single read or a delete names. */
export interface RecordRef {
  id: RecordId;
}

/** A write: the record to send and, for an update, the id it is written under. */
export interface RecordWrite<T = unknown> {
  id?: RecordId | null;
  data?: T;
}

/** A reply that should be a list, as a list: anything else holds no records. */
export function replyList<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** A reply that should be one record, as a record: anything else is an empty record. */
export function replyRecord<T extends object>(reply: unknown): Partial<T> {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as T) : {};
}

/** A list reply's records: a reply without a list of them holds none. */
export function replyRows<T>(reply: { readonly data?: T[] } | null | undefined): T[] {
  return replyList<T>(reply?.data);
}
