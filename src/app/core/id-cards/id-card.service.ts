import { inject, Injectable } from '@angular/core';

import { HttpService } from '../http/http.service';
import type { RecordId } from '../http/list.models';
import type { ReadCall } from '../http/write-call';
import {
  IMAGE_STATUS_MAP,
  type HeadCheckReply,
  type IdCardBackReply,
  type IdCardReply,
} from './id-card.models';

/**
 * Reading ID cards from stored pictures and the head-photo check. Keeps only its status table; the
 * shell and every feature module have their own instance.
 *
 * Recognition replies are never cached: the same picture asked twice is read twice.
 */
@Injectable()
export class IdCardService {
  private readonly httpService = inject(HttpService);
  // The front's resource ends in "/", so its address has two slashes before the picture id.
  private readonly resources = {
    idCard: 'roster/idcard/',
    idCardBack: 'roster/idcardback',
    checkHead: 'upload/check_head',
  } as const;

  /** The text shown for each recognition status. */
  readonly imageStatusMap: Readonly<Record<string, string>> = IMAGE_STATUS_MAP;

  /** Reads the front side of the ID card on a stored picture. */
  getIdCard(pictureId: RecordId): ReadCall<IdCardReply> {
    return this.httpService.get_one(this.resources.idCard, { id: pictureId }, false);
  }

  /** Reads the back side of the ID card on a stored picture. */
  getIdCardBackExpand(pictureId: RecordId): ReadCall<IdCardBackReply> {
    return this.httpService.get_one(this.resources.idCardBack, { id: pictureId }, false);
  }

  /** Checks a stored head photo (turning it upright where needed); `status` 1 accepts it. */
  checkAndRotateHead(pictureId: RecordId): ReadCall<HeadCheckReply> {
    return this.httpService.get_one(this.resources.checkHead, { id: pictureId }, false);
  }
}
