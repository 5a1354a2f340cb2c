import { inject, Injectable } from '@angular/core';

import { pathSegment } from '../../core/config/api-base';
import { HttpService } from '../../core/http/http.service';
import { ListReply, RecordId } from '../../core/http/list.models';
import type { ReadCall, WriteCall } from '../../core/http/write-call';
import { LibraryFilter, StatusReply } from '../examination/exam.models';

const PROGRAM = 'teach/program';

/** A course or paper of a training plan; `source_type` 0 course, 1 paper. */
export interface ProgrammeOption {
  source_id?: RecordId;
  option_index?: number;
  source_type?: number;
  /** The course or paper itself, as the plan's option read gives it. */
  option?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A training plan (`teach/program`): courses and papers under one teaching category. */
export interface Programme {
  id?: RecordId;
  title?: string;
  /** The plan's teaching category (an own `teach/archives` record id). */
  archives?: RecordId;
  /** Stored image id of the cover. */
  image?: RecordId | null;
  /** The remark. */
  desc?: string;
  /** 0 draft, 1 published, 2 stopped; set by the back end. */
  publish?: number;
  publish_time?: string;
  project_id?: RecordId;
  createTime?: string;
  /** The plan's courses and papers as the back end returns them with the plan. */
  options?: ProgrammeOption[];
  [field: string]: unknown;
}

/** Training plans, their courses and papers, publishing and stopping. One per education module. */
@Injectable()
export class ProgrammeService {
  private readonly httpService = inject(HttpService);

  getProgramList(
    page: number,
    tab: number | string,
    filter: LibraryFilter,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<Programme>> {
    return this.httpService.get_list<Programme>(`${PROGRAM}/${pathSegment(tab)}`, {
      filter,
      field,
      order,
      page,
    });
  }

  getProgramDetail(id: RecordId): ReadCall<Programme> {
    return this.httpService.get_data<Programme>(`${PROGRAM}/${pathSegment(id)}`);
  }

  saveProgram(data: Programme = {}): WriteCall<Programme> {
    return this.httpService.create<Programme>(PROGRAM, { data });
  }

  updateProgramDetail(id: RecordId, data: Programme = {}): WriteCall<unknown> {
    return this.httpService.update(PROGRAM, { id, data });
  }

  /** Sends the plan wrapped as `{data: plan}` by POST. */
  updateProgramDetail2(id: RecordId, data: Programme = {}): WriteCall<unknown> {
    return this.httpService.post_data(`${PROGRAM}/${pathSegment(id)}`, { data });
  }

  /** The plan's courses (kind 0) or papers (kind 1). */
  getProgramOption(planId: RecordId, kind: number | string): ReadCall<ProgrammeOption[]> {
    return this.httpService.get_data<ProgrammeOption[]>(
      `${PROGRAM}/option/${pathSegment(planId)}/${pathSegment(kind)}`,
    );
  }

  /** Writes the plan's options under `option/<segment>/<id>/`. */
  upProgramOption(segment: RecordId, id: RecordId, data: unknown = {}): WriteCall<unknown> {
    return this.httpService.update(`${PROGRAM}/option/${pathSegment(segment)}`, { id, data });
  }

  /** Publishes the plan; the request carries no body. */
  publishProgram(id: RecordId): WriteCall<StatusReply> {
    return this.httpService.update<StatusReply>(`${PROGRAM}/publish`, { id });
  }

  stopProgram(id: RecordId): WriteCall<StatusReply> {
    return this.httpService.update<StatusReply>(`${PROGRAM}/stop`, { id, data: {} });
  }
}
