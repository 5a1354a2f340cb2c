import { RecordId } from '../../core/http/list.models';
import { Patrol } from '../patrol.models';

/** The value a select holds for "nothing chosen"; it is sent as empty text. */
export const NONE = '-1';

const filled = (value: unknown) =>
  value !== null && value !== undefined && String(value).trim() !== '';
const pickedValue = (value: unknown) => filled(value) && String(value) !== NONE;
const sentEmpty = (value: RecordId | null | undefined) =>
  value === null || value === undefined || String(value) === NONE ? '' : value;

/**
 * The record as it is sent: state "0", the button's draft value, the screen's sheet mark, "-1" as
 * empty in the dictionary and staff fields, the copy recipients joined by ",". The building keeps
 * "-1" for an unknown building.
 */
export function patrolSaveBody(
  record: Patrol,
  draft: number,
  rectification: number,
  staffIds: readonly RecordId[],
): Patrol {
  return {
    ...record,
    draft,
    rectification,
    status: '0',
    nature: sentEmpty(record.nature),
    trouble: sentEmpty(record.trouble),
    dispose_staff: sentEmpty(record.dispose_staff),
    prosecution_unit: sentEmpty(record.prosecution_unit),
    cc_staffs: staffIds.map(String).join(','),
  };
}

/** Whether the required fields hold values; a sheet asks for a nature and a title, a record for a trouble. */
export function patrolChecksPass(record: Patrol | null | undefined, sheet: boolean): boolean {
  if (!record) return false;
  const kindFields = sheet
    ? pickedValue(record.nature) && filled(record.title)
    : pickedValue(record.trouble);
  return (
    kindFields &&
    filled(record.do_time) &&
    filled(record.location) &&
    // A loaded record without a rectifier holds "-1": it waits for one.
    pickedValue(record.dispose_staff)
  );
}

/** The save buttons are enabled once the checks pass and a photo is stored or waiting. */
export function patrolCanSave(
  checksPass: boolean,
  images: string | null | undefined,
  pending: number,
) {
  return checksPass && (filled(images) || pending > 0);
}

/** The kind in a new form's address: 0-4, anything else (or nothing) kind 0. */
export function addressKind(type: string | null | undefined): number {
  const kind = Number(type);
  return type !== null &&
    type !== undefined &&
    type !== '' &&
    Number.isInteger(kind) &&
    kind >= 0 &&
    kind <= 4
    ? kind
    : 0;
}
