/*
 * Turns the project centre's reads and writes into calls on the shared HTTP service, under three
 * resource names. Each method builds its request and hands the call straight back, so waiting,
 * copying the record and reporting success are left to the screens. Updates send the record's own
 * id beside the whole record, while creates send the record alone.
 */
import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import {
  PROGRESS_STATUS,
  ProjectBasic,
  ProjectMilestone,
  ProjectSchedule,
} from './projec-center.models';

/**
 * The project centre's records: the engineering overview (never cached), the milestone progress
 * records (through the record cache) and the milestone plan. One instance for the application.
 */
@Injectable({ providedIn: 'root' })
export class ProjecCenterService {
  private readonly httpService = inject(HttpService);

  private readonly _service_name = 'project/basic';
  private readonly _service_name_progress = 'project/schedule';
  private readonly _service_name_plan = 'project/milestone';

  get progressStatus() {
    return PROGRESS_STATUS;
  }

  getBasicInfo(): ReadCall<ProjectBasic> {
    // The read asks for the fixed id 'p1', whereas updateProjectInfo writes under the id carried
    // by the record it is given.
    return this.httpService.get_one<ProjectBasic>(this._service_name, { id: 'p1' }, false);
  }

  updateProjectInfo(record: ProjectBasic): WriteCall<ProjectBasic> {
    return this.httpService.update<ProjectBasic>(this._service_name, {
      id: record.id,
      data: record,
    });
  }

  getProgressList(): ReadCall<ListReply<ProjectSchedule>> {
    // Newest first; the order is part of the request, so callers do no sorting of their own.
    return this.httpService.get_list<ProjectSchedule>(this._service_name_progress, {
      field: 'do_time',
      order: 'DESC',
    });
  }

  getProgressOne(id: RecordId): ReadCall<ProjectSchedule> {
    return this.httpService.get_one<ProjectSchedule>(this._service_name_progress, { id });
  }

  createProgressOne(record: ProjectSchedule): WriteCall<ProjectSchedule> {
    // The reply is typed as a record because the edit form opens the view page of the id found in
    // it.
    return this.httpService.create<ProjectSchedule>(this._service_name_progress, { data: record });
  }

  updateProgressOne(record: ProjectSchedule): WriteCall<ProjectSchedule> {
    return this.httpService.update<ProjectSchedule>(this._service_name_progress, {
      id: record.id,
      data: record,
    });
  }

  deleteProgressOne(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this._service_name_progress, { id });
  }

  getPlanList(): ReadCall<ListReply<ProjectMilestone>> {
    return this.httpService.get_list<ProjectMilestone>(this._service_name_plan, {
      field: 'do_date',
      order: 'ASC',
    });
  }

  createPlanOne(record: ProjectMilestone): WriteCall<unknown> {
    // The reply stays unknown: the plan screen ignores it and reads the list again.
    return this.httpService.create(this._service_name_plan, { data: record });
  }

  updatePlanOne(record: ProjectMilestone): WriteCall<unknown> {
    return this.httpService.update(this._service_name_plan, { id: record.id, data: record });
  }
}
