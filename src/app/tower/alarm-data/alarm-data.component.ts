import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { formatDay } from '../../core/dates/date-helpers';
import { replyList } from '../../core/http/list.models';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { WorkListKind } from '../tower-records';
import { TowerAlarm } from '../tower.models';
import { TowerService } from '../tower.service';

/**
 * Per crane, the warnings and violations counted over a date range that starts today; each count
 * opens that crane's work cycles of its kind in place of this page.
 */
@Component({
  selector: 'hve-alarm-data',
  templateUrl: './alarm-data.component.html',
  styleUrl: './alarm-data.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    ScreenListComponent,
  ],
})
export class AlarmDataComponent {
  /** The page's own reads (the crane list that names each alarm's crane), handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly towerService = inject(TowerService);
  private readonly router = inject(Router);

  protected readonly startTime = signal(formatDay(new Date()));
  protected readonly endTime = signal('');
  protected readonly list = wholeList<TowerAlarm>(() =>
    this.towerService
      .getTowerAlarm({ startTime: this.startTime(), endTime: this.endTime() })
      .then(replyList<TowerAlarm>),
  );
  protected readonly rows = this.list.rows;
  /** Bumped when the crane list arrives, so that the names are looked up again. */
  private readonly namesVersion = signal(0);
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.readNames();
    this.query();
  }

  /** The crane list, unless the cache holds it; the container's refresh reads it again. */
  protected readNames(): void {
    if (this.towerService.getTowerListMap().has('set')) return;
    void this.reads.hand(this.towerService.getTowerList()).then(() => {
      if (!this.destroyed) this.namesVersion.update((n) => n + 1);
    });
  }

  /** The crane's name from the crane list cache; empty when the cache lacks it. */
  protected nameOf(craneId: number): string {
    this.namesVersion();
    const tower = this.towerService.getTowerListMap().get(Number(craneId));
    return typeof tower === 'object' ? (tower.hoistname ?? '') : '';
  }

  /** "查询", and the first read. */
  protected query(): void {
    this.list.restart();
  }

  protected toWorkList(row: TowerAlarm, kind: WorkListKind): void {
    void this.router.navigate(['/tower/view/loop', row.crane_id, 'list', { j_w: kind, t_d: 1 }], {
      replaceUrl: true,
    });
  }
}
