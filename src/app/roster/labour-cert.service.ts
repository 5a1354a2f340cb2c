/*
 * Maps the list, read, create, update and delete calls for certificates onto one resource path of
 * HttpService. It holds no records of its own: each method only shapes the request and passes the
 * call object back to the caller.
 */
import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import type { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import type { LabourCert } from './roster.models';

/** Workers' work certificates. Provided by the roster module alone. */
@Injectable()
export class LabourCertService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'roster/cert';

  /**
   * Callers that name no sorting get the newest created first; field and order go together, so a
   * different field usually needs its own direction too.
   */
  loadLabourCert(
    page: number,
    filter: object,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<LabourCert>> {
    return this.httpService.get_list(this.resource, { filter, field, order, page });
  }

  getLabourCert(id: RecordId): ReadCall<LabourCert> {
    return this.httpService.get_one(this.resource, { id });
  }

  createLabourCert(cert: LabourCert): WriteCall<LabourCert> {
    return this.httpService.create(this.resource, { data: cert });
  }

  updateLabourCert(cert: LabourCert): WriteCall<LabourCert> {
    // The id goes beside the data to name the record to change, so the certificate passed in must
    // already carry it.
    return this.httpService.update(this.resource, { id: cert.id, data: cert });
  }

  deleteLabourCert(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }
}
