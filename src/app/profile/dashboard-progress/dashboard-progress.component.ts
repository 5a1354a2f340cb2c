import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';

import { formatDay } from '../../core/dates/date-helpers';
import { VideoService } from '../../core/master-data/video.service';
import { CAMERA_PLAYER, CameraPlayback, playAddress } from '../../core/platform/camera-player';
// The dust service comes with the shared set: this page uses the personal centre's own instance.
import { DustReading, isDustReading } from '../../core/records/dust.models';
import { DustService } from '../../core/records/dust.service';
import { getPageSession, setPageSession } from '../../core/ui/page-state';
import { calcWindDirection, calcWindSpeed } from '../../core/ui/wind';
import { NoVideoComponent } from '../../shared/no-video/no-video.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { CarouselService, InTimeRoster } from '../carousel.service';
import { LiveVideoDirective } from '../live-video/live-video.directive';

export const ROSTER_ENTRY = 'rosterInfo';
export const DUST_ENTRY = 'dustInfo';
export const SELF_URL = '/profile/progress';

const EMPTY_ROSTER: InTimeRoster = { realName: 0, education: 0, on_line: 0, out_site: 0 };
const EMPTY_READING: DustReading = {
  humidity: 0,
  noise: 0,
  pm10: 0,
  pm25: 0,
  temperature: 0,
  winddirection: 0,
  windspeed: 0,
};

type MeasureKey = 'pm25' | 'pm10' | 'windspeed' | 'humidity' | 'noise' | 'temperature';

/** A linked environment cell: value with its unit, and the history it opens. */
interface MeasureCell {
  label: string;
  key: MeasureKey;
  /** Put in front of the value ("PM2.5" and "PM10" show a space first). */
  prefix: string;
  unit: string;
}

/** The two rows of the environment block; the fourth cell of each row is a wind name. */
const MEASURE_ROWS: readonly {
  cells: readonly MeasureCell[];
  wind: 'force' | 'direction';
}[] = [
  {
    cells: [
      { label: 'PM2.5', key: 'pm25', prefix: ' ', unit: 'ug/m³' },
      { label: 'PM10', key: 'pm10', prefix: ' ', unit: 'ug/m³' },
      { label: '风速', key: 'windspeed', prefix: '', unit: 'm/s' },
    ],
    wind: 'force',
  },
  {
    cells: [
      { label: '湿度', key: 'humidity', prefix: '', unit: '%' },
      { label: '噪音', key: 'noise', prefix: '', unit: 'dB' },
      { label: '温度', key: 'temperature', prefix: '', unit: '°c' },
    ],
    wind: 'direction',
  },
];

/**
 * The site's figures on one page: the labour counts, the dust station's latest reading and the
 * main camera. The last figures of the browser session show at once; each reply replaces its own
 * block when it comes. Reached by its address only.
 */
@Component({
  selector: 'hve-dashboard-progress',
  templateUrl: './dashboard-progress.component.html',
  styleUrl: './dashboard-progress.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    RouterLink,
    LiveVideoDirective,
    NoVideoComponent,
  ],
})
export class DashboardProgressComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly carouselService = inject(CarouselService);
  private readonly dustService = inject(DustService);
  private readonly videoService = inject(VideoService);
  private readonly player = inject(CAMERA_PLAYER);
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');

  protected readonly rows = MEASURE_ROWS;
  readonly toDay = formatDay(new Date());
  readonly rosterInfo = signal<InTimeRoster>(getPageSession(ROSTER_ENTRY, EMPTY_ROSTER));
  readonly showPm10Info = signal<DustReading>(getPageSession(DUST_ENTRY, EMPTY_READING));
  /** A reading came in during this visit: the measure cells open their histories. */
  readonly routerLinkDisabled = signal(false);
  readonly isVideo = signal(false);
  protected readonly windForce = computed(() => calcWindSpeed(this.showPm10Info().windspeed).name);
  protected readonly windDirection = computed(
    () => calcWindDirection(this.showPm10Info().winddirection).name,
  );

  private playback: CameraPlayback | null = null;
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.playback?.stop();
      this.playback = null;
    });
    this.initPageInfo();
  }

  initPageInfo(): void {
    void this.reads.hand(this.carouselService.mainInTimeRoster()).then((reply) => {
      if (!reply || this.left) return;
      this.rosterInfo.set(reply);
      setPageSession(ROSTER_ENTRY, reply);
    });
    void this.reads.hand(this.dustService.dustNow()).then((reply) => {
      if (!isDustReading(reply) || this.left) return;
      this.showPm10Info.set(reply);
      this.routerLinkDisabled.set(true);
      setPageSession(DUST_ENTRY, reply);
    });
    // Read again after a failed read, a camera that already plays goes on.
    if (!this.playback) void this.getVideoOne();
  }

  /** Reads the main camera and plays it in place of the no-video panel once its stream comes. */
  async getVideoOne(): Promise<void> {
    const reply = await this.reads.hand(this.videoService.getVideoOne());
    if (this.left || reply?.status !== 1) return;
    this.isVideo.set(true);
    const url = reply.data?.url;
    if (!url) return;
    const element = this.video()?.nativeElement;
    if (!element) return;
    try {
      const playback = await this.player.play(element, playAddress(url));
      if (this.left) playback?.stop();
      else this.playback = playback;
    } catch {
      // A player that cannot be made leaves the poster; nothing is reported.
    }
  }

  /** The history a measure cell opens, or this page until a reading has come. */
  protected linkOf(key: MeasureKey): string {
    return this.routerLinkDisabled() ? '/dust/view/' + key : SELF_URL;
  }

  protected cellValue(cell: MeasureCell): string {
    return cell.prefix + String(this.showPm10Info()[cell.key] ?? '') + cell.unit;
  }

  protected readonly inSiteParams = () => ({ tag: 'IN', tagName: '进场', s_t: this.toDay });
  protected readonly outSiteParams = { type: 'main', q_t: 'out', q_data: 1 };
}
