/*
 * Offers the search criteria shared by staff lists and holds their values as two-way models, so
 * the parent that binds them does the filtering. The unit and position choices are derived from
 * the services' data, while the state choices are fixed. Two content slots let a list place its
 * own rows after the text field or at the end.
 */
import { ChangeDetectionStrategy, Component, computed, inject, model } from '@angular/core';

import { StaffService } from '../../core/master-data/staff.service';
import { TYPE_POSITION } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import {
  choicesOf,
  FilterChoicesComponent,
} from '../../shared/filter-choices/filter-choices.component';
import { FilterInputComponent } from '../../shared/filter-row/filter-input.component';
import { STAFF_STATES } from '../staff-record';

/**
 * The drawer of the staff lists: the account or name text, rows the list adds (projected after
 * it), then the unit, the position and the state, each "全部" or one of them.
 */
@Component({
  selector: 'hve-staff-filter',
  template: `<div class="filter">
    <hve-filter-input
      fieldName="queryTitle"
      fieldPlaceholder="帐号/姓名"
      fieldLabel="帐号/姓名"
      clearName="清空"
      [(value)]="queryTitle"
    />
    <ng-content />
    <hve-filter-choices label="所属参建单位" name="dept" [choices]="depts()" [(value)]="dept" />
    <hve-filter-choices
      label="人员职位"
      name="position"
      [choices]="positions()"
      [(value)]="position"
    />
    <hve-filter-choices label="在职状态" name="state" [choices]="states" [(value)]="state" />
    <ng-content select="[filterEnd]" />
  </div>`,
  styles: `
    @use 'filter-rows';
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FilterInputComponent, FilterChoicesComponent],
})
export class StaffFilterComponent {
  private readonly staffService = inject(StaffService);
  private readonly typeService = inject(TypeService);

  /**
   * The four models start empty, which means no restriction; a value bound by the parent replaces
   * that start value.
   */
  readonly queryTitle = model('');
  /** The unit's id, "" for all. */
  readonly dept = model('');
  readonly position = model('');
  readonly state = model('');

  /**
   * Computed so that the choices follow the service's units when these arrive or change after the
   * drawer has been created.
   */
  protected readonly depts = computed(() =>
    choicesOf(
      this.staffService.depts(),
      (dept) => dept.id,
      (dept) => dept.name,
    ),
  );
  /**
   * The position list may not be there yet; the empty array stands in for it, and the choices are
   * worked out again when the list arrives.
   */
  protected readonly positions = computed(() =>
    choicesOf(
      this.typeService.getList(TYPE_POSITION) ?? [],
      (position) => position.id,
      (position) => position.name,
    ),
  );
  /**
   * Built once per instance, since `STAFF_STATES` is a constant with no signal to follow.
   */
  protected readonly states = choicesOf(
    STAFF_STATES,
    (state) => state.code,
    (state) => state.name,
  );
}
