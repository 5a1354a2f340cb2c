/*
 * Turns the education pages' reads and writes into HttpService requests on a single resource path,
 * keeping no state between calls. The course list reads its pages here and the course view its
 * single record.
 */
import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import type { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import type { LabourCourse } from './roster.models';

/** Safety-education records. Provided by the roster module alone. */
@Injectable()
export class LabourCourseService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'roster/course';

  loadLabourCourse(page: number, filter: object): ReadCall<ListReply<LabourCourse>> {
    // The sorting is fixed here and callers cannot change it, so every page of a list is cut from
    // the same order.
    return this.httpService.get_list(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  getLabourCourse(id: RecordId): ReadCall<LabourCourse> {
    return this.httpService.get_one(this.resource, { id });
  }

  createLabourCourse(course: LabourCourse): WriteCall<LabourCourse> {
    return this.httpService.create(this.resource, { data: course });
  }

  updateLabourCourse(course: LabourCourse): WriteCall<LabourCourse> {
    // The record must bring its own id; one built by newCourse has none and belongs in the create
    // call.
    return this.httpService.update(this.resource, { id: course.id, data: course });
  }

  deleteLabourCourse(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }
}
