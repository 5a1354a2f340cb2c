import { inject, Injectable } from '@angular/core';

import { HttpService } from '../http/http.service';
import type { RecordId } from '../http/list.models';
import type { ReadCall } from '../http/write-call';
import type { IdFaceMsg } from './id-card.models';

/**
 * ID-card and face verification records from the site devices. Holds no state; the shell and
 * every feature module have their own instance.
 */
@Injectable()
export class SfzService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'sfzv/verification';

  /** One verification record, through the record cache. */
  getPersonDetailSecond(id: RecordId): ReadCall<IdFaceMsg> {
    return this.httpService.get_one(this.resource, { id });
  }
}
