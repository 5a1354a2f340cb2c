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

import { routeParam } from '../../core/session/route-param';
import { getPageSession, setPageSession } from '../../core/ui/page-state';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { prepareTowerRecord, RotationMemory } from '../tower-drawing';
import { TowerComponent } from '../tower-drawing/tower-drawing.component';
import {
  alarmChips,
  blockValue,
  Chip,
  reverseLoopCodes,
  sensorChips,
  violationChips,
} from '../tower-records';
import { PreparedTowerRecord, TowerLiveRecord, TowerLoop, TowerStatic } from '../tower.models';
import { TowerService } from '../tower.service';

const TOWER_BASIC_ENTRY = 'towerBasic';
const TOWER_STATUS_ENTRY = 'towerStatus';

const READINGS: readonly { label: string; field: string; scale: number; unit: string }[] = [
  { label: '载重：', field: 'load', scale: 1, unit: 'KG' },
  { label: '高度：', field: 'height', scale: 100, unit: 'M' },
  { label: '幅度：', field: 'margin', scale: 100, unit: 'M' },
  { label: '回转：', field: 'rotate', scale: 100, unit: '°' },
  { label: '倾角：', field: 'dip', scale: 1, unit: '°' },
  { label: '当前倍率：', field: 'rate', scale: 1, unit: '' },
  { label: '风速：', field: 'wind', scale: 100, unit: 'M/S' },
  { label: '力矩：', field: 'torque', scale: 100, unit: 'T.M' },
];

interface ReplayBlock {
  title: string;
  time: string;
  readings: { label: string; value: string; unit: string }[];
  alarm: Chip[];
  sensor: Chip[];
}

/** The lift ("pre_") or unload ("post_") block of a work-cycle record whose codes are reversed. */
function replayBlock(loop: Partial<TowerLoop>, prefix: 'pre_' | 'post_'): ReplayBlock {
  const at = (field: string) => loop[prefix + field];
  const time = at('coltime');
  return {
    title: prefix === 'pre_' ? '起吊' : '卸载',
    time: typeof time === 'string' && time ? time : '暂无',
    readings: READINGS.map((r) => ({
      label: r.label,
      value: blockValue(at(r.field), r.scale),
      unit: r.unit,
    })),
    alarm: alarmChips(at('alarmstatus_code')),
    sensor: sensorChips(at('sensorstatus_code')),
  };
}

const isEmpty = (record: object | null | undefined) => !record || Object.keys(record).length === 0;

/**
 * The replay of one work cycle: its frames played by the crane drawing, and the lift and unload
 * readings, states and violations of the cycle below it.
 */
@Component({
  selector: 'hve-tower-animation',
  templateUrl: './tower-animation.component.html',
  styleUrl: './tower-animation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, TowerComponent],
})
export class TowerAnimationComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly towerService = inject(TowerService);

  /** The crane (`t_id`), its loop (`id`) and the kind of the loop list it came from (`;j_w=`). */
  readonly t_id = input('', { transform: routeParam });
  readonly id = input('', { transform: routeParam });
  readonly j_w = input('', { transform: routeParam });
  private readonly craneId = this.t_id;
  private readonly loopId = this.id;
  protected readonly backUrl = computed(
    () => `/tower/view/loop/${this.craneId()}/list;j_w=${this.j_w()}`,
  );

  protected readonly pageName = signal('模拟动画');
  private readonly staticData = signal<TowerStatic | null>(null);
  /** The cycle's record; its blocks are drawn once it is read, whole. */
  protected readonly otherMsg = signal<Partial<TowerLoop> | null>(null);
  private readonly rawFrames = signal<TowerLiveRecord[] | null>(null);
  /** The cycle's record has been answered (with a record, or with none). */
  private readonly loopRead = signal(false);
  /**
   * The replay is drawn once its three reads have answered: before, the drawing would say that
   * the cycle has no frames, and the blocks would stand without their readings.
   */
  protected readonly loaded = computed(
    () => this.loopRead() && this.rawFrames() !== null && this.staticData() !== null,
  );
  /** Prepared once both the frames and the static record are there. */
  protected readonly towerAnimation = computed<PreparedTowerRecord[]>(() => {
    const frames = this.rawFrames();
    const tower = this.staticData();
    if (!frames || !tower) return [];
    const memory = new RotationMemory();
    return frames.map((frame) => prepareTowerRecord(tower, frame, memory));
  });

  protected readonly lift = computed(() => replayBlock(this.otherMsg() ?? {}, 'pre_'));
  protected readonly unload = computed(() => replayBlock(this.otherMsg() ?? {}, 'post_'));
  protected readonly violations = computed(() => violationChips(this.otherMsg() ?? {}));

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.loadPageData();
    this.getTowerName();
  }

  /** The reads not yet answered; all of them at the opening, the failed ones again on reload. */
  protected loadPageData(): void {
    const basicEntry = TOWER_BASIC_ENTRY + this.craneId();
    const statusEntry = TOWER_STATUS_ENTRY + this.loopId();
    if (this.staticData() === null) {
      const keptStatic = getPageSession<TowerStatic | null>(basicEntry, null);
      if (isEmpty(keptStatic)) {
        void this.reads.hand(this.towerService.getTowerStatic(this.craneId())).then((record) => {
          if (this.destroyed) return;
          this.staticData.set(record ?? {});
          setPageSession(basicEntry, record);
        });
      } else {
        this.staticData.set(keptStatic);
      }
    }
    if (!this.loopRead()) {
      const keptLoop = getPageSession<TowerLoop | null>(statusEntry, null);
      if (isEmpty(keptLoop)) {
        void this.reads.hand(this.towerService.getTowerLoopDetail(this.loopId())).then((loop) => {
          if (this.destroyed) return;
          this.loopRead.set(true);
          if (!loop) return;
          const reversed = reverseLoopCodes(loop);
          this.otherMsg.set(reversed);
          setPageSession(statusEntry, reversed);
        });
      } else {
        this.otherMsg.set(keptLoop as TowerLoop);
        this.loopRead.set(true);
      }
    }
    if (this.rawFrames() === null) {
      void this.reads.hand(this.towerService.getAnimation(this.loopId())).then((frames) => {
        if (!this.destroyed) this.rawFrames.set(Array.isArray(frames) ? frames : []);
      });
    }
  }

  private getTowerName(): void {
    const cached = this.towerService.getTowerListMap().get(Number(this.craneId()));
    if (typeof cached === 'object') {
      this.pageName.set(cached.hoistname ?? '');
      return;
    }
    void this.towerService.getTowerDetail(this.craneId()).then((tower) => {
      if (!this.destroyed && tower?.hoistname !== undefined) this.pageName.set(tower.hoistname);
    });
  }
}
