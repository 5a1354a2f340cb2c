import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

import { DustReading, readingDateHour } from '../core/dashboard/main.models';
import { MainService } from '../core/dashboard/main.service';
import type { ReadCall } from '../core/http/write-call';
import { PageReads } from '../shared/touch-down/page-load-state';
import { GAUGE_DRAWER, GaugeHandle } from './gauge/gauge-chart';
import { GaugeOptions } from './gauge/gauge-option';

/** Whether the channel is in the online list (same value and type). */
export function channelOnline(statusList: readonly unknown[], channel: unknown): boolean {
  return statusList.length > 0 && statusList.includes(channel);
}

/** Whether a reply holds anything. */
export function filled(reply: unknown): boolean {
  return !!reply && Object.keys(reply).length > 0;
}

/**
 * What the figure dashboards share: replies that come after the page was left are dropped, the
 * gauges are disposed with the page, and the dust reading is followed by the standard of its hour.
 */
@Directive()
export abstract class DashboardPage {
  protected readonly mainService = inject(MainService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly drawGauge = inject(GAUGE_DRAWER);
  private left = false;
  private readonly charts: GaugeHandle[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      for (const chart of this.charts) chart.dispose();
    });
  }

  /** Draws one gauge into the page element of that id, unless the page was left meanwhile. */
  async initChart(id: string, options: GaugeOptions): Promise<void> {
    const element = this.host.nativeElement.querySelector<HTMLElement>('#' + id);
    if (!element || this.left) return;
    const chart = await this.drawGauge(element, options);
    if (this.left) chart.dispose();
    else this.charts.push(chart);
  }

  /** The page's reads, handed to its page container, which says when one of them failed. */
  protected readonly reads = new PageReads();

  /** Hands the read to the page container, and applies its reply only while the page is shown. */
  protected live<T>(read: ReadCall<T>, apply: (reply: T) => void): void {
    void this.reads.hand(read).then((reply) => {
      if (!this.left) apply(reply);
    });
  }

  /**
   * The latest dust reading (a status reply of 1 with data), then the standard of its date and hour,
   * which replaces the reading's own `standard` on a status reply of 1.
   */
  protected loadDust(update: (change: (dust: DustReading) => DustReading) => void): void {
    this.live(this.mainService.lastDust(), (reply) => {
      const reading = reply?.data;
      if (reply?.status !== 1 || !filled(reading)) return;
      update(() => reading as DustReading);
      const time = (reading as DustReading).time;
      if (typeof time !== 'string' || !time) return;
      const { date, hour } = readingDateHour(time);
      this.live(this.mainService.dustStandard(date, hour), (standard) => {
        if (standard?.status === 1) update((dust) => ({ ...dust, standard: standard.data }));
      });
    });
  }
}
