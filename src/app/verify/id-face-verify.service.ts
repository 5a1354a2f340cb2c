import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { SessionResetRegistry } from '../core/session/session-reset';
import {
  IdFaceMainData,
  IdFaceMsg,
  NeedAddCounts,
  StatusReply,
  VERIFY_SESSION_ENTRIES,
} from './id-face-verify.models';

/**
 * Verification records, their summary and need-add counts. Holds no state of its own; what the
 * screens cache in session storage is emptied when another account signs in (sign-out and a 401
 * clear the whole session storage).
 */
@Injectable()
export class IdFaceVerifyService {
  private readonly httpService = inject(HttpService);
  private readonly resources = {
    main: 'sfzv/main',
    verification: 'sfzv/verification',
    needAdd: 'sfzv/mb_needadd',
  } as const;

  constructor() {
    inject(SessionResetRegistry).register({ clear: clearVerifySessionEntries });
  }

  getTotalInfo(): ReadCall<StatusReply<IdFaceMainData>> {
    return this.httpService.get_data(this.resources.main);
  }

  getSfzvList(
    page: number,
    filter: object,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<IdFaceMsg>> {
    return this.httpService.get_list<IdFaceMsg>(this.resources.verification, {
      filter,
      field,
      order,
      page,
    });
  }

  /** One record, always read afresh. */
  getSfzvOne(id: RecordId): ReadCall<IdFaceMsg> {
    return this.httpService.get_one<IdFaceMsg>(this.resources.verification, { id }, false);
  }

  /** Marks the record invalid. */
  deleteSfzvOne(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resources.verification, { id });
  }

  getMbNeedAdd(id: RecordId): ReadCall<StatusReply<NeedAddCounts>> {
    return this.httpService.get_one(this.resources.needAdd, { id }, false);
  }
}

/** Removes every page's inbox entries from the session storage. */
export function clearVerifySessionEntries(storage: Storage = sessionStorage): void {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index);
    if (key && VERIFY_SESSION_ENTRIES.some((name) => key.endsWith(name))) keys.push(key);
  }
  keys.forEach((key) => storage.removeItem(key));
}
