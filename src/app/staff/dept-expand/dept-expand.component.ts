/*
 * Loads one unit's record by the id in `dept`, lets the form edit it field by field, and sends the
 * whole record back. `loadPage` is the centre: it fills `deptExpand`, sets `loaded`, and on
 * non-mobile devices attaches the date pickers once the form is drawn. The form reads and writes
 * through `value` and `set`, using field names as keys. `submit` depends on all of this, as it
 * sends nothing until the record has come and the three pattern checks pass.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  Injector,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { SaveAction } from '../../core/http/save-action';
import { DeptService } from '../../core/master-data/dept.service';
import type { DeptExpand } from '../../core/master-data/staff.models';
import { routeParam } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { RegionSelectComponent } from '../../shared/region-select/region-select.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  CREDIT_CODE_PATTERN,
  EXPAND_FIELDS,
  ExpandField,
  ID_NUMBER_PATTERN,
  passes,
  PHONE_11_PATTERN,
  sizeSetting,
} from './dept-expand';

const REGION_DIALOG = 'regionSelect';
const DEPT_LIST_URL = '/staff/department-list';

/** The extended registration record of one participating unit. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the screen's established tag name
  selector: 'dept-expand',
  templateUrl: './dept-expand.component.html',
  styleUrl: './dept-expand.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    ModalDialogComponent,
    RegionSelectComponent,
  ],
})
export class DeptExpandComponent implements OnInit {
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  protected readonly deptService = inject(DeptService);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected readonly fields = EXPAND_FIELDS;
  protected readonly regionDialog = REGION_DIALOG;
  protected readonly isMobile = isMobile();
  protected readonly patterns = {
    credit: CREDIT_CODE_PATTERN,
    pmSfz: ID_NUMBER_PATTERN,
    pmPhone: PHONE_11_PATTERN,
  };
  /** The record being edited; `null` after an empty reply, which shows nothing. */
  protected readonly deptExpand = signal<DeptExpand | null>({ capital_currency: '人民币' });
  /** The unit's record has come: the form holds it, not only the defaults drawn meanwhile. */
  protected readonly loaded = signal(false);
  readonly dept = input('', { transform: routeParam });
  protected readonly code = signal('');
  /**
   * A null record is checked as an empty object, so this never fails on it; `submit` rejects null
   * separately.
   */
  protected readonly valid = computed(() => {
    const record = this.deptExpand() ?? {};
    return (
      passes(CREDIT_CODE_PATTERN, record['socialcredit_number']) &&
      passes(ID_NUMBER_PATTERN, record['pm_sfz']) &&
      passes(PHONE_11_PATTERN, record['pm_phone'])
    );
  });

  /** The page's own read (the unit's record), handed to its page container. */
  protected readonly reads = new PageReads();

  /**
   * The read starts here rather than in the constructor because Angular has not yet set the inputs
   * when the constructor runs. An empty id or "new" has no record to load, so the user is sent to
   * the unit list.
   */
  ngOnInit(): void {
    const dept = this.dept();
    if (!dept || dept === 'new') {
      void this.router.navigateByUrl(DEPT_LIST_URL);
      return;
    }
    void this.loadPage(dept);
  }

  /** The page container's button after a failed read: the unit's record once more. */
  protected reloadPage(): void {
    const dept = this.dept();
    // Repeats the opening test, so a reload never asks for a record under an empty id or "new". A
    // successful reload replaces the form's contents, including edits not yet saved.
    if (dept && dept !== 'new') void this.loadPage(dept);
  }

  protected value(field: string): unknown {
    return this.deptExpand()?.[field];
  }

  protected set(field: string, value: unknown): void {
    // Copies the record with one field replaced, so the signal notifies its readers. A null record
    // stays null: a late write cannot create a record out of a single field.
    this.deptExpand.update((record) => (record ? { ...record, [field]: value } : record));
  }

  protected leaveAmount(field: ExpandField): void {
    this.set(field.field, sizeSetting(this.value(field.field)));
  }

  protected openSelect(): void {
    // The dialog works on `code`, a separate copy, and `area_code` changes only in `confirm`;
    // closing the dialog another way leaves the record as it was. A missing code becomes an empty
    // string.
    this.code.set(String(this.value('area_code') ?? ''));
    this.modals.openModalById(this.regionDialog);
  }

  protected confirm(): void {
    this.modals.closeModalById(this.regionDialog);
    this.set('area_code', this.code());
  }

  protected submit(): void {
    this.saving.run(async (track) => {
      const record = this.deptExpand();
      // `loaded` matters here because `deptExpand` starts with a default currency: without this
      // test, that default could be sent in place of the unit's real record.
      if (!record || !this.loaded() || !this.valid()) return;
      await track(this.deptService.updateDeptExpand(record));
      toastInfo('保存成功');
    });
  }

  private async loadPage(dept: string): Promise<void> {
    const record = await this.reads.hand(this.deptService.getDeptExpand(dept));
    // An empty object is truthy, so its keys are counted as well: both {} and a missing reply
    // become null. Otherwise the form edits a copy, not the object the service returned.
    this.deptExpand.set(record && Object.keys(record).length ? { ...record } : null);
    // Set for an empty reply too, so the page stops saying that the record is on its way. If the
    // read above rejects, this line is not reached and saving stays blocked.
    this.loaded.set(true);
    if (!record || this.isMobile) return;
    await this.datePickers.setPickerLocale();
    // The pickers find their inputs by selector, so they must wait until the form has been
    // rendered with the loaded record. The injector is passed explicitly because the injection
    // context is gone after an await.
    afterNextRender(
      () => {
        for (const field of this.fields.filter((f) => f.kind === 'day')) {
          void this.datePickers.dayPicker(this.destroyRef, '#' + field.dayId, ({ date }) => {
            // A callback without a date leaves the field's present value in place.
            if (date) this.set(field.field, formatDay(date));
          });
        }
      },
      { injector: this.injector },
    );
  }
}
