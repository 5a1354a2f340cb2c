import { Injectable, inject, signal } from '@angular/core';

import { pathSegment } from '../core/config/api-config';
import { HttpService } from '../core/http/http.service';
import { ListOptions, ListReply, RecordId, replyList, replyRecord } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { MassifService } from '../core/master-data/massif.service';
import { VideoService } from '../core/master-data/video.service';
import type {
  DustStandardStation,
  StatusReply,
  WarningDayCount,
  WarningInfo,
  WarningNotify,
  WarningOption,
  WarningReply,
  WarningStatusCount,
} from './warning.models';

const BASE_EARLY = 'early/warning/';

/** One path segment of an outside value. */
const seg = (value: RecordId | string) => pathSegment(String(value));

/** A land-parcel gate camera, as far as the warning centre names it. */
interface GateCamera {
  id: RecordId;
  name?: string;
  [field: string]: unknown;
}

/** A site video device. */
interface VideoDevice {
  id: RecordId;
  dev_name?: string;
  /** File id of the device's cover picture. */
  dev_cover?: string;
  [field: string]: unknown;
}

/**
 * The warning centre's REST operations (all under `early/warning/`) and its shared lookups: the
 * gate cameras and the video devices its warning kinds watch, with their names by id, and the
 * environment-station lookups. One instance serves the whole application; the sign-in guard
 * empties and refills it after each sign-in. Ids are compared as text, so the maps are keyed by
 * the id's text. The kind and state tables are in `warning.models.ts`, which only the warning
 * screens load.
 */
@Injectable({ providedIn: 'root' })
export class WarningService {
  private readonly httpService = inject(HttpService);
  private readonly videoService = inject(VideoService);
  private readonly massifService = inject(MassifService);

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
   * Reads the gate cameras (through the land-parcel service) and the video devices (through the
   * video service, which keeps their names too), side by side, without waiting for either. An
   * empty reply changes nothing; a failed one has already been reported by the REST client and
   * leaves the lists as they were.
   */
  initData(): void {
    void this.massifService.getUseCameraByAll().then((reply) => {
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

  getWarningOptionList(): ReadCall<ListReply<WarningOption>> {
    return this.httpService.get_list_all<WarningOption>(BASE_EARLY + 'item');
  }

  getOptionItem(id: RecordId): ReadCall<WarningOption> {
    return this.httpService.get_data<WarningOption>(BASE_EARLY + 'item/' + seg(id));
  }

  /** The saved item, or a refusal: `status` 0 with the message in `data` and no id. */
  createOption(item: WarningOption): WriteCall<WarningOption & Partial<StatusReply<string>>> {
    return this.httpService.create(BASE_EARLY + 'item', { data: item });
  }

  updateOption(
    id: RecordId,
    item: WarningOption,
  ): WriteCall<WarningOption & Partial<StatusReply<string>>> {
    return this.httpService.update(BASE_EARLY + 'item', { id, data: item });
  }

  /** Moves an item to another state: a PUT without a body. */
  updateCfg(id: RecordId, state: number): WriteCall<StatusReply<string>> {
    return this.httpService.update(BASE_EARLY + 'cfg/' + seg(id) + '/' + seg(state), {
      id: '',
    });
  }

  getInfoList(page: number, filter: object): ReadCall<ListReply<WarningInfo>> {
    const options: ListOptions = { filter, field: 'createTime', order: 'DESC', page };
    return this.httpService.get_list<WarningInfo>(BASE_EARLY + 'info', options);
  }

  /** The warning record; an empty record when the reply is not one. */
  getInfoDetail(id: RecordId): ReadCall<WarningInfo> {
    return this.httpService
      .get_data<unknown>(BASE_EARLY + 'info/' + seg(id))
      .then((reply) => replyRecord<WarningInfo>(reply));
  }

  /** The notifications sent for a record; none when the reply is not a list. */
  getSms(id: RecordId): ReadCall<WarningNotify[]> {
    return this.httpService
      .get_data<unknown>(BASE_EARLY + 'sms/' + seg(id))
      .then((reply) => replyList<WarningNotify>(reply));
  }

  /** The replies to a record; none when the reply is not a list. */
  getReply(id: RecordId): ReadCall<WarningReply[]> {
    return this.httpService
      .get_data<unknown>(BASE_EARLY + 'reply/' + seg(id))
      .then((reply) => replyList<WarningReply>(reply));
  }

  createReply(id: RecordId, reply: WarningReply): WriteCall<unknown> {
    return this.httpService.create(BASE_EARLY + 'reply/' + seg(id), { data: reply });
  }

  /** The stations of a province or city code, asked once until `clearData`. */
  getDustStandard(code: string): Promise<DustStandardStation[]> {
    return this.lookUp('codeCities' + code, () =>
      this.httpService.get_data<DustStandardStation[]>(BASE_EARLY + 'dust/standard/' + seg(code)),
    );
  }

  /** One station, asked once until `clearData`. */
  getDustStandardName(id: RecordId): Promise<DustStandardStation> {
    return this.lookUp('codeCitiesName' + id, () =>
      this.httpService.get_data<DustStandardStation>(BASE_EARLY + 'dust/standard/name/' + seg(id)),
    );
  }

  getEnabled(): ReadCall<StatusReply<number>> {
    return this.httpService.get_data(BASE_EARLY + 'stat/enabled');
  }

  /** Records by reply state: scope 0 all of them, 1 today's. */
  getCount(scope: 0 | 1): ReadCall<StatusReply<WarningStatusCount[]>> {
    return this.httpService.get_data(BASE_EARLY + 'stat/count/' + scope);
  }

  /** Records a day over the last `days` days, newest first; all kinds and states by default. */
  getHistory(
    days: number,
    query: { warning_type: string; reply_status: string } = { warning_type: '', reply_status: '' },
  ): ReadCall<StatusReply<WarningDayCount[]>> {
    return this.httpService.get_data(BASE_EARLY + 'stat/history/' + days, query);
  }

  private async lookUp<T>(key: string, ask: () => Promise<T>): Promise<T> {
    const known = this.cityCodes().get(key);
    if (known !== undefined && known !== null) return known as T;
    const answer = await ask();
    this.cityCodes.update((map) => new Map(map).set(key, answer));
    return answer;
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
