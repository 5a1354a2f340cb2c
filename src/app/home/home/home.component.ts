import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import {
  AttPeople,
  Camera,
  DeviceOnline,
  DustReading,
  LastNotify,
  RegPeople,
  Tile,
} from '../../core/dashboard/main.models';
import { tapTile } from '../../core/dashboard/tile-jump';
import { calcDateDiff } from '../../core/dates/date-helpers';
import { VideoService } from '../../core/master-data/video.service';
import { URL_HOME, URL_VIDEO } from '../../core/menus/menu-data';
import { CODE_HARDWARE_MONITORING_VIDEO_LIST } from '../../core/session/permission-codes';
import { mdiChevronRight } from '../../shared/icons/chevron-right';
import { NoVideoComponent } from '../../shared/no-video/no-video.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { DashboardBannerComponent } from '../dashboard-banner/dashboard-banner.component';
import { channelOnline, DashboardPage } from '../dashboard-page';
import { DashboardPictureComponent } from '../dashboard-picture/dashboard-picture.component';
import { HOME_TILES } from './home-tiles';

/** Reads the people figures, the notice, devices, dust and the first camera of the project. */
@Component({
  selector: 'hve-home',
  templateUrl: './home.component.html',
  styleUrls: ['../dashboard.scss', './home.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    DashboardBannerComponent,
    SvgIconComponent,
    DashboardPictureComponent,
    NoVideoComponent,
  ],
})
export class HomeComponent extends DashboardPage {
  protected readonly mdiChevronRight = mdiChevronRight;
  private readonly videoService = inject(VideoService);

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

  constructor() {
    super();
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

  /** Reads the figures (again, after a failed read). */
  protected load(): void {
    this.loadDust((change) => this.dust.update(change));

    this.live(this.mainService.lastNotify(), (notify) => {
      if (notify && Object.keys(notify).length > 0) this.notify.set(notify);
    });

    // Both figures are asked for at once; the chain ends with whichever of them fails.
    const regRead = this.mainService.regPeople();
    const attRead = this.mainService.attPeople();
    this.live(
      regRead.then((reg) => attRead.then((att) => [reg, att] as const)),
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

    this.live(this.mainService.deviceOnline(), (devices) => this.deviceOnline.set(devices ?? {}));

    this.live(this.mainService.getVideoTop(1), (cameras) => {
      if (Array.isArray(cameras) && cameras.length > 0) this.videoObj.set(cameras[0]);
    });

    this.live(this.videoService.getStatusList(), (reply) =>
      this.statusList.set(reply?.data?.online ?? []),
    );
  }
}
