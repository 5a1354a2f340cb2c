import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply } from '../core/http/list.models';
import type { WriteCall, ReadCall } from '../core/http/write-call';
import { ResidueMachine, ResidueQuery, ResidueRecord, ResidueVehicle } from './residue.models';

/** Muck-truck gates, their pass records and the plate check. */
@Injectable()
export class ResidueService {
  private readonly httpService = inject(HttpService);

  getResidueMachine(): ReadCall<ListReply<ResidueMachine>> {
    return this.httpService.get_list_all<ResidueMachine>('road/machine');
  }

  getResidueRecord(
    page: number,
    filter: ResidueQuery,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<ResidueRecord>> {
    return this.httpService.get_list<ResidueRecord>('road/record', { filter, field, order, page });
  }

  /** Whether the plate is a registered muck truck; `data` is empty when it is not. */
  getCarPlate(body: { license_plate: string }): WriteCall<{ data?: ResidueVehicle | null }> {
    return this.httpService.update<{ data?: ResidueVehicle | null }>('road/check_car_plate', {
      id: '',
      data: body,
    });
  }
}
