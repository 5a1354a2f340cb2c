import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { LIVE_POLL_INTERVAL } from '../tower-detail/tower-detail.component';
import { RotationMemory } from '../tower-drawing';
import { PlayState } from '../tower-drawing/tower-drawing.component';
import { preparePmReading, TowerPmLive, TowerPmService } from '../tower-pm';
import { TowerPmComponent } from '../tower-pm/tower-pm.component';
import { TowerForbidClick } from '../tower.models';

/** One second-family device live: paused at first, a reading every 10 s while it plays. */
@Component({
  selector: 'hve-tower-v2-loop',
  templateUrl: './tower-v2-loop.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, TowerPmComponent],
})
export class TowerV2LoopComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly towerService = inject(TowerPmService);

  private readonly id: string;
  private readonly l1: string | null;
  private readonly h1: string | null;
  protected readonly pageName = signal('实时动画');
  protected readonly towerStatus = signal<TowerForbidClick>({
    offline: false,
    animationIsNull: false,
  });
  protected readonly towerAnimation = signal<TowerPmLive>({});
  /** Played and no reading has come yet: the page says that it is on its way. */
  private readonly awaitingReading = signal(false);
  /** Paused before any reading the device's cover is what the page shows; played, its reading. */
  protected readonly loaded = computed(() => !this.awaitingReading());

  private readonly rotation = new RotationMemory(360);
  private intervalId: ReturnType<typeof setInterval> | null = null;
  private destroyed = false;

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    this.id = route.paramMap.get('id') ?? '';
    const query = route.queryParamMap;
    this.l1 = query.get('L1');
    this.h1 = query.get('H1');
    this.towerStatus.set({ offline: query.get('IsOnline') === '0', animationIsNull: false });
    const name = query.get('DeviceNO');
    if (name !== null) this.pageName.set(name);
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stop();
    });
  }

  protected control(state: PlayState): void {
    this.stop();
    if (state !== 'play') {
      this.awaitingReading.set(false);
      return;
    }
    if (!this.hasReading()) this.awaitingReading.set(true);
    this.loadData();
    this.intervalId = setInterval(() => this.loadData(), LIVE_POLL_INTERVAL);
  }

  /** A poll; also the page container's reload after the first one failed. */
  protected loadData(): void {
    void this.reads.hand(this.towerService.getPmIntime(this.id)).then((reply) => {
      if (this.destroyed) return;
      // A device that answers without a reading has none to show: the cover stays, as before play.
      this.awaitingReading.set(false);
      if (reply?.status !== 1 || !reply.data) return;
      this.towerAnimation.set(preparePmReading(reply.data, this.l1, this.h1, this.rotation));
    });
  }

  private hasReading(): boolean {
    return Object.keys(this.towerAnimation()).length > 0;
  }

  private stop(): void {
    if (this.intervalId !== null) clearInterval(this.intervalId);
    this.intervalId = null;
  }
}
