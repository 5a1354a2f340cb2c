import { ChangeDetectionStrategy, Component, computed, inject, model, signal } from '@angular/core';

import { RecordId } from '../../core/http/list.models';
import { LabourService } from '../../core/master-data/labour.service';
import { TYPE_TEAM_OR_GROUP, TYPE_WORK_TYPE } from '../../core/master-data/type.models';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { DeptSelectComponent } from '../../shared/dept-select/dept-select.component';
import { RosterSingleShowComponent } from '../../shared/roster-single-show/roster-single-show.component';
import {
  onPageReload,
  pageReadWatch,
  readWorkersIfEmpty,
} from '../../shared/touch-down/page-reload';
import { NO_FILTER, offeredWorkers, togglePick } from './offered-workers';

/**
 * Picks several workers on the site: the user narrows the roster by labour company, team and work
 * type and ticks workers; the picked ids (`rosters`, two-way) keep the order they were picked in.
 */
@Component({
  selector: 'hve-roster-multiple-select',
  templateUrl: './roster-multiple-select.component.html',
  styleUrl: './roster-multiple-select.component.scss',
  imports: [CommonTypeSelectComponent, DeptSelectComponent, RosterSingleShowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterMultipleSelectComponent {
  private readonly labourService = inject(LabourService);

  /** The picked worker ids as text, in pick order; every change is emitted at once. */
  readonly rosters = model<string[]>([]);

  protected readonly TYPE_TEAM_OR_GROUP = TYPE_TEAM_OR_GROUP;
  protected readonly TYPE_WORK_TYPE = TYPE_WORK_TYPE;
  protected readonly selectDeptId = signal(NO_FILTER);
  protected readonly selectTeamId = signal(NO_FILTER);
  protected readonly selectWorkTypeId = signal(NO_FILTER);

  protected readonly needSelectLabour = computed(() =>
    offeredWorkers(this.labourService.simpleLabours(), {
      dept: this.selectDeptId(),
      team: this.selectTeamId(),
      workType: this.selectWorkTypeId(),
    }),
  );
  private readonly picked = computed(() => new Set(this.rosters()));

  constructor() {
    pageReadWatch()(this.labourService.autoLoadSimpleLabouur());
    onPageReload(() => readWorkersIfEmpty(this.labourService));
  }

  protected filterValue(value: RecordId | null | undefined): string {
    return value === undefined || value === null || value === '' ? NO_FILTER : String(value);
  }

  protected isCheckecd(id: RecordId): boolean {
    return this.picked().has(String(id));
  }

  protected changeStaff(id: RecordId, event: Event): void {
    this.notifyChange(togglePick(this.rosters(), id, (event.target as HTMLInputElement).checked));
  }

  protected cancelSelRoster(id: RecordId): void {
    this.notifyChange(togglePick(this.rosters(), id, false));
  }

  private notifyChange(list: string[]): void {
    this.rosters.set(list);
  }
}
