import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import type { RecordId } from '../core/http/list.models';
import type { ReadCall } from '../core/http/write-call';
import type { IdFaceMsg } from '../core/id-cards/id-card.models';

/** Reads a verification record afresh, to take it over into a new member. */
@Injectable()
export class StaffVerificationService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'sfzv/verification';

  getVerification(id: RecordId): ReadCall<IdFaceMsg> {
    return this.httpService.get_one<IdFaceMsg>(this.resource, { id }, false);
  }
}
