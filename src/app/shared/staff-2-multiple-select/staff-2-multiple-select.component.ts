import { ChangeDetectionStrategy, Component, computed, inject, model, signal } from '@angular/core';

import { RecordId } from '../../core/http/list.models';
import { StaffService } from '../../core/master-data/staff.service';
import { DeptSelectComponent } from '../dept-select/dept-select.component';
import { findById } from '../staff-single-show/record-lookup';
import { StaffSingleShowComponent } from '../staff-single-show/staff-single-show.component';

/** The unit picker's value when no unit is offered. */
const NO_UNIT = '-1';

/**
 * Picks any number of staff members, unit by unit, with check boxes, and lists the chosen ones
 * with a remove button each. The chosen ids are kept as text, in the order chosen.
 */
@Component({
  selector: 'hve-staff-2-multiple-select',
  templateUrl: './staff-2-multiple-select.component.html',
  styleUrl: './staff-2-multiple-select.component.scss',
  imports: [DeptSelectComponent, StaffSingleShowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Staff2MultipleSelectComponent {
  private readonly staffService = inject(StaffService);

  /** The chosen members' ids, in the order chosen. */
  readonly staffs = model<readonly RecordId[]>([]);

  /** The unit whose members are offered; "-1" for none. */
  protected readonly selectDeptId = signal<string>(NO_UNIT);

  private readonly chosenIds = computed(() => (this.staffs() ?? []).map((id) => String(id)));

  /** Every cached member of the offered unit, in cache order, those who left included. */
  protected readonly offered = computed(() => {
    const unit = this.selectDeptId();
    if (unit === NO_UNIT || unit === '') return [];
    const chosen = new Set(this.chosenIds());
    return this.staffService
      .staffs()
      .filter((member) => String(member.department ?? '') === unit)
      .map((member) => ({ id: String(member.id), checked: chosen.has(String(member.id)) }));
  });

  /** The chosen members, each with the name its remove button announces. */
  protected readonly chosen = computed(() => {
    const map = this.staffService.mapStaffs();
    return this.chosenIds().map((id) => ({ id, name: findById(map, id)?.realName ?? id }));
  });

  protected selectDept(unit: unknown): void {
    this.selectDeptId.set(unit === null || unit === undefined ? NO_UNIT : String(unit));
  }

  /** A ticked box puts the member at the end of the list; a cleared one takes it out. */
  protected toggle(id: string, event: Event): void {
    const ticked = (event.target as HTMLInputElement).checked;
    const rest = this.chosenIds().filter((chosen) => chosen !== id);
    this.staffs.set(ticked ? [...rest, id] : rest);
  }

  protected remove(id: string): void {
    this.staffs.set(this.chosenIds().filter((chosen) => chosen !== id));
  }
}
