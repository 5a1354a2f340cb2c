/*
 * Lists the suppliers and edits one at a time in a shared dialog. The constructor starts the first
 * read, and each successful write starts another, so the rows shown come from the server and are
 * not patched locally. Opening the dialog fills the `supplier` and `isUpdate` signals; saving
 * reads both back to choose between an update and a create. Permission is checked at opening and
 * again at saving.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';

import { RecordId, replyRows } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import type { ReadCall } from '../../core/http/write-call';
import { URL_MATERIALS } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_MATERIALS_SUPPLIER_ADD,
  CODE_MATERIALS_SUPPLIER_UPDATE,
} from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { Supplier, hasId } from '../materials.models';
import {
  SupplierFieldsComponent,
  supplierNamed,
} from '../supplier-fields/supplier-fields.component';
import { SupplierService } from '../supplier.service';

const SUPPLIER_DIALOG_ID = 'editSupplierModel';

/**
 * "供应商管理": every supplier, newest first, added and modified in one dialog. The dialog keeps
 * what was typed until the write is answered, so a refused write can be sent again.
 */
@Component({
  selector: 'hve-supplier-list',
  templateUrl: './supplier-list.component.html',
  styleUrl: './supplier-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    TopItemComponent,
    ModalDialogComponent,
    SupplierFieldsComponent,
    ScreenListComponent,
  ],
})
export class SupplierListComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly supplierService = inject(SupplierService);
  private readonly authService = inject(AuthService);
  protected readonly saving = new SaveAction();

  protected readonly URL_MATERIALS = URL_MATERIALS;
  protected readonly CODE_MATERIALS_SUPPLIER_ADD = CODE_MATERIALS_SUPPLIER_ADD;
  protected readonly SUPPLIER_DIALOG_ID = SUPPLIER_DIALOG_ID;

  /**
   * The arrow function puts off the read until the list asks for it, which the constructor
   * triggers with restart().
   */
  protected readonly list = wholeList<Supplier>(() => this.readRows());
  protected readonly showData = this.list.rows;
  protected readonly supplier = signal<Supplier>({});
  /**
   * Set by editSupplier on each opening, so a finished save need not reset it.
   */
  protected readonly isUpdate = signal(false);
  protected readonly hasUpdatePermission = computed(() =>
    this.authService.permission().has(CODE_MATERIALS_SUPPLIER_UPDATE),
  );
  /**
   * A name of spaces alone counts as missing: '  ' trims to '' and gives false.
   */
  protected readonly canSubmit = computed(() => supplierNamed(this.supplier()));
  private readonly fields = viewChild(SupplierFieldsComponent);

  constructor() {
    this.list.restart();
  }

  /** The container's refresh, and after a write: every supplier again. */
  protected loadPageData(): void {
    this.list.restart();
  }

  /**
   * Unwraps the list reply into bare rows, the form wholeList takes here.
   */
  private readRows(): ReadCall<Supplier[]> {
    return this.supplierService.loadAllSupplier().then(replyRows);
  }

  protected async editSupplier(id?: RecordId): Promise<void> {
    // Without a usable id the call means "add", so the code to check differs too.
    const code = hasId(id) ? CODE_MATERIALS_SUPPLIER_UPDATE : CODE_MATERIALS_SUPPLIER_ADD;
    if (!this.authService.hasPermission(code)) {
      toastError(NO_PERMISSION_TEXT);
      return;
    }
    if (hasId(id)) {
      // The dialog opens only after this read is answered, so it never shows an empty form, or the
      // previous supplier, for the one being modified.
      const stored = await this.supplierService.getSupplier(id);
      // A shallow copy keeps the dialog's record a separate object from the reply.
      this.supplier.set({ ...stored });
      this.isUpdate.set(true);
    } else {
      // Clears what an earlier opening may have left, for instance a modified supplier whose
      // dialog was closed without saving.
      this.supplier.set({});
      this.isUpdate.set(false);
    }
    this.modals.openModalById(SUPPLIER_DIALOG_ID);
  }

  protected saveSupplier(): void {
    this.saving.run(async (track) => {
      // Both signals are read before the first await, so the record and the kind of write belong
      // to the same moment even if the dialog changes while the write is out.
      const supplier = this.supplier();
      const update = this.isUpdate();
      // Repeats the canSubmit rule at the point of writing, so a nameless supplier is not sent
      // whichever way the save was started.
      if (!supplierNamed(supplier)) return;
      if (
        !this.authService.hasPermission(
          update ? CODE_MATERIALS_SUPPLIER_UPDATE : CODE_MATERIALS_SUPPLIER_ADD,
        )
      ) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      // A refused or failed write never answers: the dialog stays open with what was typed.
      if (update) await track(this.supplierService.updateSupplier(supplier));
      else await track(this.supplierService.createSupplier(supplier));
      // Reached only once the write is answered; resetting earlier would lose the typed text when
      // the write is refused.
      this.fields()?.reset();
      this.modals.closeModalById(SUPPLIER_DIALOG_ID);
      toastInfo('操作成功');
      // Reads everything again so that a new supplier takes its place in the server's newest-first
      // order and a modified one shows its stored values.
      this.loadPageData();
    });
  }
}
