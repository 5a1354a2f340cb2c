import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { RecordId } from '../../core/http/list.models';
import { SimpleLabour } from '../../core/master-data/labour.models';
import { LabourService } from '../../core/master-data/labour.service';
import { CommonTypeShowComponent } from '../common-type-show/common-type-show.component';
import { findById, isFilled } from '../staff-single-show/record-lookup';
import { onPageReload, pageReadWatch, readWorkersIfEmpty } from '../touch-down/page-reload';

/** The worker's `out_status` as text, so that 1 and "1" (or 0 and "0") read alike. */
function outStatus(worker: SimpleLabour | undefined): string {
  return String(worker?.out_status ?? '').trim();
}

/** Whether a worker has left the site (`out_status` 1): the picker no longer offers them. */
export function hasLeftSite(worker: SimpleLabour): boolean {
  return outStatus(worker) === '1';
}

/**
 * Whether a display marks the worker "已退场": anyone not known to be on site (`out_status` 0),
 * so also a worker the cache does not hold, or one without a state.
 */
function showsLeftMark(worker: SimpleLabour | undefined): boolean {
  return outStatus(worker) !== '0';
}

/**
 * A worker, given by id, as "name（work type）", marked "已退场" unless the worker is known to be on
 * site. Reads the simple worker cache live, which it loads when it holds nobody.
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

  protected readonly hasLeft = computed(() => showsLeftMark(this.labour()));

  constructor() {
    pageReadWatch()(this.labourService.autoLoadSimpleLabouur());
    onPageReload(() => readWorkersIfEmpty(this.labourService));
  }
}
