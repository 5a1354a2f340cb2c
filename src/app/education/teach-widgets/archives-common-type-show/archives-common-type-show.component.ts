import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ArchivesService } from '../../../core/master-data/teach-caches';

/** The name of a teaching category, own or shared, by its id; "未知" while it is not known. */
@Component({
  selector: 'kp-archives-common-type-show',
  template: `{{ name() }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArchivesCommonTypeShowComponent {
  private readonly archives = inject(ArchivesService);

  readonly archivesId = input<unknown>('');

  protected readonly name = computed(() => {
    const id = this.archivesId();
    const map = this.archives.archivesAllMap() as ReadonlyMap<unknown, { name?: string }>;
    return map.get(id)?.name || map.get(String(id))?.name || '未知';
  });
}
