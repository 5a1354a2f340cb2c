import { RecordId } from '../../core/http/list.models';
import { SimpleLabour } from '../../core/master-data/labour.models';
import { Staff } from '../../core/master-data/staff.models';
import { ABSENT_TEXT } from '../../core/ui/common-helpers';
import { findById } from '../../shared/staff-single-show/record-lookup';

/** One person on site (`door/intime/detail`). */
export interface OnSiteRecord {
  id?: RecordId;
  type?: string;
  roster_id?: RecordId;
  realName?: string;
  check_time?: string;
}

/** Name + the kind in full-width brackets; "无" when no name is known, no suffix for an unknown kind. */
export function onSiteTitle(
  row: OnSiteRecord,
  kinds: Readonly<Record<string, string>>,
  labours: ReadonlyMap<RecordId, SimpleLabour>,
  staffs: ReadonlyMap<RecordId, Staff>,
): string {
  const id = row.roster_id;
  let name: string | undefined;
  if (row.type === 'LABOUR') name = id === undefined ? undefined : findById(labours, id)?.name;
  else if (row.type === 'STAFF')
    name = id === undefined ? undefined : findById(staffs, id)?.realName;
  else name = row.realName;
  const kind = Object.hasOwn(kinds, row.type ?? '') ? '（' + kinds[row.type!] + '）' : '';
  return (name || ABSENT_TEXT) + kind;
}
