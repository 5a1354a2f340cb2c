import { RecordId } from '../core/http/list.models';
import { mdiCheckCircle } from '../shared/icons/check-circle';
import { mdiProgressClock } from '../shared/icons/progress-clock';

/** The project's engineering overview (one record per project). */
export interface ProjectBasic {
  id?: RecordId;
  project_name?: string;
  case_number?: string;
  comp_construction?: RecordId | null;
  comp_build?: RecordId | null;
  comp_supervision?: RecordId | null;
  comp_design?: RecordId | null;
  comp_quality?: RecordId | null;
  comp_safety?: RecordId | null;
  comp_survey?: RecordId | null;
  coordinate?: string;
  staff_manager_id?: RecordId | null;
  staff_responsible_id?: RecordId | null;
  img_renderings?: string;
  img_floor_plan?: string;
  introduction?: string;
  [field: string]: unknown;
}

/** A milestone progress record. */
export interface ProjectSchedule {
  id?: RecordId;
  schedule_name?: string;
  do_time?: string;
  status?: number | string | null;
  imgs?: string;
  description?: string;
  createTime?: string;
  [field: string]: unknown;
}

/** A milestone of the plan. */
export interface ProjectMilestone {
  id?: RecordId;
  name?: string;
  do_date?: string;
  description?: string;
  [field: string]: unknown;
}

interface ProgressStatus {
  readonly name: string;
  readonly color: string;
  /** The SVG path of the icon before the name. */
  readonly icon: string;
}

/** The progress states; the position is the code. */
export const PROGRESS_STATUS: readonly ProgressStatus[] = [
  { name: '进行中', color: '#69C8FF', icon: mdiProgressClock },
  { name: '已完成', color: '#FF6868', icon: mdiCheckCircle },
];

/** The state of a code: 0 and "0" alike; any other value has none. */
export function progressStatusOf(
  status: number | string | null | undefined,
): ProgressStatus | undefined {
  if (status === null || status === undefined || status === '') return undefined;
  const code = Number(status);
  return Number.isInteger(code) ? PROGRESS_STATUS[code] : undefined;
}
