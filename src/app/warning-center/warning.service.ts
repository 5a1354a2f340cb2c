import { Injectable, inject, signal } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import { VideoService } from '../core/master-data/video.service';

/** A land-parcel gate camera, as far as the warning centre names it. */
export interface GateCamera {
  id: RecordId;
  name?: string;
  [field: string]: unknown;
}

/** A site video device. */
export interface VideoDevice {
  id: RecordId;
  dev_name?: string;
  /** File id of the device's cover picture. */
  dev_cover?: string;
  [field: string]: unknown;
}

/**
 * The warning centre's shared lookups: the gate cameras and the video devices its warning kinds
 * watch, with their names by id. One instance serves the whole application; the sign-in guard
 * empties and refills it after each sign-in. Ids are compared as text, so the maps are keyed by
 * the id's text.
 */
@Injectable({ providedIn: 'root' })
export class WarningService {
  private readonly httpService = inject(HttpService);
  private readonly videoService = inject(VideoService);

  private readonly cameras = signal<readonly GateCamera[]>([]);
  private readonly cameraNames = signal<ReadonlyMap<string, string | undefined>>(new Map());
  private readonly videos = signal<readonly VideoDevice[]>([]);
  private readonly videoNames = signal<ReadonlyMap<string, string | undefined>>(new Map());
  private readonly videoCovers = signal<ReadonlyMap<string, string | undefined>>(new Map());
  private readonly cityCodes = signal<ReadonlyMap<string, unknown>>(new Map());

  /** The gate cameras of the project's land parcels. */
  readonly cameraByAll = this.cameras.asReadonly();
  /** Gate camera id to its name. */
  readonly cameraByAllMap = this.cameraNames.asReadonly();
  /** The project's video devices. */
  readonly videoList = this.videos.asReadonly();
  /** Video device id to its name. */
  readonly videoListMap = this.videoNames.asReadonly();
  /** Video device id to the file id of its cover picture. */
  readonly videoListPicMap = this.videoCovers.asReadonly();
  /** Dust-station lookups by region code and station id. */
  readonly cityCodeMap = this.cityCodes.asReadonly();

  /**
   * Reads the gate cameras and the video devices (through the video service, which
   * keeps their names too), side by side, without waiting for either. An
   * empty reply changes nothing; a failed one has already been reported by the REST client and
   * leaves the lists as they were.
   */
  initData(): void {
    void this.httpService.get_list_all<GateCamera>('area/camera').then((reply) => {
      const cameras = (reply as ListReply<GateCamera> | undefined)?.data;
      if (!Array.isArray(cameras) || cameras.length === 0) return;
      this.cameras.set(cameras);
      this.cameraNames.set(new Map(cameras.map((camera) => [String(camera.id), camera.name])));
    });
    void this.videoService.getVideoList2().then((reply) => {
      const devices = reply as VideoDevice[];
      if (!Array.isArray(devices) || devices.length === 0) return;
      this.videos.set(devices);
      this.videoNames.set(new Map(devices.map((device) => [String(device.id), device.dev_name])));
      this.videoCovers.set(new Map(devices.map((device) => [String(device.id), device.dev_cover])));
    });
  }

  /** Empties the camera and video lists and every lookup map. */
  clearData(): void {
    this.cameras.set([]);
    this.videos.set([]);
    this.videoNames.set(new Map());
    this.videoCovers.set(new Map());
    this.cameraNames.set(new Map());
    this.cityCodes.set(new Map());
  }
}
