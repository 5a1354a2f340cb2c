import { RecordId } from '../core/http/list.models';

/** A gate device: `type` 0 records entries, 1 exits. */
export interface ResidueMachine {
  id: RecordId;
  name?: string;
  type?: number;
}

/** One pass of a muck truck through a gate. */
export interface ResidueRecord {
  id?: RecordId;
  machine?: RecordId;
  plateNo?: string;
  images?: string;
  createTime?: string;
}

/** The registered truck a plate check finds. */
export interface ResidueVehicle {
  id?: RecordId;
  license_plate?: string;
  company_name?: string;
  [field: string]: unknown;
}

/** One stored plate check: the vehicle found (`status` 1) or the plate not found (`status` 0). */
export interface PlateCheckEntry extends ResidueVehicle {
  time: string;
  status: 0 | 1;
}

export interface ResidueQuery {
  machine: string;
  plateNo: string;
  startTime: string;
  endTime: string;
}

export const LICENSE_PLATE_LIST_KEY = 'license_plate_list';
const PLATE_HISTORY_SIZE = 5;

/** The tag of a record's gate: entry or exit; none for a device not (yet) known. */
export function gateTag(
  machine: ResidueMachine | undefined,
): { text: string; color: string } | null {
  if (!machine) return null;
  return machine.type === 0
    ? { text: '进场', color: '#FF8633' }
    : { text: '出场', color: '#33B5FF' };
}

/** The select text of a gate device: "东门入口[进场]". */
export function machineOption(machine: ResidueMachine): string {
  return `${machine.name ?? ''}[${machine.type === 0 ? '进' : '出'}场]`;
}

/** The stored checks, newest first; anything unreadable counts as none. */
export function readPlateHistory(storage: Storage = localStorage): PlateCheckEntry[] {
  try {
    const list = JSON.parse(storage.getItem(LICENSE_PLATE_LIST_KEY) ?? '[]') as unknown;
    return Array.isArray(list) ? (list as PlateCheckEntry[]) : [];
  } catch {
    return [];
  }
}

/** The history with a new check first, five at most, written back. */
export function addPlateCheck(
  entry: PlateCheckEntry,
  storage: Storage = localStorage,
): PlateCheckEntry[] {
  const list = [entry, ...readPlateHistory(storage)].slice(0, PLATE_HISTORY_SIZE);
  storage.setItem(LICENSE_PLATE_LIST_KEY, JSON.stringify(list));
  return list;
}
