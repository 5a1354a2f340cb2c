/*
 * Shows the top folders and runs two dialogs, one to create a folder and one to change a folder's
 * name and the positions holding each right. Opening the second dialog starts two separate reads,
 * one for the record and one for the rights, and a reply counts only while its folder is the last
 * one opened. Ticks change local lists, which are sent together on saving. Both writes go through
 * the same save action and read the folder list again once they succeed.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { replyRows } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { TYPE_POSITION } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { URL_PROJECT } from '../../core/menus/menu-data';
import { FOLDER_ICON, type NetdiskItem } from '../../core/records/netdisk.models';
import { NetdiskService } from '../../core/records/netdisk.service';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_SYSTEM_NETDISK_ADD,
  CODE_SYSTEM_NETDISK_UPDATE,
} from '../../core/session/permission-codes';
import { toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { MdiIconComponent } from '../../files/mdi-icon/mdi-icon.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  changedList,
  emptyRightLists,
  RIGHT_PANELS,
  rightListsOf,
  rightsUpdate,
  type RightKind,
  type RightLists,
} from './folder-rights';

const NO_RIGHT_TEXT = '无操作权限，请联系管理员。';
/**
 * The dialogs are opened and closed by these ids, which the template receives through the fields
 * below.
 */
const CREATE_DIALOG_ID = 'createFolderModel';
const UPDATE_DIALOG_ID = 'updateFolderModel';

/**
 * The netdisk's top folders with the rights positions hold on them: new top folders, and per
 * folder its name and which positions may view, create, edit and delete in it.
 */
@Component({
  selector: 'hve-disk-role-list',
  templateUrl: './disk-role-list.component.html',
  styleUrl: './disk-role-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    TopItemComponent,
    MdiIconComponent,
    ScreenListComponent,
    ModalDialogComponent,
    FormsModule,
  ],
})
export class DiskRoleListComponent {
  private readonly modals = inject(ModalRegistry);
  /** A folder's creation or rights change under way; a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly typeService = inject(TypeService);
  private readonly netdiskService = inject(NetdiskService);
  private readonly authService = inject(AuthService);

  protected readonly URL_PROJECT = URL_PROJECT;
  protected readonly CODE_ADD = CODE_SYSTEM_NETDISK_ADD;
  protected readonly createDialogId = CREATE_DIALOG_ID;
  protected readonly updateDialogId = UPDATE_DIALOG_ID;
  protected readonly folderIcon = FOLDER_ICON;
  protected readonly panels = RIGHT_PANELS;

  protected readonly list = wholeList<NetdiskItem>(() =>
    this.netdiskService.listAllTopFolder().then(replyRows),
  );
  protected readonly folders = this.list.rows;
  protected readonly newFolderName = signal('');
  /** The folder being edited, once its record has arrived. */
  protected readonly editFolder = signal<NetdiskItem | null>(null);
  protected readonly folderName = signal('');
  /**
   * Holds position ids as text, one list per kind of right. It is replaced, not changed in place,
   * so that the signal reports each tick.
   */
  protected readonly lists = signal<RightLists>(emptyRightLists());
  protected readonly openPanel = signal<RightKind>('view');
  /**
   * Empty when the type service has no list of positions to give.
   */
  protected readonly positions = computed(() => this.typeService.getList(TYPE_POSITION) ?? []);
  /**
   * Consulted twice: opening the edit dialog without this right does nothing, while saving without
   * it shows a message.
   */
  protected readonly canUpdate = computed(() =>
    this.authService.hasPermission(CODE_SYSTEM_NETDISK_UPDATE),
  );
  /** The id of the folder last opened for editing; replies for another are dropped. */
  private editingId: string | null = null;

  constructor() {
    this.loadAllTopFolder();
  }

  loadAllTopFolder(): void {
    this.list.restart();
  }

  protected loadAdd(): void {
    this.newFolderName.set('');
    this.modals.openModalById(CREATE_DIALOG_ID);
  }

  /**
   * The right is checked at the press itself, before the name. An empty name sends nothing and
   * shows no message.
   */
  protected createSimpleFolder(): void {
    if (!this.authService.hasPermission(CODE_SYSTEM_NETDISK_ADD)) {
      toastError(NO_RIGHT_TEXT);
      return;
    }
    const name = this.newFolderName();
    if (!name) return;
    this.saving.run(async (track) => {
      await track(this.netdiskService.createTopFolder(name));
      // Closed and emptied on success only: a failed request keeps the name for another try.
      this.modals.closeModalById(CREATE_DIALOG_ID);
      this.newFolderName.set('');
      toastInfo('添加顶级目录成功');
      this.loadAllTopFolder();
    });
  }

  protected promptEditFolder(id: string): void {
    if (!this.canUpdate()) return;
    // Set before the reads start, since both replies are compared with it.
    this.editingId = id;
    // Clears what the previous folder left behind. While the record is null, updateFolder sends
    // nothing, so the old name cannot be saved under the new folder.
    this.editFolder.set(null);
    this.lists.set(emptyRightLists());
    this.openPanel.set('view');
    this.modals.openModalById(UPDATE_DIALOG_ID);
    void this.netdiskService.getFull(id).then((record) => {
      // If folder '1' is opened and then '2', a late reply for '1' finds '2' here and is dropped.
      if (this.editingId !== id) return;
      this.editFolder.set(record);
      this.folderName.set(record.name);
    });
    void this.netdiskService.getTopFolderPermission(id).then((reply) => {
      if (this.editingId === id) this.lists.set(rightListsOf(reply.data));
    });
  }

  protected isChecked(kind: RightKind, positionId: unknown): boolean {
    // The lists hold texts, so a numeric id 6 has to become '6' to be found.
    return this.lists()[kind].includes(String(positionId));
  }

  protected changePermission(positionId: unknown, kind: RightKind, event: Event): void {
    // On a change event the checkbox already has its new state, so this is the state to store.
    const checked = (event.target as HTMLInputElement).checked;
    // Only the list of this kind is replaced: with view at ['1'], ticking position 6 gives ['1',
    // '6'] and leaves the other three as they were.
    this.lists.update((lists) => ({
      ...lists,
      [kind]: changedList(lists[kind], String(positionId), checked),
    }));
  }

  protected togglePanel(kind: RightKind): void {
    // One panel is open at a time, and pressing the open one leaves it open.
    this.openPanel.set(kind);
  }

  protected updateFolder(): void {
    const folder = this.editFolder();
    if (!folder || !this.folderName()) return;
    if (!this.canUpdate()) {
      toastError(NO_RIGHT_TEXT);
      return;
    }
    // Built before the request starts, so ticks made while it is out do not alter what is sent.
    const body = rightsUpdate(this.folderName(), this.lists());
    this.saving.run(async (track) => {
      // A failed request stops here: the dialog stays open with its ticks, and the list is not
      // read again.
      await track(this.netdiskService.updateTopFolderPermission(folder.id, body));
      this.loadAllTopFolder();
      toastInfo('修改成功');
      this.modals.closeModalById(UPDATE_DIALOG_ID);
    });
  }
}
