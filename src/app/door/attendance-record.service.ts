import { inject, Injectable, signal } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall } from '../core/http/write-call';
import { CAMERA_AREAS, DoorCamera, PassRecord } from '../core/records/door.models';
import { PersonSyncService } from '../core/records/person-sync.service';

/**
 * Door passes, the people on site and the one door camera list of the application. One instance
 * for the signed-in part, provided by the layout (it reads the shell's person sync).
 */
@Injectable()
export class AttendanceRecordService {
  private readonly httpService = inject(HttpService);
  // The shell's instance: the layout provides this service beside the shared set.
  private readonly personSyncService = inject(PersonSyncService);
  private readonly resources = {
    attList: 'door/attlist',
    inTimeDetail: 'door/intime/detail',
  } as const;

  private readonly cameraList = signal<readonly DoorCamera[]>([]);
  private readonly cameraById = signal<ReadonlyMap<RecordId, DoorCamera>>(new Map());

  /** Camera areas; a camera's `ignore_item` equals the key. */
  readonly ignore_item = CAMERA_AREAS;
  /** The door cameras in the order of the reply; empty until read. */
  readonly cameras = this.cameraList.asReadonly();
  /** Those cameras by id (the id as text); kept until the list is read again. */
  readonly cameraMap = this.cameraById.asReadonly();

  /** Door passes, latest first. */
  loadRecord(page: number, filter: object): ReadCall<ListReply<PassRecord>> {
    return this.httpService.get_list<PassRecord>(this.resources.attList, {
      filter,
      field: 'check_time',
      order: 'DESC',
      page,
    });
  }

  /** The people on site now. */
  loadIntime<T = unknown>(page: number, filter: object): ReadCall<ListReply<T>> {
    return this.httpService.get_list<T>(this.resources.inTimeDetail, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  /**
   * Reads the camera list unless it holds a camera, and gives the read (none when nothing was
   * sent) for the page to hand to its frame. Calls before the first reply each send a request,
   * and the last reply wins.
   */
  loadCamera(): ReadCall<void> | undefined {
    if (this.cameraList().length > 0) return undefined;
    return this.personSyncService.loadAllCamera().then((reply) => {
      this.cameraList.set(reply.data);
      this.cameraById.set(new Map(reply.data.map((camera) => [String(camera.id), camera])));
    });
  }

  /** Empties the camera list, so the next `loadCamera` asks the back end again. */
  clearCameras(): void {
    this.cameraList.set([]);
  }
}
