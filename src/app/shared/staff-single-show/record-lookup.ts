import { RecordId } from '../../core/http/list.models';

/** Whether a widget input holds a value: anything but none, the empty text, 0 or false. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** Whether an id is given at all: anything but none or the empty text. */
export function isFilled<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The record under an id in a cache map. Screens hold ids as text (form fields) or as numbers
 * (records), while the map is keyed as the back end sent them, so both spellings are tried.
 */
export function findById<T>(map: ReadonlyMap<RecordId, T>, id: RecordId): T | undefined {
  const found = map.get(id);
  if (found !== undefined) return found;
  if (typeof id === 'number') return map.get(String(id));
  const numeric = Number(id);
  return id.trim() !== '' && Number.isFinite(numeric) ? map.get(numeric) : undefined;
}
