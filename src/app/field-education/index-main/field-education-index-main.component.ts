/*
 * Starts three independent reads when the page is created and shows each one as its reply arrives,
 * in whatever order that is. Today's figures and the overall sums land in signals that begin at
 * zero, while the week's rows go to a chart that is built on first use. Each reply checks `left`
 * before it shows anything.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';

import { APPS_FILED_EDUCATION_LIST, URL_PERSONNEL } from '../../core/menus/menu-data';
import type { ChartHandle } from '../../core/ui/charts';
import { SubAppsComponent } from '../../shared/sub-apps/sub-apps.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { AllSums, History7Reply, todaySums } from '../field-education.models';
import { TeachAreaService } from '../teach-area.service';
import { EDU_CHART, history7Lists, myEchartLineTwo } from './edu-chart';

/**
 * 现场教育: today's figures of the education area, the tiles of the three lists, and the seven-day
 * sums with their chart. Read once per opening; replies after leaving draw nothing.
 */
@Component({
  selector: 'hve-field-education-index-main',
  templateUrl: './field-education-index-main.component.html',
  styleUrl: './field-education-index-main.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, SubAppsComponent],
})
export class FieldEducationIndexMainComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly teachAreaService = inject(TeachAreaService);
  private readonly createChart = inject(EDU_CHART);

  protected readonly URL_PERSONNEL = URL_PERSONNEL;
  protected readonly apps = APPS_FILED_EDUCATION_LIST;
  /**
   * `todaySums(null)` yields the three zeros, so there are figures to show before the reply; a
   * refused reply gives the same zeros.
   */
  protected readonly intime = signal(todaySums(null));
  protected readonly all = signal<AllSums>({ teach_count__sum: 0, jet_lag__sum: 0 });

  private readonly chartArea = viewChild<ElementRef<HTMLElement>>('myChart');
  private chart?: ChartHandle;
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Without this flag, a history reply arriving after the page is gone could build a chart
      // that nothing disposes any more.
      this.left = true;
      this.chart?.dispose();
    });
    this.load();
  }

  /** Reads the week's curve and today's figures (again, after a failed read). */
  protected load(): void {
    void this.teachAreaService.getHistory7().then((reply) => this.showHistory(reply));
    void this.reads.hand(this.teachAreaService.getInTimeToday()).then((reply) => {
      if (!this.left) this.intime.set(todaySums(reply));
    });
    void this.reads.hand(this.teachAreaService.getAll()).then((reply) => {
      // A null reply becomes `{}`, which leaves both sums undefined and not at their initial
      // zeros.
      if (!this.left) this.all.set(reply ?? {});
    });
  }

  private showHistory(reply: History7Reply): void {
    const element = this.chartArea()?.nativeElement;
    // A reply without an array of rows leaves the chart as it was; an empty array passes and draws
    // empty lines.
    if (this.left || !Array.isArray(reply?.data) || !element) return;
    const { labels, valid, invalid } = history7Lists(reply.data);
    // Reused when `load` runs again: the new options go to the same chart, and the destroy hook
    // has just one to dispose.
    this.chart ??= this.createChart(element);
    void this.chart.setOption(myEchartLineTwo(labels, valid, invalid));
  }
}
