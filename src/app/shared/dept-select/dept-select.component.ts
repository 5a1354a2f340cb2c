import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { NgForm } from '@angular/forms';
import { FormsModule } from '@angular/forms';

import { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { DeptService } from '../../core/master-data/dept.service';
import { Dept } from '../../core/master-data/staff.models';
import { AuthService } from '../../core/session/auth.service';
import { CODE_STAFF_DEPT_ADD } from '../../core/session/permission-codes';
import { randomId } from '../../core/ui/common-helpers';
import { toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { ModalDialogComponent } from '../modal-dialog/modal-dialog.component';

/** One unit row: the id as text, and the name (with the staff count when asked for). */
interface DeptRow {
  value: string;
  text: string;
}

interface DeptGroup {
  code: string;
  name: string;
  rows: DeptRow[];
}

/**
 * The drop-down of the project's participating units, read live from the unit cache: grouped
 * under the unit categories, or the units of one category only. Holders of the unit-add
 * permission can create a unit in place; it becomes the selection once stored.
 */
@Component({
  selector: 'hve-dept-select',
  templateUrl: './dept-select.component.html',
  styleUrl: './dept-select.component.scss',
  imports: [FormsModule, ModalDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeptSelectComponent {
  private readonly modals = inject(ModalRegistry);
  /** The new item's create under way: a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly deptService = inject(DeptService);
  private readonly authService = inject(AuthService);

  /** The chosen unit id; `dataChange` reports the user's picks ("-1" for the empty row). */
  readonly data = model<RecordId | null | undefined>(undefined);
  readonly required = input(true, { transform: booleanAttribute });
  readonly noneText = input('请选择...');
  /** Offer the add button (to holders of the permission only). */
  readonly needAdd = input(true, { transform: booleanAttribute });
  readonly showStaffCount = input(false, { transform: booleanAttribute });
  /** A unit category code: list only its units, and create units in it. */
  readonly rosterComp = input<string | null | undefined>(undefined);

  /** Element id of this picker's create dialog, so that several pickers keep their own dialogs. */
  readonly modelId = 'createDeptModel_' + randomId(10);
  /** The unit being created in the dialog. */
  protected readonly newDept = signal<Dept>({});
  protected readonly deptTypeList = this.deptService.deptTypeList;

  protected readonly selected = computed(() => {
    const value = this.data();
    return value === undefined || value === null ? '' : String(value);
  });
  /** Whether the add button is offered; follows the permission set as it arrives. */
  readonly hasAdd = computed(
    () => this.needAdd() && this.authService.hasPermission(CODE_STAFF_DEPT_ADD),
  );
  protected readonly groups = computed<DeptGroup[]>(() =>
    this.deptTypeList.map((category) => ({
      code: category.code,
      name: category.name,
      rows: this.rows(category.code),
    })),
  );
  protected readonly singleRows = computed(() => this.rows(this.rosterComp() ?? ''));
  protected readonly disabledCreate = computed(() => {
    const dept = this.newDept();
    return !dept.name || (!this.rosterComp() && !dept.roster_comp);
  });

  private readonly createForm = viewChild<NgForm>('createForm');

  /** The cached units of one category, in the cache's order; the code must match as text. */
  depts(code: string): Dept[] {
    return this.deptService.depts().filter((dept) => dept.roster_comp === code);
  }

  /** Opens the create dialog with a fresh unit of the first category. */
  loadAdd(): void {
    this.newDept.set({ roster_comp: '0' });
    this.modals.openModalById(this.modelId, true);
  }

  /** The user picked a row: it becomes the selection and is reported. */
  changeData(value: string): void {
    this.data.set(value);
  }

  /** Sends the unit; the dialog closes at once, the selection follows when the unit is stored. */
  createSimpleDept(): void {
    if (this.disabledCreate()) return;
    const dept: Dept = { ...this.newDept() };
    const category = this.rosterComp();
    if (category) dept.roster_comp = category;
    this.saving.run(async (track) => {
      // A refused create (repeat guard or back end) is reported by the REST client.
      const stored = track(this.deptService.saveSimpleDept(dept));
      this.modals.closeModalById(this.modelId);
      this.createForm()?.resetForm();
      this.data.set((await stored).id);
      toastInfo('创建参建单位成功');
    });
  }

  protected setNewDept(field: 'name' | 'roster_comp' | 'desc', value: string | null): void {
    this.newDept.update((dept) => ({ ...dept, [field]: value ?? undefined }));
  }

  private rows(code: string): DeptRow[] {
    const withCount = this.showStaffCount();
    return this.depts(code).map((dept) => ({
      value: String(dept.id),
      text:
        (dept.name ?? '') +
        (withCount && dept.staffs ? '\u00a0\u00a0\u00a0（' + dept.staffs.length + '人）' : ''),
    }));
  }
}
