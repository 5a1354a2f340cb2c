/*
 * Shows today's temperature figures and draws four charts from seven independent reads. After the
 * first render the reads start together; each good reply sets a signal or goes through an options
 * builder to draw, which creates an element's chart at the first need and uses it again later. Two
 * tiles start from the page session, so a return visit shows figures before any reply. Leaving the
 * page sets a flag that late replies and half-created charts check, and disposes the charts.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';

import { URL_HARDWARE } from '../../core/menus/menu-data';
import { getPageSession, setPageSession } from '../../core/ui/page-state';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { FEVER_FROM } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { TemService, TodayCheck, TodayMax, TodayRecord } from '../tem.service';
import { ChartOptions, countSums, dayLabel } from './tem-charts';
import { ChartHandle, CHART_FACTORY } from './temperature-chart';

/**
 * The names serve both as keys of the chart map and as keys of the element table, so a new chart
 * needs an entry in both places.
 */
type ChartName = 'pie' | 'checks' | 'maxMin' | 'counts';

/** The six invisible items that keep the last row of the recent checks aligned. */
const FILLERS = [1, 2, 3, 4, 5, 6];

/**
 * 体温监测: today's checks and fevers, the ring of checks by kind, today's highest and lowest, the
 * recent checks and the charts of the last days. The tiles open the door passes by temperature.
 */
@Component({
  selector: 'hve-temperature-view',
  templateUrl: './temperature-view.component.html',
  styleUrl: './temperature-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, NoDataComponent],
})
export class TemperatureViewComponent {
  /** The page's own reads, handed to its page frame. */
  protected readonly reads = new PageReads();
  private readonly temService = inject(TemService);
  private readonly router = inject(Router);
  private readonly createChart = inject(CHART_FACTORY);

  protected readonly URL_HARDWARE = URL_HARDWARE;
  protected readonly fillers = FILLERS;
  /**
   * Starts with the value stored on an earlier visit, or undefined if there is none; a reply with
   * status 1 replaces both the signal and the stored value.
   */
  protected readonly todayCheckCount = signal<TodayCheck | undefined>(
    getPageSession<TodayCheck | undefined>('todayCheckCount', undefined),
  );
  protected readonly todayMaxMin = signal<TodayMax | undefined>(undefined);
  protected readonly todayRecord = signal<TodayRecord[] | undefined>(
    getPageSession<TodayRecord[] | undefined>('todayRecord', undefined),
  );
  /**
   * Zeros until the counts arrive; unlike the check tile this is not kept in the page session.
   */
  protected readonly pieShow = signal({ labour: 0, staff: 0, all: 0 });

  /**
   * A required view query throws when it is read before its element exists. These four are
   * therefore read only while drawing, which starts after the first render.
   */
  private readonly pieElement = viewChild.required<ElementRef<HTMLElement>>('drawingCanvas');
  private readonly checksElement = viewChild.required<ElementRef<HTMLElement>>('myChartBarDie2');
  private readonly maxMinElement = viewChild.required<ElementRef<HTMLElement>>('myChart7');
  private readonly countsElement = viewChild.required<ElementRef<HTMLElement>>('myChartBar2');

  /**
   * Holds promises, not finished handles: a second draw during creation finds the entry and waits
   * for the same chart instead of starting another on the same element.
   */
  private readonly charts = new Map<ChartName, Promise<ChartHandle>>();
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // A reply after the screen was left draws nothing; the charts drawn so far are let go.
      this.left = true;
      // Going through the promise also disposes a chart that is still being created, as soon as it
      // is ready.
      for (const chart of this.charts.values()) void chart.then((handle) => handle.dispose());
      this.charts.clear();
    });
    // The chart elements must be in the page before a reply can draw into them, so the reads wait
    // for the first render.
    afterNextRender(() => this.initPageData());
  }

  /** Asks for the seven figures together; each reply fills only its own block. */
  protected initPageData(): void {
    const t = this.temService;
    const reads = this.reads;
    void reads.hand(t.getTodayCheck()).then((reply) => {
      // Any other status, or no reply, leaves the tile and its stored value as they were.
      if (reply?.status !== 1) return;
      this.todayCheckCount.set(reply.data);
      setPageSession('todayCheckCount', reply.data);
    });
    void reads.hand(t.getTodayMax()).then((reply) => {
      if (reply?.status === 1) this.todayMaxMin.set(reply.data);
    });
    // The total counts rows of every type: 4 LABOUR and 5 of another type give labour 4, staff 0,
    // all 9. The ring gets only the first two, so it can add up to less than the total shown.
    void reads.hand(t.getTodayCount()).then((reply) => {
      if (reply?.status !== 1) return;
      const sums = countSums(reply.data ?? []);
      this.pieShow.set(sums);
      this.draw('pie', t.myChartPie(sums.labour, sums.staff));
    });
    // This reply is the list itself, with no status to test, and goes into the signal and the page
    // session as it comes.
    void reads.hand(t.getTodayRecord()).then((reply) => {
      this.todayRecord.set(reply);
      setPageSession('todayRecord', reply);
    });
    void reads.hand(t.getHistoryCheck()).then((reply) => {
      if (reply?.status !== 1) return;
      // The spread makes a copy first, since reverse works in place and would otherwise turn the
      // reply's own list round.
      const days = [...(reply.data ?? [])].reverse();
      // Fevers are taken off here because the chart stacks them on top: 3 checks with 1 fever
      // become 2 and 1, and the bar stands at 3. A missing figure counts as 0.
      this.draw(
        'checks',
        t.myChartBarDie2(
          days.map((d) => dayLabel(d.day)),
          days.map((d) => Number(d.data?.all ?? 0) - Number(d.data?.fever ?? 0)),
          days.map((d) => Number(d.data?.fever ?? 0)),
        ),
      );
    });
    void reads.hand(t.getHistoryMax()).then((reply) => {
      if (reply?.status !== 1) return;
      const days = [...(reply.data ?? [])].reverse();
      // The second series is the distance from lowest to highest, because the lines are stacked:
      // 36 and 37.5 are passed as 36 and 1.5, and the upper line runs at 37.5.
      this.draw(
        'maxMin',
        t.myEchartLineTwo(
          days.map((d) => dayLabel(d.day)),
          days.map((d) => Number(d.data?.min ?? 0)),
          days.map((d) => Number(d.data?.max ?? 0) - Number(d.data?.min ?? 0)),
        ),
      );
    });
    void reads.hand(t.getHistoryCount()).then((reply) => {
      if (reply?.status !== 1) return;
      const days = [...(reply.data ?? [])].reverse();
      // Here the full counts are passed along with the fevers, unlike the checks chart above: the
      // myChartBarTwo builder takes the fevers off itself, and subtracting here too would count
      // them twice.
      this.draw(
        'counts',
        t.myChartBarTwo(
          days.map((d) => dayLabel(d.day)),
          days.map((d) => Number(d.worker?.count ?? 0)),
          days.map((d) => Number(d.staff?.count ?? 0)),
          days.map((d) => Number(d.worker?.fever ?? 0)),
          days.map((d) => Number(d.staff?.fever ?? 0)),
        ),
      );
    });
  }

  protected goRecord(route: string, fever: string): void {
    // An object in the command list becomes a matrix parameter, so the address ends in ";fever="
    // and the value, not in a query string.
    void this.router.navigate([route, { fever }]);
  }

  protected isFever(temperature: number | undefined): boolean {
    // The limit itself counts as fever; a missing temperature is taken as 0.
    return Number(temperature ?? 0) >= FEVER_FROM;
  }

  private draw(name: ChartName, options: ChartOptions): void {
    // Without this check a late reply would create a chart after the disposal loop has run, and
    // nothing would let it go.
    if (this.left) return;
    let chart = this.charts.get(name);
    if (!chart) {
      chart = this.createChart(this.element(name));
      // Stored before the chart is ready, so both a further draw and the disposal can find it.
      this.charts.set(name, chart);
    }
    void chart.then((handle) => {
      // Checked again because the page may have been left while the chart was being created.
      if (!this.left) handle.setOption(options);
    });
  }

  private element(name: ChartName): HTMLElement {
    const refs = {
      pie: this.pieElement,
      checks: this.checksElement,
      maxMin: this.maxMinElement,
      counts: this.countsElement,
    };
    // The table holds the queries uncalled; only the one asked for is read here, so the other
    // elements are not touched.
    return refs[name]().nativeElement;
  }
}
