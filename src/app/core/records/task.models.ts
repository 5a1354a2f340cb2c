import { RecordId } from '../http/list.models';

/**
 * A task that its owner hands to a receiver (`assign`), with further staff copied in
 * (`participants`, staff ids joined by ","); `type` and `status` are ids of TASK_TYPE and
 * TASK_STATUS items, `startTime` and `endTime` days as "yyyy-MM-dd".
 */
export interface Task {
  id: RecordId;
  name?: string;
  type?: RecordId;
  number?: string;
  status?: RecordId;
  progress?: number | string;
  startTime?: string;
  endTime?: string;
  assign?: RecordId;
  participants?: string;
  description?: string;
  owner?: RecordId;
  createTime?: string;
}

/** A task being written: a new one has no id yet. */
export type TaskDraft = Omit<Task, 'id'> & { id?: RecordId };

/** One progress report of a task by its receiver; `files` are file ids joined by ",". */
export interface TaskProcess {
  id?: RecordId;
  task?: RecordId;
  owner?: RecordId;
  status?: RecordId;
  progress?: number | string;
  title?: string;
  context?: string;
  files?: string;
  createTime?: string;
}

/**
 * One upload to the site photo wall: `category` a code of the photo category table, `type` a
 * TASK_TYPE item for category 0 (null otherwise), `images` file ids joined by ",".
 */
export interface SitePhoto {
  id?: RecordId;
  category?: number;
  type?: RecordId | null;
  desc?: string;
  images?: string;
  author?: RecordId;
  createTime?: string;
}

/** An entry of the photo category table. */
export interface PhotoCategory {
  code: number;
  name: string;
  theme: string;
}

export const newTask = (): TaskDraft => ({ progress: 0 });
export const newTaskProcess = (): TaskProcess => ({ progress: 0 });

/** The staff ids of a comma list, without empty entries. */
export function staffIds(text: string | null | undefined): string[] {
  return String(text ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

/** A progress value as the whole percent 0 to 100 it stands for. */
export function percent(value: number | string | null | undefined): number {
  const number = Math.round(Number(value));
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
}
