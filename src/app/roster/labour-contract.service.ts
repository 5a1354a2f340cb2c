import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import type { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import type { LabourContract } from './roster.models';

/** Workers' labour contracts. Provided by the roster module alone. */
@Injectable()
export class LabourContractService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'roster/contract';
  private readonly checkResource = 'roster/contract/check';

  loadLabourContract(
    page: number,
    filter: object,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<LabourContract>> {
    return this.httpService.get_list(this.resource, { filter, field, order, page });
  }

  getLabourContract(id: RecordId): ReadCall<LabourContract> {
    return this.httpService.get_one(this.resource, { id });
  }

  /**
   * The id of the worker's contract (`id` empty when there is none). Asked afresh every time: a
   * contract uploaded since must show at once.
   */
  getLabourContractId(rosterId: RecordId): ReadCall<{ id?: RecordId | null }> {
    return this.httpService.get_one(this.checkResource, { id: rosterId }, false);
  }

  createLabourContract(contract: LabourContract): WriteCall<LabourContract> {
    return this.httpService.create(this.resource, { data: contract });
  }

  updateLabourContract(contract: LabourContract): WriteCall<LabourContract> {
    return this.httpService.update(this.resource, { id: contract.id, data: contract });
  }

  deleteLabourContract(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }
}
