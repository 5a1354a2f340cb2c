import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';

import { routeParam } from '../../core/session/route-param';
import { getPageSession, setPageSession, PageStates } from '../../core/ui/page-state';
import { toastError } from '../../core/ui/ui-helpers';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { isOnline, prepareTowerRecord, RotationMemory, shortName } from '../tower-drawing';
import { PlayState, TowerComponent } from '../tower-drawing/tower-drawing.component';
import {
  PreparedTowerRecord,
  Tower,
  TowerForbidClick,
  TowerStatic,
  TowerTotalDetail,
} from '../tower.models';
import { TowerService } from '../tower.service';

/** Milliseconds between two live reads while the drawing plays. */
export const LIVE_POLL_INTERVAL = 10000;
const NO_LIVE_DATA_TEXT = '暂无动画数据';
const TOWER_STATIC_ENTRY = 'towerStatic';

type WorkListKind = 'normal' | 'warn' | 're';

/** Today's three counts, each opening its work cycles of today. */
const COUNT_LINKS: readonly {
  field: keyof TowerTotalDetail;
  caption: string;
  kind: WorkListKind;
}[] = [
  { field: 'loop', caption: '今日工作', kind: 'normal' },
  { field: 'warn', caption: '今日预警', kind: 'warn' },
  { field: 'violation', caption: '今日违章', kind: 're' },
];

/** The strip of links to the crane's records; the work time has no list kind. */
const HISTORY_LINKS: readonly { caption: string; icon: string; kind: WorkListKind | null }[] = [
  { caption: '预警数据', icon: 'warn-b.svg', kind: 'warn' },
  { caption: '违章数据', icon: 'werzhang-b.svg', kind: 're' },
  { caption: '工作循环', icon: 'for-b.svg', kind: 'normal' },
  { caption: '工作时长', icon: 'time-b.svg', kind: null },
];

/** Metres of a length in centimetres; 0 when missing. */
function metres(cm: number | undefined): number {
  const value = Number(cm ?? 0);
  return Number.isFinite(value) ? value / 100 : 0;
}

/**
 * One crane: online or not, last switch-on, today's counts with links to its work cycles, its
 * parameters, its QR code, and the live drawing, polled every 10 s while the user lets it play.
 */
@Component({
  selector: 'hve-tower-detail',
  templateUrl: './tower-detail.component.html',
  styleUrl: './tower-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, MainDetailComponent, TowerComponent],
})
export class TowerDetailComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly towerSevice = inject(TowerService);
  private readonly pageStates = inject(PageStates);
  private readonly router = inject(Router);

  readonly id = input('', { transform: routeParam });
  protected readonly towerInfo = signal<Partial<Tower>>({});
  protected readonly staticData = signal<TowerStatic>({});
  protected readonly statusData = signal<TowerTotalDetail>({});
  protected readonly towerAnimation = signal<Partial<PreparedTowerRecord>>({});
  protected readonly forbidStatus = signal<TowerForbidClick>({
    offline: false,
    animationIsNull: false,
  });
  protected readonly animationStatus = signal<PlayState>('pause');
  /** Which of the crane's three reads have answered: its record, its parameters, today's counts. */
  private readonly answered = signal({ tower: false, static: false, totals: false });
  /**
   * The page is drawn once all three have answered: before, a name left blank, parameters of 0 M
   * and counts of 0 would read as the crane's own.
   */
  protected readonly loaded = computed(() => {
    const { tower, static: kept, totals } = this.answered();
    return tower && kept && totals;
  });

  protected readonly online = computed(() => isOnline(this.towerInfo().onlinestatus));
  protected readonly short = computed(() => shortName(this.towerInfo().hoistname));
  protected readonly metres = metres;
  protected readonly countLinks = COUNT_LINKS;
  protected readonly historyLinks = HISTORY_LINKS;

  private readonly rotation = new RotationMemory();
  private timer: ReturnType<typeof setInterval> | null = null;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stopPoll();
    });
    this.pageStates.clear();
  }

  ngOnInit(): void {
    if (!this.id()) {
      history.back();
      return;
    }
    this.loadPageData();
  }

  /** The reads not yet answered; all of them at the opening, the failed ones again on reload. */
  protected loadPageData(): void {
    const answered = this.answered();
    if (!answered.tower) {
      void this.reads.hand(this.towerSevice.getTowerDetail(this.id())).then((tower) => {
        if (this.destroyed) return;
        this.towerInfo.set(tower ?? {});
        this.forbidStatus.update((forbid) => ({ ...forbid, offline: tower?.onlinestatus === 0 }));
        this.answer('tower');
      });
    }
    if (!answered.static) {
      const entry = TOWER_STATIC_ENTRY + this.id();
      const kept = getPageSession<TowerStatic | null>(entry, null);
      if (kept && Object.keys(kept).length) {
        this.staticData.set(kept);
        this.answer('static');
      } else {
        void this.reads.hand(this.towerSevice.getTowerStatic(this.id())).then((record) => {
          if (this.destroyed) return;
          this.staticData.set(record ?? {});
          setPageSession(entry, record);
          this.answer('static');
        });
      }
    }
    if (!answered.totals) {
      void this.reads.hand(this.towerSevice.getTowerTotalDetail(this.id())).then((reply) => {
        if (this.destroyed) return;
        // A refused total leaves the counts at 0, as the back end's word for none.
        if (reply?.status === 1) this.statusData.set(reply.data ?? {});
        this.answer('totals');
      });
    }
  }

  private answer(read: 'tower' | 'static' | 'totals'): void {
    this.answered.update((answered) => ({ ...answered, [read]: true }));
  }

  protected count(value: number | undefined): number {
    return Number(value ?? 0) || 0;
  }

  /** The drawing reports play or pause: the poll follows. */
  protected handleInTimePlay(state: PlayState): void {
    if (this.forbidStatus().animationIsNull) return;
    this.animationStatus.set(state);
    if (state === 'play') {
      this.stopPoll();
      this.loadAnimation();
      this.timer = setInterval(() => this.loadAnimation(), LIVE_POLL_INTERVAL);
    } else {
      this.stopPoll();
    }
  }

  /** A count or link to the crane's work cycles, in place of this page in the history. */
  protected toWorkList(kind: WorkListKind, today: boolean): void {
    const params: Record<string, string | number> = { j_w: kind };
    if (today) params['t_d'] = 1;
    void this.router.navigate(['/tower/view/loop', this.id(), 'list', params], {
      replaceUrl: true,
    });
  }

  protected toWorkTime(): void {
    void this.router.navigate(['/tower/time', this.id()], { replaceUrl: true });
  }

  private loadAnimation(): void {
    void this.towerSevice.getAnimationIntime(this.id()).then((reply) => {
      if (this.destroyed || this.forbidStatus().animationIsNull) return;
      if (reply?.status === 1 && reply.data && Object.keys(reply.data).length) {
        this.towerAnimation.set(prepareTowerRecord(this.staticData(), reply.data, this.rotation));
        return;
      }
      toastError(NO_LIVE_DATA_TEXT);
      this.stopPoll();
      this.forbidStatus.update((forbid) => ({ ...forbid, animationIsNull: true }));
    });
  }

  private stopPoll(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
