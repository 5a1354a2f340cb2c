import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  Injectable,
  signal,
  viewChild,
} from '@angular/core';

import { NoDataComponent } from '../../shared/no-data/no-data.component';
import {
  ChartHandle,
  ChartOption,
  lineOption,
  pieOption,
  WARN_CHART_DRAWER,
} from '../charts/warn-charts';
import { REPLY_STATUS } from '../warning.models';
import { WarningService } from '../warning.service';

/** A figure of the dashboard. */
interface WarnFigure {
  name: string;
  /** The reply state it counts; -1 for the total. */
  val: number;
  count: number;
  color: string;
}

/** Today's figures before their answer: the total, then every reply state but 0. */
function todayFigures(): WarnFigure[] {
  return [
    { name: '预警总数', val: -1, count: 0, color: '#4FB6FF' },
    ...REPLY_STATUS.filter((row) => row.val !== 0).map((row) => ({
      name: row.name,
      val: row.val as number,
      count: 0,
      color: row.color as string,
    })),
  ];
}

/**
 * The answers the board's widgets share, asked for once per board: the totals and the pie both
 * show every record by reply state. The board provides it.
 */
@Injectable()
export class WarnBoardReads {
  private readonly early = inject(WarningService);
  private counts?: ReturnType<WarningService['getCount']>;

  /** Every record by reply state, read once for the widgets that show it. */
  allCounts(): ReturnType<WarningService['getCount']> {
    return (this.counts ??= this.early.getCount(0));
  }
}

/** The totals: every record, the enabled items and the records waiting for handling. */
@Component({
  selector: 'app-warn-all',
  template: `<section class="widget" aria-labelledby="warn-all-title">
    <h2 class="widget-title" id="warn-all-title">预警总数</h2>
    <div class="figures">
      <div class="figure">
        <strong style="color: #333333">{{ allCount() }}</strong><span>总预警</span>
      </div>
      <div class="figure">
        <strong style="color: #4fb6ff">{{ enableWarnCount() }}</strong><span>启用预警</span>
      </div>
      <div class="figure">
        <strong style="color: #ff4343">{{ waiteHandle() }}</strong><span>待处理</span>
      </div>
    </div>
  </section>`,
  styleUrl: './warn-widgets.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WarnAllComponent {
  private readonly early = inject(WarningService);
  private readonly board = inject(WarnBoardReads);

  protected readonly allCount = signal(0);
  protected readonly enableWarnCount = signal(0);
  protected readonly waiteHandle = signal(0);

  constructor() {
    void this.early.getEnabled().then((reply) => {
      if (reply?.status === 1) this.enableWarnCount.set(Number(reply.data) || 0);
    });
    void this.board.allCounts().then((reply) => {
      if (reply?.status !== 1 || !Array.isArray(reply.data) || reply.data.length === 0) return;
      this.allCount.set(reply.data.reduce((sum, entry) => sum + (Number(entry.size) || 0), 0));
      this.waiteHandle.set(Number(reply.data.find((entry) => entry.status === 1)?.size) || 0);
    });
  }
}

/** Today's records: the total and one figure per reply state but 0. */
@Component({
  selector: 'app-warn-today-status',
  template: `<section class="widget" aria-labelledby="warn-today-title">
    <h2 class="widget-title" id="warn-today-title">今日预警</h2>
    <div class="figures">
      @for (figure of statusCount(); track figure.val) {
        <div class="figure">
          <strong [style.color]="figure.color">{{ figure.count }}</strong>
          <span>{{ figure.name }}</span>
        </div>
      }
    </div>
  </section>`,
  styleUrl: './warn-widgets.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WarnTodayStatusComponent {
  private readonly early = inject(WarningService);

  protected readonly statusCount = signal<WarnFigure[]>(todayFigures());

  constructor() {
    void this.early.getCount(1).then((reply) => {
      if (reply?.status !== 1 || !Array.isArray(reply.data) || reply.data.length === 0) return;
      const figures = todayFigures();
      let total = 0;
      for (const entry of reply.data) {
        const size = Number(entry.size) || 0;
        total += size;
        const figure = figures.find((one) => one.val === entry.status);
        if (figure) figure.count = size;
      }
      figures[0].count = total;
      this.statusCount.set(figures);
    });
  }
}

/**
 * A chart widget: it draws once its answer is in, shows the empty block for an empty or refused
 * answer, and disposes its chart when the page is left. An answer after that draws nothing.
 */
@Directive()
abstract class WarnChartWidget {
  protected readonly early = inject(WarningService);
  private readonly draw = inject(WARN_CHART_DRAWER);
  protected readonly showNoData = signal(false);
  private readonly chartArea = viewChild<ElementRef<HTMLElement>>('chartArea');
  private chart?: ChartHandle;
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.chart?.dispose();
    });
  }

  /** Draws the options, built for the chart's area, or the empty block when there are none. */
  protected async show(options: ((area: HTMLElement) => ChartOption) | null): Promise<void> {
    if (this.left) return;
    if (!options) {
      this.showNoData.set(true);
      return;
    }
    this.showNoData.set(false);
    const element = this.chartArea()?.nativeElement;
    if (!element) return;
    const chart = await this.draw(element, options(element));
    if (this.left) chart.dispose();
    else this.chart = chart;
  }
}

/** The records of the last seven days as a line. */
@Component({
  selector: 'app-warn-total-count',
  template: `<section class="widget" aria-labelledby="warn-week-title">
    <h2 class="widget-title" id="warn-week-title">预警数量近七天</h2>
    <div #chartArea id="safeEducationx" class="chart" [hidden]="showNoData()"></div>
    @if (showNoData()) {
      <app-no-data />
    }
  </section>`,
  styleUrl: './warn-widgets.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NoDataComponent],
})
export class WarnTotalCountComponent extends WarnChartWidget {
  constructor() {
    super();
    void this.early.getHistory(7).then((reply) => {
      const days = reply?.status === 1 && Array.isArray(reply.data) ? reply.data : [];
      void this.show(days.length ? (area) => lineOption(days, area.clientWidth) : null);
    });
  }
}

/** Every record by reply state as a pie. */
@Component({
  selector: 'app-warn-status-count',
  template: `<section class="widget" aria-labelledby="warn-state-title">
    <h2 class="widget-title" id="warn-state-title">各状态数预警总数</h2>
    <div #chartArea id="statusChart" class="chart" [hidden]="showNoData()"></div>
    @if (showNoData()) {
      <app-no-data />
    }
  </section>`,
  styleUrl: './warn-widgets.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NoDataComponent],
})
export class WarnStatusCountComponent extends WarnChartWidget {
  private readonly board = inject(WarnBoardReads);

  constructor() {
    super();
    void this.board.allCounts().then((reply) => {
      const counts = reply?.status === 1 && Array.isArray(reply.data) ? reply.data : [];
      void this.show(counts.length ? () => pieOption(counts) : null);
    });
  }
}
