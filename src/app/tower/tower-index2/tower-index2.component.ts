/*
 * Reads the second family's devices and shows them as a ring of online and offline counts and as
 * one tile per device. The constructor starts the read, and its reply fills a signal from which
 * both the counts and the tiles are derived. The ring is drawn by hand once the read has answered,
 * and waits for the first render because it needs its elements. Leaving the page disposes the ring
 * and stops later steps.
 */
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

import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { shortName } from '../tower-drawing';
import { countsOnline, drawnOnline, TowerPmDevice, TowerPmService } from '../tower-pm';
import { TowerRing } from '../tower-ring';

/** The counts of a device list: online only for `IsOnline` exactly 1. */
export function pmCounts(devices: readonly TowerPmDevice[]): { online: number; offline: number } {
  // The comparison is strict, so 2 and the text "1" both fall to offline: values 1, 0, 2 give 1
  // online and 2 offline.
  const online = devices.filter(countsOnline).length;
  return { online, offline: devices.length - online };
}

/** The second family's devices: a ring of those online and offline, and a tile per device. */
@Component({
  selector: 'hve-tower-index2',
  templateUrl: './tower-index2.component.html',
  styleUrl: './tower-index2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, RouterLink],
})
export class TowerIndex2Component {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly towerPmService = inject(TowerPmService);
  protected readonly devices = signal<TowerPmDevice[]>([]);
  protected readonly counts = computed(() => pmCounts(this.devices()));
  /**
   * Tiles use the looser online rule, so a device with `IsOnline` 2 has an online tile yet counts
   * as offline in the ring.
   */
  protected readonly tiles = computed(() =>
    this.devices().map((device) => ({
      device,
      short: shortName(device.DeviceNO),
      online: drawnOnline(device),
      query: {
        L1: device.L1,
        H1: device.H1,
        IsOnline: device.IsOnline,
        DeviceNO: device.DeviceNO,
      },
    })),
  );

  private readonly chartBox = viewChild.required<ElementRef<HTMLElement>>('chart');
  private readonly half = viewChild.required<ElementRef<HTMLElement>>('half');
  /**
   * Resolves once; a draw after a later read passes straight through.
   */
  private readonly rendered = new Promise<void>((done) => afterNextRender(() => done()));
  private readonly ring = new TowerRing(
    () => this.chartBox().nativeElement,
    () => this.half().nativeElement,
  );
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.ring.dispose();
    });
    this.load();
  }

  /** Reads the devices and draws their ring (again, after a failed read). */
  protected load(): void {
    void this.reads.hand(this.towerPmService.getPmList()).then((reply) => {
      if (this.destroyed) return;
      // A failed or empty reply keeps the devices already held, and the ring is drawn from those.
      if (reply?.status === 1 && Array.isArray(reply.data) && reply.data.length) {
        this.devices.set(reply.data);
      }
      void this.draw();
    });
  }

  private async draw(): Promise<void> {
    await this.rendered;
    // Checked again because the page may be left during the wait.
    if (this.destroyed) return;
    await this.ring.draw({ ...this.counts(), legendCounts: false, smallInner: '60%' });
  }
}
