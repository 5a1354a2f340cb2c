import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';

import { apiBase } from '../config/api-config';
import { HttpService } from '../http/http.service';
import { ListReply } from '../http/list.models';
import { sendCall, type ReadCall } from '../http/write-call';
import {
  codeMap,
  DOOR_DATA,
  DoorCamera,
  SYNC_STATUS_LIST,
  TYPE_LIST,
  TYPE_LIST_DOOR,
} from './door.models';

/** A filter of the sync list. */
export interface PersonSyncFilter {
  status?: string;
  startTime?: string;
  endTime?: string;
  camera?: string;
  type?: string;
}

/**
 * The door cameras and the synchronisation of people to them, with the tables of person kinds,
 * pass directions and sync states. Holds nothing but those constant tables; the shell and every
 * feature module have their own instance.
 */
@Injectable()
export class PersonSyncService {
  private readonly httpService = inject(HttpService);
  private readonly http = inject(HttpClient);
  private readonly resources = {
    camera: 'door/camera',
    sync: 'door/sync',
    resendHead: 'door/resendhead',
  } as const;

  readonly typeList = TYPE_LIST;
  readonly typeListDoor = TYPE_LIST_DOOR;
  readonly typeMap = codeMap(TYPE_LIST, (entry) => entry.name);
  readonly typeUrlMap = codeMap(TYPE_LIST, (entry) => entry.url);
  readonly typeMapDoor = codeMap(TYPE_LIST_DOOR, (entry) => entry.name);
  readonly doorData = DOOR_DATA;
  readonly doorDataMap = codeMap(DOOR_DATA, (entry) => entry.name);
  readonly statusList = SYNC_STATUS_LIST;
  readonly statusMap = codeMap(SYNC_STATUS_LIST, (entry) => entry.name);
  readonly statusClassMap = codeMap(SYNC_STATUS_LIST, (entry) => entry.className);

  /** Every door camera, unpaged. */
  loadAllCamera(): ReadCall<ListReply<DoorCamera>> {
    return this.httpService.get_list_all<DoorCamera>(this.resources.camera);
  }

  /** Sync records, latest change first. */
  loadPersonSync<T = unknown>(page: number, filter: PersonSyncFilter): ReadCall<ListReply<T>> {
    return this.httpService.get_list<T>(this.resources.sync, {
      filter,
      field: 'updateTime',
      order: 'DESC',
      page,
    });
  }

  /**
   * Asks the back end to send the head photos of every unfinished sync task again. Unlike the REST
   * client's reads it rejects when the request fails (the interceptor has told the user already),
   * so that the screen offers the resend again.
   */
  resendAllHead<R = unknown>(): ReadCall<R> {
    return sendCall(this.http.get<R>(apiBase() + this.resources.resendHead + '/?'));
  }
}
