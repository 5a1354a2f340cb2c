import { ReportStatusReply } from '../../core/master-data/labour.models';

/** A row of an outside platform's report: a number of people in one state. */
export interface ReportRow {
  count?: number | string;
  status?: number | string;
}

/** A further report group: its heading and records of label to text. */
interface ReportGroup {
  name?: string;
  data?: Record<string, unknown>[];
}

/** What the report page shows, read from one reply. */
export interface ReportState {
  showAll: boolean;
  showRoster: boolean;
  rosterData: Record<string, unknown>;
  showStaff: boolean;
  staffData: Record<string, unknown>;
  showCdjw: boolean;
  cdjwStatus: number;
  cdjwRosterReport: ReportRow[];
  cdjwManagerReport: ReportRow[];
  showTrvg: boolean;
  trvgStatus: number;
  trvgReport: ReportRow[];
  reportData: ReportGroup[];
}

export const EMPTY_REPORT: ReportState = {
  showAll: false,
  showRoster: false,
  rosterData: {},
  showStaff: false,
  staffData: {},
  showCdjw: false,
  cdjwStatus: 1,
  cdjwRosterReport: [],
  cdjwManagerReport: [],
  showTrvg: false,
  trvgStatus: 1,
  trvgReport: [],
  reportData: [],
};

interface Block {
  status?: number;
  data?: unknown;
  staff_data?: unknown;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
const finished = (status: unknown) => Number(status) === 0 || Number(status) === 2;

/**
 * Reads the report reply. Only `status` 1 shows anything; the blocks `cd`, `trvxq`, `staff` and
 * `report` are read whenever their key is present. A city-authority report with an empty labour or
 * manager list reads as "申请上报中" (0).
 */
export function readReport(reply: ReportStatusReply | null | undefined): ReportState {
  if (!reply || Number(reply.status) !== 1) return { ...EMPTY_REPORT };
  const state: ReportState = {
    ...EMPTY_REPORT,
    showAll: true,
    showRoster: true,
    rosterData: record((reply['roster'] as Block | undefined)?.data),
  };
  if ('cd' in reply) {
    const cd = record(reply['cd']) as Block;
    state.showCdjw = true;
    if (finished(cd.status)) {
      state.cdjwStatus = Number(cd.status);
    } else {
      state.cdjwRosterReport = list(cd.data);
      state.cdjwManagerReport = list(cd.staff_data);
      if (!state.cdjwRosterReport.length || !state.cdjwManagerReport.length) state.cdjwStatus = 0;
    }
  }
  if ('trvxq' in reply) {
    const trvxq = record(reply['trvxq']) as Block;
    state.showTrvg = true;
    if (finished(trvxq.status)) state.trvgStatus = Number(trvxq.status);
    else state.trvgReport = list(trvxq.data);
  }
  if ('staff' in reply) {
    const staff = record(reply['staff']) as Block;
    state.showStaff = Number(staff.status) === 1;
    state.staffData = record(staff.data);
  }
  if ('report' in reply) state.reportData = list(reply['report']);
  return state;
}

/** A further group's record as numbered lines of label and text ("无" when absent). */
export function reportLines(data: Record<string, unknown>): { label: string; text: string }[] {
  return Object.keys(data).map((label) => {
    const value = data[label];
    return { label, text: value === null || value === undefined ? '无' : String(value) };
  });
}
