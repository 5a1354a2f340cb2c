import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  model,
  untracked,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ArchivesService } from '../../../core/master-data/teach-caches';
import { DEFAULT_CHOICE_DELAY_MS, isEmptyValue } from '../teach-widget-helpers';

/**
 * A select over the shared library's teaching types. A required select takes the first type
 * shortly after a value is bound, when the value is still empty then. Content placed inside the
 * widget follows the select.
 */
@Component({
  selector: 'kp-common-share-type',
  templateUrl: './common-share-type.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule],
})
export class CommonShareTypeComponent {
  private readonly archives = inject(ArchivesService);

  readonly noneText = input('请选择...');
  readonly required = input(false, { transform: booleanAttribute });
  /** The chosen shared type's id; `dataChange` reports each choice. */
  readonly data = model<unknown>('');

  protected readonly types = this.archives.shareTypeList;
  protected readonly selected = computed(() => {
    const value = this.data();
    return isEmptyValue(value) ? '' : String(value);
  });

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    effect(() => {
      this.data();
      if (untracked(this.required)) untracked(() => this.initDefaultSelect());
    });
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  protected changeData(value: string): void {
    this.data.set(value);
  }

  private initDefaultSelect(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const first = this.types()[0];
      if (isEmptyValue(this.data()) && first) this.data.set(first.id);
    }, DEFAULT_CHOICE_DELAY_MS);
    this.timers.add(timer);
  }
}
