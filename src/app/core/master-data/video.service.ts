import { Injectable, inject } from '@angular/core';

import { pathSegment } from '../config/api-config';
import { Camera, OnlineReply, StatusReply } from '../dashboard/main.models';
import { HttpService } from '../http/http.service';
import { ListReply, RecordId } from '../http/list.models';
import { type ReadCall, WriteCall } from '../http/write-call';

/** The key under which the last reply of the video devices' online states is kept. */
export const VIDEO_STATUS_KEY = 'video_status_online';

/** A camera as a filter option. */
interface VideoOption {
  name: string | undefined;
  value: RecordId | undefined;
}

/** A stored snapshot of a camera. */
export interface Snapshot {
  id?: RecordId;
  snapshot?: string;
  video_passage?: RecordId;
  createTime?: string;
}

/** The main camera reply: on `status` 1, `data.url` is its play address. */
type MainCameraReply = StatusReply<{ url?: string }>;

/**
 * The site cameras of the video platform, one instance for the whole application. Keeps the
 * cameras' names by id, the cameras as filter options, and the online states, read once and then
 * answered from memory until a sign-out or "清除缓存" replaces the map.
 */
@Injectable({ providedIn: 'root' })
export class VideoService {
  private readonly httpService = inject(HttpService);

  /** The last online-state reply, under `VIDEO_STATUS_KEY`; replaced by an empty map at sign-out. */
  videoStatusMap = new Map<string, unknown>();
  /** Camera id (as text) to its device name; only grows. */
  readonly videoNameMap = new Map<string, string | undefined>();
  /** The cameras of the last camera list as filter options, in list order. */
  videoNameList: VideoOption[] = [];
  /** Camera id (as text) to its record, from the last camera list that held it. */
  readonly videoMap = new Map<string, Camera>();

  /** The project's main camera. */
  getVideoOne(): ReadCall<MainCameraReply> {
    return this.httpService.get_data<MainCameraReply>('ys_video/v2/vmain');
  }

  /** The online states of the video devices, read once and then answered from memory. */
  getStatusList<T = OnlineReply>(): ReadCall<T> {
    if (this.videoStatusMap.has(VIDEO_STATUS_KEY)) {
      return WriteCall.answered(this.videoStatusMap.get(VIDEO_STATUS_KEY) as T);
    }
    return this.httpService.get_data<T>('ys_video/v2/online').then((reply) => {
      this.videoStatusMap.set(VIDEO_STATUS_KEY, reply);
      return reply;
    });
  }

  /** The project's cameras; rebuilds the option list and adds to the name map. */
  getVideoList2(): ReadCall<Camera[]> {
    return this.httpService.get_data<Camera[]>('ys_video/v2/vlist').then((reply) => {
      const cameras = Array.isArray(reply) ? reply : [];
      this.videoNameList = [];
      for (const camera of cameras) {
        this.videoNameMap.set(String(camera.id), camera.dev_name);
        this.videoMap.set(String(camera.id), camera);
        this.videoNameList.push({ name: camera.dev_name, value: camera.id });
      }
      return reply;
    });
  }

  /** The camera of that id from the kept list, reading the list when it does not hold it. */
  async getCamera(id: RecordId): Promise<Camera | undefined> {
    if (!this.videoMap.has(String(id))) await this.getVideoList2();
    return this.videoMap.get(String(id));
  }

  /** Takes a snapshot with the camera: `status` 2 on success, else the message in `data`. */
  getCapture(id: RecordId): ReadCall<StatusReply<string>> {
    return this.httpService.get_data<StatusReply<string>>(
      'ys_video/v2/snapshot/task/' + pathSegment(id),
    );
  }

  /** One page of stored snapshots, newest first. */
  getCaptureList(page: number, filter: object): ReadCall<ListReply<Snapshot>> {
    return this.httpService.get_list<Snapshot>('ys_video/v2/snapshot/list', {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }
}
