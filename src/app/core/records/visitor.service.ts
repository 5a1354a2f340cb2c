import { inject, Injectable } from '@angular/core';

import { HttpService } from '../http/http.service';
import type { ListReply, RecordId } from '../http/list.models';
import type { ReadCall, WriteCall } from '../http/write-call';
import type { Visitor, VisitorFilter } from './visitor.models';

/**
 * Visitors, also saved from the public registration pages. Holds no state; the shell and every
 * feature module have their own instance, and a public page one more of its own.
 */
@Injectable()
export class VisitorService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'staff/visitor';

  /** One page of visitors, newest first. */
  loadVisitors(page: number, filter: VisitorFilter): ReadCall<ListReply<Visitor>> {
    return this.httpService.get_list<Visitor>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  createVisitor(visitor: Visitor): WriteCall<Visitor> {
    return this.httpService.create<Visitor>(this.resource, { data: visitor });
  }

  updateVisitor(visitor: Visitor): WriteCall<Visitor> {
    return this.httpService.update<Visitor>(this.resource, { id: visitor.id, data: visitor });
  }

  deleteVisitor(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }

  /** A visitor through the record cache: asked again only after a write of it. */
  getVisitor(id: RecordId): ReadCall<Visitor> {
    return this.httpService.get_one<Visitor>(this.resource, { id });
  }
}
