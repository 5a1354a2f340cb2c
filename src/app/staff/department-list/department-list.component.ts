/*
 * Lists the units as cards derived from `DeptService` and edits them through two dialogs, each
 * with its own draft signal. The dialogs' changes go into the draft by `patchNew` or `patchEdit`,
 * and the service sees them only when a save runs. Both saves share one `SaveAction` and follow
 * the same order: check the permission, await the write, close the dialog, reset the draft, then
 * report success.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';

import type { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { DeptService } from '../../core/master-data/dept.service';
import { Dept } from '../../core/master-data/staff.models';
import { URL_PROJECT } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import { CODE_STAFF_DEPT_ADD, CODE_STAFF_DEPT_UPDATE } from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { StaffSelectComponent } from '../../shared/staff-select/staff-select.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

const CREATE_DEPT_DIALOG = 'createDeptModel';
const UPDATE_DEPT_DIALOG = 'updateDeptModel';

/** The unit as it is sent: without the members the staff grouping adds to the cached records. */
function deptToSend(dept: Dept): Dept {
  // The rest pattern builds a new object without the two member fields, so the draft passed in
  // keeps them and is not altered.
  const { staffs, staffcount, ...record } = dept;
  return record;
}

/** The participating units, with their dialogs to add and change one. */
@Component({
  selector: 'hve-department-list',
  templateUrl: './department-list.component.html',
  styleUrl: './department-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    TopItemComponent,
    StaffSingleShowComponent,
    RouterLink,
    ModalDialogComponent,
    FormsModule,
    FormGroupComponent,
    StaffSelectComponent,
  ],
})
export class DepartmentListComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly modals = inject(ModalRegistry);
  protected readonly deptService = inject(DeptService);
  private readonly authService = inject(AuthService);
  /** One write at a time, from either dialog. */
  protected readonly saving = new SaveAction();

  protected readonly backUrl = URL_PROJECT;
  protected readonly createId = CREATE_DEPT_DIALOG;
  protected readonly updateId = UPDATE_DEPT_DIALOG;
  protected readonly addCode = CODE_STAFF_DEPT_ADD;
  protected readonly types = this.deptService.deptTypeList;
  protected readonly newDept = signal<Dept>({ roster_comp: '0' });
  /**
   * Null while no unit is being changed; `patchEdit` and `updateDept` both do nothing then.
   */
  protected readonly editDept = signal<Dept | null>(null);
  protected readonly hasUpdatePermission = computed(() =>
    this.authService.permission().has(CODE_STAFF_DEPT_UPDATE),
  );
  /**
   * Parents are looked up by id in the service's map. A unit without a parent, with a parent id
   * the map lacks, or with an unnamed parent shows "暂无". An unknown or missing type gives an empty
   * type name.
   */
  protected readonly cards = computed(() => {
    const map = this.deptService.mapDepts();
    return this.deptService.depts().map((dept) => ({
      dept,
      typeName: this.deptService.deptTypeMap[String(dept.roster_comp ?? '')] ?? '',
      parentName: (dept.parentId && map.get(dept.parentId)?.name) || '暂无',
    }));
  });

  protected loadPageData(): void {
    // The returned promise is not used: the cards follow the service's signals, and handing the
    // read to `reads` lets the page container report a failure.
    void this.reads.hand(this.deptService.loadAllDeptList());
  }

  protected loadAdd(): void {
    // A fresh draft on each opening, so input from a cancelled dialog does not come back. Type '0'
    // is preselected.
    this.newDept.set({ roster_comp: '0' });
    this.modals.openModalById(this.createId);
  }

  protected patchNew(change: Partial<Dept>): void {
    // Builds a new object instead of changing the old one, because a signal compares by identity
    // and would not notify its readers of a change made in place.
    this.newDept.update((dept) => ({ ...dept, ...change }));
  }

  protected patchEdit(change: Partial<Dept>): void {
    this.editDept.update((dept) => (dept ? { ...dept, ...change } : dept));
  }

  protected createSimpleDept(): void {
    this.saving.run(async (track) => {
      // Refused before anything is sent. The dialog stays open and the draft is kept, since the
      // return skips the closing steps below.
      if (!this.authService.hasPermission(CODE_STAFF_DEPT_ADD)) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      // The steps below depend on this await: if it rejects, the dialog stays open with the user's
      // input and no success message appears.
      await track(this.deptService.saveSimpleDept(this.newDept()));
      this.modals.closeModalById(this.createId);
      this.newDept.set({ roster_comp: '0' });
      toastInfo('创建参建单位成功');
    });
  }

  protected loadEditDept(id: RecordId | undefined): void {
    // An undefined id and an id the map does not hold end the same way, with the message and no
    // dialog.
    const dept = id === undefined ? undefined : this.deptService.mapDepts().get(id);
    if (!dept) {
      toastError('参建单位不存在');
      return;
    }
    // A shallow copy, so top-level edits stay out of the service's cached record until they are
    // saved; nested values are still shared with it.
    this.editDept.set({ ...dept });
    this.modals.openModalById(this.updateId);
  }

  protected updateDept(): void {
    this.saving.run(async (track) => {
      const dept = this.editDept();
      // Tested before the permission, so a save without a draft ends silently.
      if (!dept) return;
      if (!this.authService.hasPermission(CODE_STAFF_DEPT_UPDATE)) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      await track(this.deptService.updateDept(deptToSend(dept)));
      this.modals.closeModalById(this.updateId);
      // Dropped only after the write has succeeded and the dialog is closed; a failed write leaves
      // the changes available for another try.
      this.editDept.set(null);
      toastInfo('修改参建单位成功');
    });
  }
}
