/*
 * Maps the reason operations onto HttpService calls for one REST resource. Each method hands back
 * the client's call object as it is, so waiting for it and handling a failure are the caller's
 * part.
 */
import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { PenaltyReason } from './penalty.models';

/** The project's reward and penalty reason templates; holds no state. */
@Injectable()
export class ReasonService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'scene/reason';

  /** Every reason in one reply, newest first. */
  loadAllReasonList(): ReadCall<ListReply<PenaltyReason>> {
    // No page is passed, so the client sends the sort keys without a row range and the reply is
    // not cut into pages.
    return this.httpService.get_list<PenaltyReason>(this.resource, {
      field: 'createTime',
      order: 'DESC',
    });
  }

  getReason(id: string): ReadCall<PenaltyReason> {
    return this.httpService.get_one<PenaltyReason>(this.resource, { id });
  }

  saveSimpleReason(reason: PenaltyReason): WriteCall<PenaltyReason> {
    return this.httpService.create<PenaltyReason>(this.resource, { data: reason });
  }

  /**
   * The id goes into the address and the whole reason into the body. The type leaves `id` optional
   * and the cast hides that, so pass a reason that is already stored.
   */
  updateReason(reason: PenaltyReason): WriteCall<PenaltyReason> {
    return this.httpService.update<PenaltyReason>(this.resource, {
      id: reason.id as string,
      data: reason,
    });
  }
}
