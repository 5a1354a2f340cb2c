import { Injectable, inject } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { RecordId, replyRows } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { TaskProcess } from '../core/records/task.models';

/**
 * Progress entries of a task. Holds no state; the task module has an instance of its own.
 */
@Injectable()
export class TaskProcessService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'task/process';

  /** Every entry of the task, newest first, unpaged. */
  getTaskProcessList(taskId: RecordId): ReadCall<TaskProcess[]> {
    return this.httpService
      .get_list<TaskProcess>(this.resource, {
        filter: { task: taskId },
        field: 'createTime',
        order: 'DESC',
      })
      .then((reply) => replyRows(reply));
  }

  createTaskProcess(entry: TaskProcess): WriteCall<TaskProcess> {
    return this.httpService.create<TaskProcess>(this.resource, { data: entry });
  }
}
