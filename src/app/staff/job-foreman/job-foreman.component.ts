import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import type { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { StaffService } from '../../core/master-data/staff.service';
import { CommonType, TYPE_TEAM_OR_GROUP } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_STAFF_ADD_DIC_ADD,
  CODE_STAFF_ADD_DIC_UPDATE,
} from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { endTypeItemDelete } from '../type-item-delete';

const ADD_TEAM_DIALOG = 'add-common-type';
const UPDATE_TEAM_DIALOG = 'update-common-type';
const DELETE_TEAM_DIALOG = 'deleteTeamGroup';

/** The work teams and the staff member who leads each. */
@Component({
  selector: 'hve-job-foreman',
  templateUrl: './job-foreman.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    TopItemComponent,
    StaffSingleShowComponent,
    ModalDialogComponent,
    FormsModule,
    FormGroupComponent,
  ],
})
export class JobForemanComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly authService = inject(AuthService);
  private readonly typeService = inject(TypeService);
  private readonly staffService = inject(StaffService);
  /** One write at a time, from whichever dialog. */
  protected readonly saving = new SaveAction();

  protected readonly backUrl = URL_PERSONNEL;
  protected readonly addCode = CODE_STAFF_ADD_DIC_ADD;
  protected readonly addDialog = ADD_TEAM_DIALOG;
  protected readonly updateDialog = UPDATE_TEAM_DIALOG;
  protected readonly deleteDialog = DELETE_TEAM_DIALOG;
  protected readonly listData = signal<CommonType[]>([]);
  protected readonly teamName = signal('');
  protected readonly teamStaff = signal<RecordId | null | undefined>(undefined);
  protected readonly updateItem = signal<CommonType | null>(null);
  protected readonly canUpdate = computed(() =>
    this.authService.permission().has(CODE_STAFF_ADD_DIC_UPDATE),
  );

  /** Leaders to pick: members who have not left, by unit; no empty row, nothing preselected. */
  protected readonly leaderGroups = computed(() =>
    this.staffService.depts().map((unit) => ({
      name: unit.name ?? '',
      options: (unit.staffs ?? [])
        .filter((member) => member.state !== '0')
        .map((member) => {
          const position = member.position ? this.typeService.getName(member.position) : '';
          return {
            value: String(member.id),
            text: (member.realName ?? '') + (position ? '(' + position + ')' : ''),
          };
        }),
    })),
  );

  constructor() {
    this.loadPageData();
  }

  protected loadPageData(): void {
    void this.typeService.loadType(TYPE_TEAM_OR_GROUP).then((items) => this.listData.set(items));
  }

  protected openAdd(): void {
    this.modals.openModalById(this.addDialog);
  }

  protected openItem(item: CommonType): void {
    if (!this.canUpdate()) return;
    this.updateItem.set({ ...item });
    this.modals.openModalById(this.updateDialog);
  }

  protected patchItem(change: Partial<CommonType>): void {
    this.updateItem.update((item) => (item ? { ...item, ...change } : item));
  }

  protected addTeam(): void {
    this.saving.run(async (track) => {
      // The name goes as typed, blanks and all: it is the team's name as the user wrote it.
      const name = this.teamName();
      const leader = this.teamStaff();
      if (!name || !leader) return;
      if (!this.authService.hasPermission(CODE_STAFF_ADD_DIC_ADD)) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      await track(this.typeService.addType(TYPE_TEAM_OR_GROUP, name, String(leader)));
      this.modals.closeModalById(this.addDialog);
      this.teamName.set('');
      this.teamStaff.set(undefined);
      toastInfo('创建成功');
      this.loadPageData();
    });
  }

  protected updateTeam(): void {
    this.saving.run(async (track) => {
      const item = this.updateItem();
      if (!item?.name || !item.business_id) return;
      if (!this.authService.hasPermission(CODE_STAFF_ADD_DIC_UPDATE)) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      await track(this.typeService.updateType(item));
      this.modals.closeModalById(this.updateDialog);
      this.updateItem.set(null);
      toastInfo('修改成功');
      this.loadPageData();
    });
  }

  protected askDelete(): void {
    this.modals.closeModalById(this.updateDialog);
    this.modals.openModalById(this.deleteDialog);
  }

  protected cancelDelete(): void {
    this.modals.closeModalById(this.deleteDialog);
    this.modals.openModalById(this.updateDialog);
  }

  protected confirmDelete(): void {
    this.saving.run(async (track) => {
      const item = this.updateItem();
      if (!item?.id) return;
      if (!this.authService.hasPermission(CODE_STAFF_ADD_DIC_UPDATE)) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      const dialogs = { item: this.updateDialog, confirm: this.deleteDialog };
      await endTypeItemDelete(
        track(this.typeService.deleteTeamGroup(item.id)),
        this.modals,
        dialogs,
        () => {
          this.typeService.dropFromList(TYPE_TEAM_OR_GROUP, item.id!);
          this.updateItem.set(null);
          this.loadPageData();
        },
      );
    });
  }
}
