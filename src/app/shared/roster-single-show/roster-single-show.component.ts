import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { LabourService } from '../../core/master-data/labour.service';
import { SimpleLabour } from '../../core/master-data/labour.models';
import { RecordId } from '../../core/http/list.models';
import { findById, isFilled } from '../staff-single-show/record-lookup';
import { CommonTypeShowComponent } from '../common-type-show/common-type-show.component';

/** Whether a worker has left the site: `out_status` 1, as a number or as text. */
export function hasLeftSite(worker: SimpleLabour | undefined): boolean {
  return worker !== undefined && String(worker.out_status ?? '').trim() === '1';
}

/**
 * A worker, given by id, as "name（work type）", marked "已退场" once it is known that the worker
 * has left the site. Reads the simple worker cache live, which it loads when it holds nobody.
 */
@Component({
  selector: 'hve-roster-single-show',
  templateUrl: './roster-single-show.component.html',
  styleUrl: './roster-single-show.component.scss',
  imports: [CommonTypeShowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterSingleShowComponent {
  private readonly labourService = inject(LabourService);

  /** Id of the worker shown. */
  readonly roster = input<RecordId | null | undefined>(undefined);
  readonly simpleClass = input('text-info');

  /** The worker from the cache, those who left included; nothing while unknown. */
  readonly labour = computed<SimpleLabour | undefined>(() => {
    const id = this.roster();
    const map = this.labourService.simpleLaboursMap();
    if (!isFilled(id) || map.size === 0) return undefined;
    return findById(map, id);
  });

  // An unknown or not yet loaded worker is not marked: nothing is known of them yet.
  protected readonly hasLeft = computed(() => hasLeftSite(this.labour()));

  constructor() {
    this.labourService.autoLoadSimpleLabouur();
  }
}
