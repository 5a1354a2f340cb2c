import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';

import { calcDateDiff } from '../../core/dates/date-helpers';
import { URL_HOME, URL_VIDEO } from '../../core/menus/menu-data';
import { CODE_HARDWARE_MONITORING_VIDEO_LIST } from '../../core/session/permission-codes';
import { VideoService } from '../../core/master-data/video.service';
import { GAUGE_DRAWER, GaugeHandle } from '../gauge/gauge-chart';
import { GaugeOptions } from '../gauge/gauge-option';
import {
  AttPeople,
  Camera,
  DeviceOnline,
  DustReading,
  LastNotify,
  readingDateHour,
  RegPeople,
  Tile,
} from '../../core/dashboard/main.models';
import { MainService } from '../../core/dashboard/main.service';
import { tapTile } from '../../core/dashboard/tile-jump';
import { HOME_TILES } from './home-tiles';

/** Whether the channel is in the online list (same value and type). */
export function channelOnline(statusList: readonly unknown[], channel: unknown): boolean {
  return statusList.length > 0 && statusList.includes(channel);
}

/** Reads the people figures, the notice, devices, dust and the first camera of the project. */
@Component({
  selector: 'hve-home',
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent {
  private readonly mainService = inject(MainService);
  private readonly videoService = inject(VideoService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly drawGauge = inject(GAUGE_DRAWER);

  protected readonly tiles = HOME_TILES;
  protected readonly devices = [
    { key: 'door', tile: HOME_TILES.door },
    { key: 'video', tile: HOME_TILES.video },
    { key: 'tower', tile: HOME_TILES.tower },
  ] as const;
  protected readonly calcDateDiff = calcDateDiff;

  protected readonly notify = signal<LastNotify>({ title: '', createTime: '', id: '' });
  protected readonly regPeople = signal<RegPeople>({ roster: 0, staff: 0, visitor: 0 });
  protected readonly attPeople = signal<AttPeople>({
    roster: { att: 0, in: 0 },
    staff: { att: 0, in: 0 },
    visitor: { att: 0, in: 0 },
  });
  protected readonly deviceOnline = signal<DeviceOnline>({});
  protected readonly dust = signal<DustReading>({ pm10: 0, pm25: 0, standard: 0 });
  protected readonly videoObj = signal<Camera>({ dev_cover: '', channel_no: 0 });
  protected readonly statusList = signal<readonly unknown[]>([]);

  private left = false;
  private readonly charts: GaugeHandle[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      for (const chart of this.charts) chart.dispose();
    });
    this.load();
  }

  protected getStatus(channel: unknown): boolean {
    return channelOnline(this.statusList(), channel);
  }

  protected tap(tile: Tile): void {
    tapTile(this.mainService, tile, URL_HOME);
  }

  protected openNotify(): void {
    this.mainService.goJump('/message/notify/view/' + this.notify().id, []);
  }

  protected openVideo(): void {
    const camera = this.videoObj();
    const params = camera.id === undefined ? undefined : camera;
    this.mainService.goJump(URL_VIDEO, [CODE_HARDWARE_MONITORING_VIDEO_LIST], params);
  }

  /** Draws one gauge into the page element of that id, unless the page was left meanwhile. */
  async initChart(id: string, options: GaugeOptions): Promise<void> {
    const element = this.host.nativeElement.querySelector<HTMLElement>('#' + id);
    if (!element || this.left) return;
    const chart = await this.drawGauge(element, options);
    if (this.left) chart.dispose();
    else this.charts.push(chart);
  }

  private load(): void {
    const live = <T>(promise: Promise<T>, apply: (reply: T) => void) =>
      void promise.then((reply) => {
        if (!this.left) apply(reply);
      });

    live(this.mainService.lastDust(), (reply) => {
      const reading = reply?.data;
      if (reply?.status !== 1 || !reading || Object.keys(reading).length === 0) return;
      this.dust.set(reading);
      if (typeof reading.time !== 'string') return;
      const { date, hour } = readingDateHour(reading.time);
      live(this.mainService.dustStandard(date, hour), (standard) => {
        if (standard?.status === 1) this.dust.update((d) => ({ ...d, standard: standard.data }));
      });
    });

    live(this.mainService.lastNotify(), (notify) => {
      if (notify && Object.keys(notify).length > 0) this.notify.set(notify);
    });

    live(
      Promise.all([this.mainService.regPeople(), this.mainService.attPeople()]),
      ([reg, att]) => {
        this.regPeople.set(reg);
        this.attPeople.set(att);
        void this.initChart('rosterChart', {
          max: reg?.roster,
          val: att?.roster?.in,
          color: '#3BB7FF',
        });
        void this.initChart('staffChart', {
          max: reg?.staff,
          val: att?.staff?.in,
          color: '#FFA843',
        });
      },
    );

    live(this.mainService.deviceOnline(), (devices) => this.deviceOnline.set(devices ?? {}));

    live(this.mainService.getVideoTop(1), (cameras) => {
      if (Array.isArray(cameras) && cameras.length > 0) this.videoObj.set(cameras[0]);
    });

    live(this.videoService.getStatusList(), (reply) =>
      this.statusList.set(reply?.data?.online ?? []),
    );
  }
}
