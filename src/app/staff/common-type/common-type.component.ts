import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { SaveAction } from '../../core/http/save-action';
import {
  COMMON_TYPE_LIST_DESC,
  COMMON_TYPE_MAPS,
  CommonType,
  TYPE_WORK_TYPE,
} from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { URL_PROJECT } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_STAFF_ADD_DIC_ADD,
  CODE_STAFF_ADD_DIC_UPDATE,
} from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { endTypeItemDelete } from '../type-item-delete';

const ADD_DIALOG = 'add-common-type';
const UPDATE_DIALOG = 'update-common-type';
const DELETE_WORK_TYPE_DIALOG = 'deleteWorkType';

/** The glyph colours of the category cards, by icon name. */
const ICON_COLOURS = ['#2a85ff', '#ff9f43', '#26ba99', '#7c5ce6', '#f06270', '#3bb2d0'];

/** The dictionary: the overview of its categories, then the items of one. */
@Component({
  selector: 'hve-common-type',
  templateUrl: './common-type.component.html',
  styleUrl: './common-type.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    TopItemComponent,
    NoDataComponent,
    ScreenListComponent,
    ModalDialogComponent,
    FormsModule,
    FormGroupComponent,
  ],
})
export class CommonTypeComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly authService = inject(AuthService);
  private readonly typeService = inject(TypeService);
  private readonly router = inject(Router);
  /** One write at a time, from whichever dialog. */
  protected readonly saving = new SaveAction();

  protected readonly addDialog = ADD_DIALOG;
  protected readonly updateDialog = UPDATE_DIALOG;
  protected readonly deleteDialog = DELETE_WORK_TYPE_DIALOG;
  protected readonly addCode = CODE_STAFF_ADD_DIC_ADD;
  /**
   * The dictionary, read again on opening: the copy kept since sign-in may never have come, and a
   * category must not read as empty then. The categories draw from the kept copy it refreshes.
   */
  protected readonly dictionary = wholeList<CommonType>(async () => {
    const reply = await this.typeService.loadAllTypes();
    return Array.isArray(reply?.data) ? reply.data : [];
  });
  protected readonly type = signal<string | null>(null);
  protected readonly typeName = computed(() => {
    const type = this.type();
    return type ? (COMMON_TYPE_MAPS[type] ?? '') : '';
  });
  protected readonly isWorkType = computed(() => this.type() === TYPE_WORK_TYPE);
  protected readonly addTypeName = signal('');
  protected readonly updateItem = signal<CommonType | null>(null);
  protected readonly canUpdate = computed(() =>
    this.authService.permission().has(CODE_STAFF_ADD_DIC_UPDATE),
  );
  protected readonly overview = computed(() =>
    COMMON_TYPE_LIST_DESC.map((entry, index) => ({
      entry,
      count: this.typeService.getList(entry.CODE)?.length ?? 0,
      glyph: entry.name.charAt(0),
      colour: ICON_COLOURS[index % ICON_COLOURS.length],
    })),
  );
  protected readonly items = computed(() => {
    const type = this.type();
    return type ? (this.typeService.getList(type) ?? []) : [];
  });

  constructor() {
    this.dictionary.restart();
  }

  protected goBack(): void {
    if (this.type()) this.type.set(null);
    else void this.router.navigateByUrl(URL_PROJECT);
  }

  protected openAdd(): void {
    this.addTypeName.set('');
    this.modals.openModalById(this.addDialog);
  }

  protected openItem(item: CommonType): void {
    if (!this.canUpdate()) return;
    this.updateItem.set({ ...item });
    this.modals.openModalById(this.updateDialog);
  }

  protected addType(): void {
    this.saving.run(async (track) => {
      const type = this.type();
      const name = this.addTypeName().trim();
      if (!type || !name) return;
      if (!this.authService.hasPermission(CODE_STAFF_ADD_DIC_ADD)) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      await track(this.typeService.addType(type, name));
      this.modals.closeModalById(this.addDialog);
      this.addTypeName.set('');
      toastInfo('创建成功');
    });
  }

  protected updateType(): void {
    this.saving.run(async (track) => {
      const item = this.updateItem();
      if (!item?.name?.trim()) return;
      if (!this.authService.hasPermission(CODE_STAFF_ADD_DIC_UPDATE)) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      await track(this.typeService.updateType(item));
      this.modals.closeModalById(this.updateDialog);
      this.updateItem.set(null);
      toastInfo('修改成功');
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
          this.typeService.deleteWorkType(item.id!);
          this.updateItem.set(null);
        },
      );
    });
  }

  protected rename(name: string): void {
    this.updateItem.update((item) => (item ? { ...item, name } : item));
  }
}
