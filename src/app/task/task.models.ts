import { RecordId } from '../core/http/list.models';

/** A task of the project; `type` and `status` are ids of TASK_TYPE and TASK_STATUS items. */
export interface Task {
  id: RecordId;
  name: string;
  type?: RecordId;
  status?: RecordId;
  createTime?: string;
}
