import {
  afterNextRender,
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

import { MainService } from '../../core/dashboard/main.service';
import { replyRows } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { getPageSession, setPageSession } from '../../core/ui/page-state';
import { wholeList, WholeScreenList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { isOnline, shortName } from '../tower-drawing';
import { TowerRing } from '../tower-ring';
import { Tower, TowerTotalMain } from '../tower.models';
import { TowerService } from '../tower.service';

const TOWER_INDEX_ENTRY = 'tower_index';
const TOWER_INDEX_TOTALS_ENTRY = 'tower_index_c';

interface TowerTile {
  tower: Tower;
  short: string;
  online: boolean;
}

function towerTile(tower: Tower): TowerTile {
  return { tower, short: shortName(tower.hoistname), online: isOnline(tower.onlinestatus) };
}

/**
 * The cranes of the site: a ring of those online and offline, today's warnings and violations, and
 * a tile per crane that opens its detail. What was shown last comes back at once, then fresh.
 */
@Component({
  selector: 'hve-tower-index',
  templateUrl: './tower-index.component.html',
  styleUrl: './tower-index.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, RouterLink, ScreenListComponent],
})
export class TowerIndexComponent {
  /** The page's own reads (today's totals), handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly towerService = inject(TowerService);

  /** The dashboard whose tile opened the index. */
  protected readonly backUrl = inject(MainService).backUrl;
  /** The cranes; those kept from the last visit stand until the read answers. */
  protected readonly list: WholeScreenList<TowerTile> = wholeList((): ReadCall<TowerTile[]> => {
    return this.towerService.getTowerList().then((reply) => {
      const towers = replyRows(reply);
      // An empty answer leaves the cranes of the last visit standing, as it always has.
      if (!towers.length) return this.list.rows();
      setPageSession(TOWER_INDEX_ENTRY, towers);
      return towers.map(towerTile);
    });
  });
  protected readonly tiles = this.list.rows;
  protected readonly totals = signal<TowerTotalMain>({});
  /** Today's warnings (orange above 0) and violations (red above 0), grey at 0. */
  protected readonly countTiles = computed(() => {
    const warn = this.count(this.totals().warn);
    const violation = this.count(this.totals().violation);
    return [
      { label: '今日警告', icon: 'deng.svg', value: warn, color: warn > 0 ? '#FF892A' : '#666' },
      {
        label: '今日违章',
        icon: 'weizhang.svg',
        value: violation,
        color: violation > 0 ? '#ff342a' : '#666',
      },
    ];
  });

  private readonly chartBox = viewChild.required<ElementRef<HTMLElement>>('chart');
  private readonly half = viewChild.required<ElementRef<HTMLElement>>('half');
  private readonly ring = new TowerRing(
    () => this.chartBox().nativeElement,
    () => this.half().nativeElement,
  );
  private destroyed = false;
  private readonly rendered = new Promise<void>((done) => afterNextRender(() => done()));

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.ring.dispose();
    });

    const kept = getPageSession<Tower[] | null>(TOWER_INDEX_ENTRY, null);
    if (Array.isArray(kept)) this.tiles.set(kept.map(towerTile));
    const keptTotals = getPageSession<TowerTotalMain | null>(TOWER_INDEX_TOTALS_ENTRY, null);
    if (keptTotals) {
      this.totals.set(keptTotals);
      if (Number(keptTotals.warn ?? 0) !== 0) void this.draw(keptTotals);
    }

    this.list.restart();
    this.readTotals();
  }

  /** Today's totals and the ring; the container's refresh reads them again. */
  protected readTotals(): void {
    void this.reads.hand(this.towerService.getTowerTotalMain()).then((reply) => {
      if (this.destroyed || reply?.status !== 1) return;
      const totals = reply.data ?? {};
      this.totals.set(totals);
      setPageSession(TOWER_INDEX_TOTALS_ENTRY, totals);
      void this.draw(totals);
    });
  }

  private count(value: number | undefined): number {
    return Number(value ?? 0) || 0;
  }

  private async draw(totals: TowerTotalMain): Promise<void> {
    await this.rendered;
    if (this.destroyed) return;
    await this.ring.draw({
      online: this.count(totals.in),
      offline: this.count(totals.out),
      legendCounts: true,
    });
  }
}
