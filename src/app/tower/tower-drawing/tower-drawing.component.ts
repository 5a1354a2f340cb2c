import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  TemplateRef,
  viewChild,
} from '@angular/core';

import { toastError } from '../../core/ui/ui-helpers';
import { WideWindow } from '../../core/ui/wide-window';
import { SliderComponent } from '../slider/slider.component';
import { itemLamps, sensorLamps } from '../tower-drawing';
import { PreparedTowerRecord, TowerForbidClick } from '../tower.models';

export type PlayState = 'play' | 'pause';

/** Milliseconds between two frames of a replay. */
const FRAME_INTERVAL = 3000;
/** After this long without frames a replay says it has none. */
const NO_FRAMES_CHECK_DELAY = 1500;

const OFFLINE_TEXT = '离线中，暂无实时动画';
const NO_FRAMES_TEXT = '暂无塔吊动画数据';

type ShownRecord = Partial<PreparedTowerRecord>;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * One tower crane seen from the side with one reading: the load at the trolley's radius and the
 * hook's height, the slewing dial, the readings and the lamps. Live mode draws what its screen
 * hands it and a tap starts or stops the screen's poll; replay mode plays a work cycle's frames,
 * one every 3 s, with a play button and a scrub bar.
 */
@Component({
  selector: 'hve-tower',
  templateUrl: './tower-drawing.component.html',
  styleUrl: './tower-drawing.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SliderComponent, NgTemplateOutlet],
})
export class TowerComponent {
  readonly towerData = input<ShownRecord>({});
  readonly towerDataArr = input<readonly PreparedTowerRecord[]>([]);
  readonly isInTime = input(true);
  readonly forbidClick = input<TowerForbidClick>({ offline: false, animationIsNull: false });

  readonly inTimePauseEvent = output<PlayState>();

  /**
   * A readings panel of the screen's own in place of this one (a device family with other
   * readings); its context is the record shown and whether the wide layout is drawn.
   */
  protected readonly ownPanel =
    contentChild<TemplateRef<{ $implicit: ShownRecord; wide: boolean }>>('panel');

  protected readonly wide = inject(WideWindow).wide;

  protected readonly inTimeStatus = signal<PlayState>('pause');
  protected readonly cycleStatus = signal<PlayState>('play');
  protected readonly currentIndex = signal(0);
  protected readonly max = signal(0);
  private readonly frames = signal<readonly PreparedTowerRecord[] | null>(null);
  private timer: ReturnType<typeof setInterval> | null = null;

  /** The record on show: the screen's in live mode, the current frame in replay mode. */
  protected readonly shown = computed<ShownRecord>(() => {
    if (this.isInTime()) return this.towerData();
    return this.frames()?.[this.currentIndex()] ?? {};
  });

  protected readonly counter = computed(() => {
    const frames = this.frames();
    return frames ? `(${this.currentIndex() + 1} /${this.max() + 1})` : '(0 /0)';
  });
  protected readonly itemLamps = computed(() => itemLamps(this.shown().alarm_status_code));
  protected readonly sensorLamps = computed(() => sensorLamps(this.shown().sensor_status_code));

  // Where the load, the rope and the needle stand; a part without a finite place stays put.
  protected readonly loadX = signal(0);
  protected readonly loadY = signal(0);
  protected readonly deg = signal(0);
  private readonly loadWidth = signal(20);
  protected readonly ropeLeft = computed(() => this.loadX() + this.loadWidth() / 2);

  private readonly load = viewChild<ElementRef<HTMLElement>>('load');

  constructor() {
    const destroyRef = inject(DestroyRef);

    effect(() => {
      const animation = this.shown().animation;
      if (!animation) return;
      if (finite(animation.x)) this.loadX.set(animation.x);
      if (finite(animation.y)) this.loadY.set(animation.y);
      if (finite(animation.deg)) this.deg.set(animation.deg);
    });

    effect(() => {
      const list = this.towerDataArr();
      if (this.isInTime() || this.frames() !== null || !list.length) return;
      this.frames.set(list);
      this.max.set(list.length - 1);
      this.currentIndex.set(0);
      this.startPlayback();
    });

    const check = setTimeout(() => {
      if (!this.isInTime() && this.frames() === null) toastError(NO_FRAMES_TEXT);
    }, NO_FRAMES_CHECK_DELAY);

    afterNextRender(() => {
      const width = this.load()?.nativeElement.offsetWidth;
      if (width) this.loadWidth.set(width);
    });

    destroyRef.onDestroy(() => {
      clearTimeout(check);
      this.stopPlayback();
    });
  }

  protected readonly hasFrames = computed(() => this.frames() !== null);

  /** Space presses the drawing as it presses any button, without scrolling the page. */
  protected pressSpace(event: Event): void {
    if (!this.isInTime()) return;
    event.preventDefault();
    this.inTimeControl();
  }

  /** A tap in live mode: starts or stops the screen's poll, unless the crane cannot play. */
  protected inTimeControl(): void {
    if (!this.isInTime()) return;
    const forbid = this.forbidClick();
    if (forbid.offline) {
      toastError(OFFLINE_TEXT);
      return;
    }
    if (forbid.animationIsNull) return;
    const next: PlayState = this.inTimeStatus() === 'pause' ? 'play' : 'pause';
    this.inTimeStatus.set(next);
    this.inTimePauseEvent.emit(next);
  }

  /** The play and pause button of a replay. */
  protected cycleControl(): void {
    if (this.cycleStatus() === 'pause') {
      this.cycleStatus.set('play');
      this.startPlayback();
    } else {
      this.pausePlayback();
    }
  }

  /** A value from the scrub bar: that frame, paused. */
  protected changeValue(value: number): void {
    this.pausePlayback();
    this.currentIndex.set(Math.min(Math.max(value, 0), this.max()));
  }

  private startPlayback(): void {
    this.stopPlayback();
    this.timer = setInterval(() => this.playAnimation(), FRAME_INTERVAL);
  }

  private playAnimation(): void {
    const next = this.currentIndex() + 1;
    if (next > this.max()) {
      this.currentIndex.set(0);
      this.pausePlayback();
    } else {
      this.currentIndex.set(next);
    }
  }

  private pausePlayback(): void {
    this.cycleStatus.set('pause');
    this.stopPlayback();
  }

  private stopPlayback(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** A reading as shown: the value (0 when missing) divided by its scale, unrounded. */
  protected reading(field: keyof PreparedTowerRecord, scale = 1): number {
    const value = Number(this.shown()[field] ?? 0);
    return Number.isFinite(value) ? value / scale : 0;
  }
}
