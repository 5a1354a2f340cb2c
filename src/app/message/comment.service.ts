import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { WriteCall, ReadCall } from '../core/http/write-call';
import { Comment, CommentType } from './message.models';

/**
 * Comment threads on business records. Holds no state; the message module gives each module
 * that imports it an instance of its own.
 */
@Injectable()
export class CommentService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'msg/comment';

  /** One page of a record's comments, newest first. */
  getComments(page: number, type: CommentType, businessId: RecordId): ReadCall<ListReply<Comment>> {
    return this.httpService.get_list<Comment>(this.resource, {
      page,
      field: 'createTime',
      order: 'DESC',
      filter: { type, businessId },
    });
  }

  /** Adds a comment; the back end fills in the author and the time. */
  generateComment(type: CommentType, businessId: RecordId, msg: string): WriteCall<Comment> {
    const comment: Comment = { type, businessId, msg };
    return this.httpService.create<Comment>(this.resource, { data: comment });
  }

  delMessage(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }
}
