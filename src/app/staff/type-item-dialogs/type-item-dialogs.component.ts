import { NgTemplateOutlet } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import type { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import type { CommonType } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_STAFF_ADD_DIC_ADD,
  CODE_STAFF_ADD_DIC_UPDATE,
} from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { ModalRegistry, toastError, toastInfo } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { endTypeItemDelete } from '../type-item-delete';

const ADD_DIALOG = 'add-common-type';
const UPDATE_DIALOG = 'update-common-type';

/** The words of a screen's dialogs. */
export interface TypeItemTexts {
  readonly addTitle: string;
  readonly updateTitle: string;
  /** The name field's label, in both dialogs. */
  readonly nameLabel: string;
  readonly updatePlaceholder: string;
}

/** What a screen of dictionary items decides for itself. */
export interface TypeItemRules {
  readonly texts: TypeItemTexts;
  /** The id of the deletion's confirmation dialog. */
  readonly deleteDialog: string;
  /** Whether an edited item may be saved. */
  canSave(item: CommonType): boolean;
  /** Drops a deleted item from what the screen draws. */
  deleted(id: RecordId): void;
  /** After every accepted write, for a screen that keeps a list of its own. */
  written?(): void;
}

/** What a new item is made of: its category, its name and, for a team, its leader. */
export interface NewTypeItem {
  readonly type: string;
  readonly name: string;
  readonly businessId?: string;
}

/**
 * The add, edit and delete of dictionary items, one write at a time from whichever dialog. Each
 * write asks for its right first; a missing right shows "无操作权限，请联系管理员。" and writes nothing.
 */
export class TypeItemEditor {
  private readonly modals = inject(ModalRegistry);
  private readonly authService = inject(AuthService);
  private readonly typeService = inject(TypeService);
  readonly saving = new SaveAction();
  readonly addDialog = ADD_DIALOG;
  readonly updateDialog = UPDATE_DIALOG;
  readonly deleteDialog: string;
  readonly texts: TypeItemTexts;
  readonly addCode = CODE_STAFF_ADD_DIC_ADD;
  /** A copy of the item being edited; the list keeps the stored one until a save. */
  readonly item = signal<CommonType | null>(null);
  readonly canUpdate = computed(() => this.authService.permission().has(CODE_STAFF_ADD_DIC_UPDATE));
  readonly canSaveItem = computed(() => {
    const item = this.item();
    return !!item && this.rules.canSave(item);
  });

  constructor(private readonly rules: TypeItemRules) {
    this.deleteDialog = rules.deleteDialog;
    this.texts = rules.texts;
  }

  openAdd(): void {
    this.modals.openModalById(ADD_DIALOG);
  }

  openItem(item: CommonType): void {
    if (!this.canUpdate()) return;
    this.item.set({ ...item });
    this.modals.openModalById(UPDATE_DIALOG);
  }

  patch(change: Partial<CommonType>): void {
    this.item.update((item) => (item ? { ...item, ...change } : item));
  }

  /** Creates `item` (nothing while the form is incomplete), then `done` clears the form. */
  add(item: NewTypeItem | null, done: () => void): void {
    this.saving.run(async (track) => {
      if (!item) return;
      if (!this.allowed(CODE_STAFF_ADD_DIC_ADD)) return;
      await track(this.typeService.addType(item.type, item.name, item.businessId));
      this.modals.closeModalById(ADD_DIALOG);
      done();
      toastInfo('创建成功');
      this.rules.written?.();
    });
  }

  update(): void {
    this.saving.run(async (track) => {
      const item = this.item();
      if (!item || !this.rules.canSave(item)) return;
      if (!this.allowed(CODE_STAFF_ADD_DIC_UPDATE)) return;
      await track(this.typeService.updateType(item));
      this.modals.closeModalById(UPDATE_DIALOG);
      this.item.set(null);
      toastInfo('修改成功');
      this.rules.written?.();
    });
  }

  askDelete(): void {
    this.modals.closeModalById(UPDATE_DIALOG);
    this.modals.openModalById(this.deleteDialog);
  }

  cancelDelete(): void {
    this.modals.closeModalById(this.deleteDialog);
    this.modals.openModalById(UPDATE_DIALOG);
  }

  confirmDelete(): void {
    this.saving.run(async (track) => {
      const id = this.item()?.id;
      if (!id) return;
      if (!this.allowed(CODE_STAFF_ADD_DIC_UPDATE)) return;
      const dialogs = { item: UPDATE_DIALOG, confirm: this.deleteDialog };
      await endTypeItemDelete(
        track(this.typeService.deleteTeamGroup(id)),
        this.modals,
        dialogs,
        () => {
          this.rules.deleted(id);
          this.item.set(null);
          this.rules.written?.();
        },
      );
    });
  }

  private allowed(code: string): boolean {
    if (this.authService.hasPermission(code)) return true;
    toastError(NO_PERMISSION_TEXT);
    return false;
  }
}

/** The leaders a team may have, by unit. */
export interface LeaderGroup {
  readonly name: string;
  readonly options: readonly { readonly value: string; readonly text: string }[];
}

/**
 * The dialogs of a screen of dictionary items: the new item's, the item's own (its name and, for
 * teams, its leader, with a delete where the category allows one) and the deletion's confirmation.
 */
@Component({
  selector: 'hve-type-item-dialogs',
  templateUrl: './type-item-dialogs.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialogComponent, FormsModule, FormGroupComponent, NgTemplateOutlet],
})
export class TypeItemDialogsComponent {
  readonly editor = input.required<TypeItemEditor>();
  /** The new item's name as typed. */
  readonly addName = model('');
  /** Whether the new item's form is complete. */
  readonly addReady = input(false);
  /** Whether the item's dialog offers its delete. */
  readonly deletable = input(false, { transform: booleanAttribute });
  /** The leaders to pick from, for the items that have one (teams); none for the others. */
  readonly leaders = input<readonly LeaderGroup[] | null>(null);
  /** The new team's leader. */
  readonly addLeader = model<RecordId | null | undefined>(undefined);
  /** The new item's dialog was submitted; the screen knows what the item is made of. */
  readonly add = output();
}
