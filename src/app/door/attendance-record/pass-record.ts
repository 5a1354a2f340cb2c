import { followingDay } from '../../core/dates/date-helpers';
import { RecordId } from '../../core/http/list.models';
import { SimpleLabour } from '../../core/master-data/labour.models';
import { Staff } from '../../core/master-data/staff.models';
import { DoorCamera, PassRecord } from '../../core/records/door.models';
import { ABSENT_TEXT } from '../../core/ui/common-helpers';
import { findById } from '../../shared/staff-single-show/record-lookup';
import { temperatureLevel } from '../../shared/top-item/top-item.component';
import { choiceValue } from '../door-query';

/** The drawer's choices from which the request filter is built. */
export interface PassQuery {
  currTag?: string;
  /** "-1" all kinds, else a kind code. */
  type: string;
  temperature: string;
  title: string;
  dept: RecordId | null | undefined;
  team: RecordId | null | undefined;
  workType: RecordId | null | undefined;
  /** Empty for all areas, else the area key (0 counts as chosen). */
  cameraArea: string | number;
  cameraSelect: readonly string[];
  timeStart: string;
  timeEnd: string;
  rosterId?: RecordId;
}

/** The request filter of `door/attlist`, in the order the back end expects its keys. */
export function passFilter(
  query: PassQuery,
  cameras: readonly DoorCamera[],
): Record<string, string> {
  const kind = choiceValue(query.type);
  // A field the drawer hides for the chosen kind takes no part: name and unit only with a kind,
  // no unit for visitors, team and work type only for workers.
  const withKind = kind !== '';
  const filter: Record<string, string> = {
    status: query.currTag ?? '',
    startTime: query.timeStart,
    title: withKind ? query.title : '',
  };
  if (query.timeEnd) filter['endTime'] = followingDay(query.timeEnd);
  filter['rosterId'] = query.rosterId === undefined ? '' : String(query.rosterId);
  filter['teamId'] = kind === 'LABOUR' ? choiceValue(query.team) : '';
  filter['workType'] = kind === 'LABOUR' ? choiceValue(query.workType) : '';
  filter['dept'] = withKind && kind !== 'VISITOR' ? choiceValue(query.dept) : '';
  filter['type'] = kind;
  filter['temperature'] = query.temperature;
  filter['hardware'] = hardwareFilter(query.cameraArea, query.cameraSelect, cameras);
  return filter;
}

/** The chosen cameras, else every camera of the chosen area, ids joined by ","; empty without area. */
export function hardwareFilter(
  area: string | number,
  chosen: readonly string[],
  cameras: readonly DoorCamera[],
): string {
  if (area === '' || area === null || area === undefined) return '';
  if (chosen.length > 0) return chosen.join(',');
  return camerasOfArea(area, cameras)
    .map((camera) => String(camera.id))
    .join(',');
}

export function camerasOfArea(area: string | number, cameras: readonly DoorCamera[]): DoorCamera[] {
  if (area === '' || area === null || area === undefined) return [];
  return cameras.filter((camera) => Number(camera.ignore_item) === Number(area));
}

/** The temperature badge of a pass card, or null when the pass carries no temperature. */
interface TemperatureBadge {
  level: 'normal' | 'fever' | 'none';
  color: string;
  text: string;
}

export function temperatureBadge(temperature: number | null | undefined): TemperatureBadge | null {
  if (temperature === undefined || temperature === null || Number.isNaN(Number(temperature))) {
    return null;
  }
  const value = Number(temperature);
  if (value === 0) return { level: 'none', color: '#ccc', text: '0℃' };
  if (value < 0) return null;
  // Fever and normal as every other card with a temperature tells them.
  return temperatureLevel(value) === 'fever'
    ? { level: 'fever', color: '#FF4C4C', text: value + '℃' }
    : { level: 'normal', color: '#47A936', text: value + '℃' };
}

/** The name on a pass card: from the worker or staff cache by kind, else the pass's own; "无" when empty. */
export function passName(
  record: PassRecord,
  labours: ReadonlyMap<RecordId, SimpleLabour>,
  staffs: ReadonlyMap<RecordId, Staff>,
): string {
  const id = record.roster_id;
  let name: string | undefined;
  if (record.type === 'LABOUR') name = id === undefined ? undefined : findById(labours, id)?.name;
  else if (record.type === 'STAFF')
    name = id === undefined ? undefined : findById(staffs, id)?.realName;
  else name = record.realName;
  return name || ABSENT_TEXT;
}
