import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { CollectionService } from '../../../core/master-data/teach-caches';
import { isEmptyValue, SHOW_DELAY_MS } from '../teach-widget-helpers';

const COLLECT_ICON = './res/icon4/collect.svg';
const COLLECT_ACTIVE_ICON = './res/icon4/collect_active.svg';

/**
 * The favourite star of a teaching resource. Hidden on the own library's tab and for a moment
 * after it is created; a tap marks or unmarks the resource without reaching the card underneath,
 * and the star changes once the favourite list has been read again.
 */
@Component({
  selector: 'kp-teach-collection',
  templateUrl: './teach-collection.component.html',
  styleUrl: './teach-collection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeachCollectionComponent {
  private readonly collection = inject(CollectionService);

  /** The library's source tab; 0 (the own library) hides the star. */
  readonly local = input<unknown>(undefined);
  readonly itemId = input<string | number, unknown>('', {
    transform: (v) => (isEmptyValue(v) ? '' : (v as string | number)),
  });
  /** Resource kind: 0 paper, 1 course, 2 training plan, 3 question, 4 lesson video. */
  readonly type = input(0, { transform: (v: unknown) => (isEmptyValue(v) ? 0 : Number(v)) });

  /** The tap, after it has been kept from the card underneath. */
  readonly clickEvent = output<Event>();

  protected readonly timeOut = signal(false);
  protected readonly shown = computed(() => this.timeOut() && Number(this.local()) !== 0);
  protected readonly collected = computed(() =>
    this.collection.isCollected(this.type(), this.itemId()),
  );
  protected readonly icon = computed(() => (this.collected() ? COLLECT_ACTIVE_ICON : COLLECT_ICON));

  constructor() {
    const timer = setTimeout(() => this.timeOut.set(true), SHOW_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  protected toggle(event: Event): void {
    if (this.collected()) this.cancelItem(event);
    else this.collectItem(event);
  }

  private collectItem(event: Event): void {
    this.mark(event, 1);
  }

  private cancelItem(event: Event): void {
    this.mark(event, 0);
  }

  private mark(event: Event, flag: 0 | 1): void {
    event.stopPropagation();
    event.preventDefault();
    this.clickEvent.emit(event);
    void this.collection.updateCollection(this.itemId(), this.type(), flag);
  }
}
