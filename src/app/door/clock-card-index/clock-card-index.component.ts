import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { APPS_CLOCK_CARD_LIST } from '../../core/menus/menu-data';
import { PageListCaches } from '../../core/ui/page-state';
import { SubAppsComponent } from '../../shared/sub-apps/sub-apps.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ClockCardService } from '../clock-card.service';
import { FigureKind, figureTarget, splitToday, TodayTotals } from './today-figures';

/**
 * 考勤管理: the attendance screens the user may open, and today's figures of the site and of each
 * team; every figure opens the pairs or the worker list preset to it. The figures of the last visit
 * show at once.
 */
@Component({
  selector: 'hve-index-clock-card-main',
  templateUrl: './clock-card-index.component.html',
  styleUrl: './clock-card-index.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, SubAppsComponent, NgTemplateOutlet],
})
export class ClockCardIndexComponent {
  /** The page's own reads, handed to its page frame. */
  protected readonly reads = new PageReads();
  private readonly clockCardService = inject(ClockCardService);
  private readonly pageListCaches = inject(PageListCaches);
  private readonly router = inject(Router);

  protected readonly apps = APPS_CLOCK_CARD_LIST;
  protected readonly todayAll = signal<TodayTotals | undefined>(undefined);
  protected readonly showDataList = signal<TodayTotals[]>([]);

  constructor() {
    this.convertToData(this.pageListCaches.get<TodayTotals[]>());
    this.againQueryData();
  }

  protected againQueryData(): void {
    void this.reads
      .hand(this.clockCardService.loadTodayTotalByTeam<TodayTotals>())
      .then((reply) => this.convertToData(reply.data));
  }

  protected toBusiness(kind: FigureKind, entry: TodayTotals): void {
    const { url, params } = figureTarget(kind, entry);
    // An address that no route serves leaves the user here.
    void this.router.navigate([url, params], { replaceUrl: true }).catch(() => false);
  }

  protected sum(a: number | undefined, b: number | undefined): number {
    return Number(a ?? 0) + Number(b ?? 0);
  }

  private convertToData(list: TodayTotals[] | undefined): void {
    const { site, teams } = splitToday(list);
    if (site) this.pageListCaches.set(structuredClone(list));
    this.todayAll.set(site);
    this.showDataList.set(teams);
  }
}
