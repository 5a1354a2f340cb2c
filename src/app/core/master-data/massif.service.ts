import { inject, Injectable } from '@angular/core';

import { HttpService } from '../http/http.service';
import { ListReply, RecordId } from '../http/list.models';
import type { ReadCall, WriteCall } from '../http/write-call';
import { Massif, MassifCamera, MassifInTime } from './massif.models';

/**
 * Land parcels, their gate cameras and the people on them. One instance for the application;
 * nothing is cached. It sits in core because two features read it: the parcel screens, and the
 * warning centre for its list of gate cameras.
 */
@Injectable({ providedIn: 'root' })
export class MassifService {
  private readonly httpService = inject(HttpService);

  getAllAreaList(): ReadCall<ListReply<Massif>> {
    return this.httpService.get_list_all<Massif>('area/site');
  }

  getAreaItem(id: RecordId): ReadCall<Massif> {
    return this.httpService.get_one<Massif>('area/site', { id }, false);
  }

  createMassif(parcel: Massif): WriteCall<Massif> {
    return this.httpService.create<Massif>('area/site', { data: parcel });
  }

  updateMassif(parcel: Massif): WriteCall<Massif> {
    return this.httpService.update<Massif>('area/site', { id: parcel.id, data: parcel });
  }

  deleteMassif(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete('area/site', { id });
  }

  getAreaIntime(id: RecordId): ReadCall<{ data?: MassifInTime }> {
    return this.httpService.get_one<{ data?: MassifInTime }>('area/intime', { id }, false);
  }

  /** Every gate camera of the project, in a parcel or not. */
  getUseCameraByAll(): ReadCall<ListReply<MassifCamera>> {
    return this.httpService.get_list_all<MassifCamera>('area/camera');
  }

  getNotUseCameraByAdd(): ReadCall<ListReply<MassifCamera>> {
    return this.httpService.get_list_all<MassifCamera>('area/camera', { filter: { not_use: 1 } });
  }

  getNotUseCameraByEdit(id: RecordId): ReadCall<ListReply<MassifCamera>> {
    return this.httpService.get_list_all<MassifCamera>('area/camera', {
      filter: { not_use: 1, not_area: id },
    });
  }

  getCameraByArea(id: RecordId): ReadCall<ListReply<MassifCamera>> {
    return this.httpService.get_list_all<MassifCamera>('area/camera', { filter: { area: id } });
  }
}
