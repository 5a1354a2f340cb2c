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

import { RecordId } from '../../core/http/list.models';
import { Staff } from '../../core/master-data/staff.models';
import { StaffService } from '../../core/master-data/staff.service';
import { TypeService } from '../../core/master-data/type.service';
import { findById, isFilled, isSet } from '../staff-single-show/record-lookup';

/** How long a required select waits for a value of its own before it picks the first member. */
export const AUTO_SELECT_DELAY_MS = 500;

/** One unit's group of the drop-down. */
interface StaffOptionGroup {
  name: string;
  options: { value: string; text: string }[];
}

/** A member who has left carries the state "0". */
function isActive(member: Staff): boolean {
  return String(member.state ?? '') !== '0';
}

/**
 * A drop-down that picks one staff member still employed, grouped by unit, optionally only those
 * of one position. A required select without a value picks the newest such member by itself.
 */
@Component({
  selector: 'hve-staff-select',
  templateUrl: './staff-select.component.html',
  styleUrl: './staff-select.component.scss',
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffSelectComponent {
  private readonly staffService = inject(StaffService);
  private readonly typeService = inject(TypeService);

  /** The chosen member's id; "-1" for the empty row. */
  readonly staff = model<RecordId | null | undefined>(undefined);
  /** No empty row, the field is marked required, and an empty value is filled by itself. */
  readonly required = input(false, { transform: booleanAttribute });
  /** When set, only members of this POSITION item are offered. */
  readonly position = input<RecordId | null | undefined>(undefined);
  readonly noneText = input('请选择...');
  /** The chosen member's `realName`; "" for the empty row. */
  readonly name = model<string | null | undefined>(undefined);

  /** The current value as the option values spell it. */
  protected readonly selected = computed(() => {
    const value = this.staff();
    return isFilled(value) ? String(value) : '';
  });

  /** One group per unit, in the units' order, holding its offered members. */
  protected readonly groups = computed<StaffOptionGroup[]>(() => {
    const position = this.position();
    return this.staffService.depts().map((unit) => ({
      name: unit.name ?? '',
      options: (unit.staffs ?? [])
        .filter((member) => this.offers(member, position))
        .map((member) => ({ value: String(member.id), text: this.optionText(member) })),
    }));
  });

  constructor() {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    inject(DestroyRef).onDestroy(() => timers.forEach((timer) => clearTimeout(timer)));
    // Each value given to a required select is looked at again a little later: an edit screen's
    // record or the user's own choice may still arrive, and only then is the first member taken.
    effect(() => {
      this.staff();
      if (!untracked(this.required)) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        this.selectFirst();
      }, AUTO_SELECT_DELAY_MS);
      timers.add(timer);
    });
  }

  /** Takes a picked option: stores and reports the id, then the member's name. */
  protected choose(value: string): void {
    this.staff.set(value);
    const member = findById(this.staffService.mapStaffs(), value);
    this.name.set(member?.realName ?? '');
  }

  private selectFirst(): void {
    if (isFilled(this.staff())) return;
    const position = this.position();
    const first = this.staffService.staffs().find((member) => this.offers(member, position));
    if (first) this.choose(String(first.id));
  }

  private offers(member: Staff, position: RecordId | null | undefined): boolean {
    return isActive(member) && (!isSet(position) || String(member.position) === String(position));
  }

  private optionText(member: Staff): string {
    const name = member.realName ?? '';
    if (!isSet(member.position)) return name;
    const positionName = this.typeService.getName(member.position as RecordId) ?? '';
    return `${name}\u00a0\u00a0(${positionName})`;
  }
}
