import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import type { RecordId } from '../core/http/list.models';

/** A record of the site's ID-card and face verification devices, the fields the staff screens read. */
export interface IdFaceMsg {
  id?: RecordId;
  name?: string;
  birth?: string;
  sex?: string | number;
  nation?: string;
  identity_number?: string;
  address?: string;
  depart?: string;
  validity_time?: string;
  photo?: RecordId;
  picture?: RecordId;
  sfzf_img?: RecordId;
  sfzb_img?: RecordId;
  [key: string]: unknown;
}

/** Reads verification records for the staff screens. */
@Injectable()
export class StaffVerificationService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'sfzv/verification';

  /** Through the record cache (the staff view). */
  getPersonDetail(id: RecordId): Promise<IdFaceMsg> {
    return this.httpService.get_one<IdFaceMsg>(this.resource, { id });
  }

  /** Read afresh (taking a record over into a new member). */
  getVerification(id: RecordId): Promise<IdFaceMsg> {
    return this.httpService.get_one<IdFaceMsg>(this.resource, { id }, false);
  }
}
