import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  input,
  linkedSignal,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { DustDayPoint, DustHourReading } from '../../core/records/dust.models';
import { DustService } from '../../core/records/dust.service';
import { routeParam } from '../../core/session/route-param';
import { ChartHandle, createChart } from '../../core/ui/charts';
import { isMobile } from '../../core/ui/common-helpers';
import { getPageSession, setPageSession } from '../../core/ui/page-state';
import { fieldValue, toastError } from '../../core/ui/ui-helpers';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { BAR_COLORS, barWidths, dayCurveOption, dayScale, measureOf } from '../dust-units';

const DUST_DAY_ENTRY = 'dustViewDay';
const DUST_HOUR_ENTRY = 'dustViewHour';
const UNKNOWN_MEASURE_TEXT = '访问信息不存在';

/** The chart is drawn this long after its day curve has come, once its area stands. */
const CHART_DELAY = 100;

/** The day `offset` days from the given "yyyy-MM-dd" day. */
export function shiftDay(day: string, offset: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return formatDay(new Date(year, month - 1, date + offset));
}

/** Today, read at each use so that a screen left open past midnight moves on with the clock. */
const today = () => formatDay(new Date());

/**
 * One measure of the dust station for one day: the day's maximum and minimum curve and, for the
 * hour chosen on the slider, that hour's readings as bars.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the dust screens keep the element names they have always had
  selector: 'dust-view',
  templateUrl: './dust-view.component.html',
  styleUrl: './dust-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, NoDataComponent],
})
export class DustViewComponent implements OnInit {
  /** The page's own reads, handed to its page frame. */
  protected readonly reads = new PageReads();
  protected readonly fieldValue = fieldValue;
  private readonly datePickers = inject(DatePickers);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly dustService = inject(DustService);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  /** The measure shown, by its key. */
  readonly type = input('', { transform: routeParam });
  protected readonly key = this.type;
  protected readonly measure = computed(() => measureOf(this.key()));
  protected readonly isMobile = isMobile();

  protected readonly viewTime = signal(today());
  protected readonly sliderHour = signal(0);
  protected readonly hourDetail = signal<DustHourReading[]>([]);
  protected readonly isDustDayFlag = signal(false);
  protected readonly scale = linkedSignal(() => this.measure()?.scale ?? 250);
  /** Bumped on every day change, so that "今天" and the day rules read the clock afresh. */
  private readonly clockTick = signal(0);

  protected readonly afterToday = computed(() => {
    this.clockTick();
    return this.viewTime() > today();
  });
  protected readonly notBeforeToday = computed(() => {
    this.clockTick();
    return this.viewTime() >= today();
  });
  protected readonly rows = computed(() =>
    this.hourDetail().map((reading, i) => ({
      time: String(reading.time ?? '').slice(11, 16),
      value: reading.value,
      color: BAR_COLORS[i % BAR_COLORS.length],
      ...barWidths(reading.value, this.scale()),
    })),
  );

  private readonly chartBox = viewChild<ElementRef<HTMLElement>>('chart');
  private readonly dateField = viewChild<ElementRef<HTMLInputElement>>('dateField');
  private chart: ChartHandle | null = null;
  private chartTimer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      if (this.chartTimer !== null) clearTimeout(this.chartTimer);
      this.chart?.dispose();
    });
  }

  ngOnInit(): void {
    if (!this.measure()) {
      toastError(UNKNOWN_MEASURE_TEXT);
      void this.router.navigateByUrl('/dust/index', { replaceUrl: true });
      return;
    }
    this.hourDetail.set(getPageSession<DustHourReading[]>(DUST_HOUR_ENTRY, []));
    const keptDay = getPageSession<DustDayPoint[] | null>(DUST_DAY_ENTRY, null);
    if (Array.isArray(keptDay) && keptDay.length) this.scale.set(dayScale(keptDay));

    afterNextRender(
      () => {
        const field = this.dateField()?.nativeElement;
        if (!field) return;
        void this.datePickers.setPickerLocale().then(() =>
          this.datePickers.dayPicker(this.destroyRef, field, (change) => {
            if (change.date) this.showDay(formatDay(change.date));
          }),
        );
      },
      { injector: this.injector },
    );
    this.loadDay();
  }

  protected previousDay(): void {
    this.showDay(shiftDay(this.viewTime(), -1));
  }

  protected nextDay(): void {
    if (this.viewTime() >= today()) return;
    this.showDay(shiftDay(this.viewTime(), 1));
  }

  protected toToday(): void {
    this.showDay(today());
  }

  /** The native date input of phones. */
  protected pickDay(value: string): void {
    if (value) this.showDay(value);
  }

  /** The slider is released on an hour: that hour's readings. */
  protected pickHour(value: string): void {
    this.sliderHour.set(Number(value));
    this.loadHour();
  }

  private showDay(day: string): void {
    this.viewTime.set(day);
    this.clockTick.update((n) => n + 1);
    const field = this.dateField()?.nativeElement;
    if (field) field.value = day;
    this.loadDay();
  }

  /** Reads the day's curve and the hour's readings (again, after a failed read). */
  protected loadDay(): void {
    if (this.viewTime() > today()) {
      this.isDustDayFlag.set(false);
      return;
    }
    const day = this.viewTime();
    void this.reads.hand(this.dustService.dustDay(day, this.key())).then((points) => {
      if (this.destroyed || day !== this.viewTime()) return;
      if (!Array.isArray(points) || !points.length) {
        this.isDustDayFlag.set(false);
        return;
      }
      this.isDustDayFlag.set(true);
      setPageSession(DUST_DAY_ENTRY, points);
      if (this.chartTimer !== null) clearTimeout(this.chartTimer);
      this.chartTimer = setTimeout(() => {
        this.chartTimer = null;
        this.scale.set(dayScale(points));
        this.draw(points);
      }, CHART_DELAY);
    });
    this.loadHour();
  }

  private loadHour(): void {
    const day = this.viewTime();
    const hour = String(this.sliderHour()).padStart(2, '0');
    void this.reads.hand(this.dustService.dustHour(day, hour, this.key())).then((readings) => {
      if (this.destroyed || day !== this.viewTime()) return;
      if (Array.isArray(readings) && readings.length) {
        this.hourDetail.set(readings);
        setPageSession(DUST_HOUR_ENTRY, readings);
      } else {
        this.hourDetail.set([]);
      }
    });
  }

  private draw(points: DustDayPoint[]): void {
    const box = this.chartBox()?.nativeElement;
    if (!box || this.destroyed) return;
    this.chart ??= createChart(box);
    this.chart.resize();
    void this.chart.setOption(dayCurveOption(points), true);
  }
}
