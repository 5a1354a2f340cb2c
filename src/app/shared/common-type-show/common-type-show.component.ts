import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

import { RecordId } from '../../core/http/list.models';
import { TypeService } from '../../core/master-data/type.service';

/**
 * The name of one dictionary item as plain text. Names come from the dictionary cache; an id the
 * cache does not know is fetched once and its name kept in the cache for every later display.
 */
@Component({
  selector: 'hve-common-type-show',
  // Inline, so no line break of a template file trails the name as a space.
  template: '{{ name() }}',
  styleUrl: './common-type-show.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonTypeShowComponent {
  private readonly typeService = inject(TypeService);

  /** The item id; an empty value keeps what is shown. */
  readonly data = input<RecordId | null | undefined>(undefined);

  private readonly shownId = signal<RecordId | undefined>(undefined);
  protected readonly name = computed(() => {
    const id = this.shownId();
    return id === undefined ? '' : (this.typeService.getName(id) ?? '');
  });

  constructor() {
    effect(() => {
      const id = this.data();
      if (id === undefined || id === null || id === '') return;
      untracked(() => this.show(id));
    });
  }

  private show(id: RecordId): void {
    this.shownId.set(id);
    if (this.typeService.getName(id)) return;
    this.typeService.getTypeById(id).then(
      // Kept under the id asked for; the display follows while it still shows that id.
      (item) => this.typeService.rememberName(id, item?.name ?? ''),
      // The REST client reports the failure; nothing is shown.
      () => undefined,
    );
  }
}
