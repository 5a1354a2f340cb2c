/*
 * Shows the site's hardware figures and opens the screens behind its tiles. The state lives in
 * signals that start with displayable defaults; `load` starts the reads, and a reply replaces the
 * signal it belongs to, so the page can be drawn before anything has arrived. The device reply
 * also sets off the two gauges. Taps go through `tapTile` with this dashboard's own address,
 * except for the latest warning, whose address is completed with its id. Reading, dust loading and
 * gauge drawing are inherited from `DashboardPage`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import {
  Camera,
  DeviceOnline,
  DustReading,
  LastWarning,
  Tile,
  WarningTotal,
} from '../../core/dashboard/main.models';
import { tapTile } from '../../core/dashboard/tile-jump';
import { calcDateDiff, formatShowDate3 } from '../../core/dates/date-helpers';
import { VideoService } from '../../core/master-data/video.service';
import { URL_HARDWARE } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import { CODE_HARDWARE_MONITORING_TOWER_PM_LIST } from '../../core/session/permission-codes';
import { mdiChevronRight } from '../../shared/icons/chevron-right';
import { NoVideoComponent } from '../../shared/no-video/no-video.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { channelOnline, DashboardPage, filled } from '../dashboard-page';
import { DashboardPictureComponent } from '../dashboard-picture/dashboard-picture.component';
import { HARDWARE_TILES, LIFT_TILES } from './hardware-tiles';

/** The gauges' colours: white arc and text over an orange or a blue track. */
const DOOR_GAUGE = {
  color: '#fff',
  bgColor: '#FFA843',
  shadowColor: '#FFA843',
  fontColor: '#fff',
};
const VIDEO_GAUGE = {
  color: '#fff',
  bgColor: '#3BB7FF',
  shadowColor: '#3BB7FF',
  fontColor: '#fff',
};

/** The heading time of a reading, or "无". */
export function readingTimeText(time: string | undefined): string {
  // `||` rather than `??`, because an empty string also has to give the fallback word.
  return formatShowDate3(time) || '无';
}

/** The site's monitoring hardware on one page: warnings, gates, dust, cameras and the tiles. */
@Component({
  selector: 'hve-hardware',
  templateUrl: './hardware.component.html',
  styleUrls: ['../dashboard.scss', './hardware.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    SvgIconComponent,
    DashboardPictureComponent,
    NoVideoComponent,
  ],
})
export class HardwareComponent extends DashboardPage {
  protected readonly mdiChevronRight = mdiChevronRight;
  private readonly videoService = inject(VideoService);
  private readonly authService = inject(AuthService);

  protected readonly tiles = HARDWARE_TILES;
  protected readonly liftTiles = LIFT_TILES;
  protected readonly calcDateDiff = calcDateDiff;

  /** "预警项" starts at 6, the number of warning kinds, until the totals arrive. */
  protected readonly warnTotal = signal<WarningTotal>({ warning: 0, enabled: 6, need_reply: 0 });
  protected readonly warnInfo = signal<LastWarning>({ id: '', warning_desc: '', createTime: '' });
  protected readonly deviceOnline = signal<DeviceOnline>({
    door: { all: 0, on_line: 0 },
    tower: { all: 0, on_line: 0 },
    video: { all: 0, on_line: 0 },
  });
  protected readonly dust = signal<DustReading>({ pm10: 0, pm25: 0, standard: 0, time: '' });
  protected readonly videoList = signal<Camera[]>([]);
  /**
   * The online channels as the status reply lists them, with no conversion; `getStatus` compares a
   * camera's channel against this list.
   */
  protected readonly statusList = signal<readonly unknown[]>([]);

  /**
   * Follows the dust signal, so the heading changes together with the figures below it.
   */
  protected readonly readingTime = computed(() => readingTimeText(this.dust().time));
  /**
   * Computed, so that the tile can appear or vanish while the page is open if the permissions it
   * reads are held in signals.
   */
  protected readonly showTower2 = computed(() =>
    this.hasPermissions([CODE_HARDWARE_MONITORING_TOWER_PM_LIST]),
  );

  constructor() {
    super();
    // Comes last: the field initialisers run right after `super()`, so the signals and services
    // that `load` uses already exist.
    this.load();
  }

  getStatus(channel: unknown): boolean {
    return channelOnline(this.statusList(), channel);
  }

  hasPermissions(codes: readonly string[]): boolean {
    return this.authService.hasPermissions(codes);
  }

  protected tap(tile: Tile): void {
    tapTile(this.mainService, tile, URL_HARDWARE);
  }

  protected openWarning(): void {
    const tile = this.tiles.warning;
    // Calls `goJump` directly because the fixed tile holds only the prefix of the address. The id
    // is read at the moment of the tap, so the latest warning received is the one opened.
    this.mainService.goJump(tile.url + this.warnInfo().id, tile.codes);
  }

  protected openCamera(camera: Camera): void {
    // The camera goes along as the last argument, since all cameras share one tile and the target
    // needs to know which was tapped.
    tapTile(this.mainService, this.tiles.camera, URL_HARDWARE, camera);
  }

  /** Reads the figures (again, after a failed read). */
  protected load(): void {
    // The reads start side by side and none waits for another, so their replies may come in any
    // order.
    this.live(this.mainService.warningTotal(), (total) => {
      // A reply that `filled` turns down leaves the current figures standing, which on a first
      // visit are the defaults.
      if (filled(total)) this.warnTotal.set(total);
    });
    this.live(this.mainService.lastWarning(), (warning) => {
      if (filled(warning)) this.warnInfo.set(warning);
    });
    this.live(this.mainService.deviceOnline(), (devices) => {
      // Returning here skips the gauges too, so they are not drawn from an unfilled reply.
      if (!filled(devices)) return;
      this.deviceOnline.set(devices);
      // Not awaited: the second gauge starts without waiting for the first one. The colours are
      // spread in after the two figures and share no key with them.
      void this.initChart('menjin-chart', {
        max: devices.door?.all,
        val: devices.door?.on_line,
        ...DOOR_GAUGE,
      });
      void this.initChart('shipin-chart', {
        max: devices.video?.all,
        val: devices.video?.on_line,
        ...VIDEO_GAUGE,
      });
    });
    // Passes on a change to apply rather than a finished reading, so whatever a change leaves
    // alone keeps its current value.
    this.loadDust((change) => this.dust.update(change));
    this.live(this.videoService.getStatusList(), (reply) =>
      this.statusList.set(reply?.data?.online ?? []),
    );
    // Asks for 2 cameras. A reply that is not an array becomes an empty list, so the template can
    // loop over it regardless.
    this.live(this.mainService.getVideoTop(2), (cameras) =>
      this.videoList.set(Array.isArray(cameras) ? cameras : []),
    );
  }
}
