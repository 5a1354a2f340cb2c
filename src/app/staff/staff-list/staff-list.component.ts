/*
 * Lists the project's staff as cards, filtered in two stages. The report-data and verification
 * selects go into the server query, so changing them calls `list.restart()`, which leads to
 * `readRows`. Text, unit, position and state are applied in `cards` to the rows already held,
 * without a request. `ngOnInit` copies the presets from the address into the filter signals before
 * it starts the first read.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';

import { MainService } from '../../core/dashboard/main.service';
import { replyRows } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { DeptService } from '../../core/master-data/dept.service';
import { Staff } from '../../core/master-data/staff.models';
import { StaffService } from '../../core/master-data/staff.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_STAFF_STAFF_ADD } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { choicesOf, FilterChoice } from '../../shared/filter-choices/filter-choices.component';
import { FilterSelectComponent } from '../../shared/filter-row/filter-select.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { StaffHeadViewComponent } from '../../shared/staff-head-view/staff-head-view.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { StaffFilterComponent } from '../staff-filter/staff-filter.component';
import {
  filterStaff,
  REPORT_TYPES,
  reportType,
  STAFF_ACTIVE_BORDER,
  STAFF_INACTIVE_BORDER,
  STAFF_STATE_ACTIVE,
  staffListQuery,
  staffStateTag,
  VERIFY_STATES,
} from '../staff-record';

/**
 * The project's staff as cards: narrowed on the server by report data and verification, and here
 * by text, unit, position and state.
 */
@Component({
  selector: 'hve-staff-list',
  templateUrl: './staff-list.component.html',
  styleUrl: './staff-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    StaffFilterComponent,
    FilterSelectComponent,
    RouterLink,
    TouchDownComponent,
    TopItemComponent,
    StaffHeadViewComponent,
    ScreenListComponent,
  ],
})
export class StaffListComponent implements OnInit {
  private readonly staffService = inject(StaffService);
  private readonly authService = inject(AuthService);
  protected readonly deptService = inject(DeptService);

  /** The dashboard that opened the list, else "/". */
  protected readonly backUrl = inject(MainService).backUrl;
  /**
   * Field initialisers run in order, but `choices` is a prototype method that uses no instance
   * field, so it can be called this early.
   */
  protected readonly reportTypes = this.choices(REPORT_TYPES);
  protected readonly verifyStates = this.choices(VERIFY_STATES);
  protected readonly addCode = CODE_STAFF_STAFF_ADD;

  protected readonly queryTitle = signal('');
  /** The list's presets from the address: department, report data and verification state. */
  readonly dept = input('', { transform: routeParam });
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the address's name is taken by the report-data select
  readonly reportParam = input('', { alias: 'type', transform: routeParam });
  readonly sfz_v = input('', { transform: routeParam });
  /**
   * This and `idFaceVerifyStatus` are the values sent to the server. They are separate from the
   * address inputs, so the user can change them after the presets have been applied.
   */
  protected readonly type = signal('');
  protected readonly idFaceVerifyStatus = signal('');
  protected readonly filterDeptId = signal('');
  protected readonly positionId = signal('');
  /**
   * Starts at the active state, so members in other states stay hidden until this filter is
   * changed.
   */
  protected readonly state = signal<string>(STAFF_STATE_ACTIVE);

  /** The members the server sends for the report-data and verification selects. */
  protected readonly list = wholeList<Staff>(() => this.readRows());
  private readonly rows = this.list.rows;
  protected readonly hasAddPermission = computed(() =>
    this.authService.permission().has(CODE_STAFF_STAFF_ADD),
  );
  /**
   * Recomputed whenever the rows, one of the four local filters or the department map changes. The
   * unit names therefore fill in by themselves if the departments arrive after the staff.
   */
  protected readonly cards = computed(() =>
    filterStaff(this.rows(), {
      queryTitle: this.queryTitle(),
      dept: this.filterDeptId(),
      position: this.positionId(),
      state: this.state(),
    }).map((staff) => ({
      staff,
      tag: staffStateTag(staff.state),
      border: staff.state === STAFF_STATE_ACTIVE ? STAFF_ACTIVE_BORDER : STAFF_INACTIVE_BORDER,
      deptName: staff.department
        ? (this.deptService.mapDepts().get(staff.department)?.name ?? '')
        : '',
    })),
  );

  /**
   * The presets are read here and not in the constructor because Angular has not yet set the
   * inputs at construction.
   */
  ngOnInit(): void {
    const dept = this.dept();
    if (dept) this.filterDeptId.set(dept);
    // The address value passes through `reportType` first and is not put into the select as it
    // stands.
    this.type.set(reportType(this.reportParam()));
    const sfzV = this.sfz_v();
    // Just '1' and '0' are accepted: `sfz_v=1` presets the select, while `sfz_v=2` leaves it
    // empty, as if the parameter were absent.
    if (sfzV === '1' || sfzV === '0') this.idFaceVerifyStatus.set(sfzV);
    // Must come last, since the query is built from the signals set above; started earlier, the
    // first read would ignore the presets.
    this.list.restart();
  }

  /**
   * Turns code and name pairs into select choices, with the code as the value that later reaches
   * the query.
   */
  private choices(options: readonly { code: string; name: string }[]): FilterChoice[] {
    return choicesOf(
      options,
      (option) => option.code,
      (option) => option.name,
    );
  }

  /** A change of the report-data or verification select: asked again on the server. */
  protected whenReportChange(): void {
    this.list.restart();
  }

  /** The container's refresh: the members again with the selects as they stand. */
  protected loadPageDataWithParams(): void {
    this.list.restart();
  }

  /**
   * Reads both selects at the moment of the call, so each restart uses their current values.
   * `replyRows` then reduces the reply to the plain array that the list holds.
   */
  private readRows(): ReadCall<Staff[]> {
    return this.staffService
      .loadAllStaff({
        filter: staffListQuery(this.type(), this.idFaceVerifyStatus()),
      })
      .then(replyRows);
  }
}
