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
import { FormsModule } from '@angular/forms';

import { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import type { ReadCall } from '../../core/http/write-call';
import { AuthService } from '../../core/session/auth.service';
import { CODE_MATERIALS_SUPPLIER_ADD } from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { randomId } from '../../core/ui/common-helpers';
import { toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { onPageReload, pageReadWatch } from '../../shared/touch-down/page-reload';
import { Supplier, hasId, supplierToPreselect } from '../materials.models';
import {
  SupplierFieldsComponent,
  supplierNamed,
} from '../supplier-fields/supplier-fields.component';
import { SupplierService } from '../supplier.service';

/**
 * The drop-down of a form's supplier. It reads the suppliers once, when it is created, selects the
 * first one when the form holds none, and lets holders of the add code add a supplier in place,
 * which becomes the selection. `supplierChange` reports every selection, the user's or its own.
 */
@Component({
  selector: 'hve-supplier-select',
  templateUrl: './supplier-select.component.html',
  styleUrl: './supplier-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, ModalDialogComponent, SupplierFieldsComponent],
})
export class SupplierSelectComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly supplierService = inject(SupplierService);
  private readonly authService = inject(AuthService);
  protected readonly saving = new SaveAction();

  /** Id of the selected supplier, as the form holds it. */
  readonly supplier = model<RecordId | null | undefined>(undefined);
  /** No "请选择..." entry, and the drop-down is a required control. */
  readonly required = input(false, { transform: booleanAttribute });
  /** False hides the add button whatever the user's permissions. */
  readonly needAdd = input(true, { transform: booleanAttribute });

  protected readonly showSuppliers = signal<Supplier[]>([]);
  protected readonly newSupplier = signal<Supplier>({});
  /** Element id of this picker's add dialog, so that every picker on a page keeps its own. */
  protected readonly id = 'add-supplier' + randomId(4);
  protected readonly hasAdd = computed(
    () => this.needAdd() && this.authService.permission().has(CODE_MATERIALS_SUPPLIER_ADD),
  );
  protected readonly canAdd = computed(() => supplierNamed(this.newSupplier()));
  protected readonly selected = computed(() => {
    const id = this.supplier();
    return hasId(id) ? String(id) : this.required() ? '' : '-1';
  });
  private readonly fields = viewChild(SupplierFieldsComponent);

  /** The picker's read goes to the page container around it, which says when it failed. */
  private readonly watch = pageReadWatch();

  constructor() {
    void this.loadSelectData();
    // The page read again: the suppliers too, while none has come.
    onPageReload(() => (this.showSuppliers().length ? undefined : this.loadSelectData()));
  }

  private loadSelectData(): ReadCall<unknown> {
    return this.watch(this.supplierService.loadAllSimpleSupplier()).then((reply) => {
      this.showSuppliers.set(reply.data);
      const first = supplierToPreselect(this.supplier(), reply.data);
      if (first !== null) this.changeData(first);
    });
  }

  /** The user's choice: ids go back as the list carries them. */
  protected choose(value: string): void {
    const chosen = this.showSuppliers().find((supplier) => String(supplier.id) === value);
    this.changeData(chosen?.id ?? value);
  }

  private changeData(id: RecordId): void {
    this.supplier.set(id);
  }

  protected loadAdd(): void {
    this.newSupplier.set({});
    this.modals.openModalById(this.id, true);
  }

  protected createSupplier(): void {
    this.saving.run(async (track) => {
      const supplier = this.newSupplier();
      if (!supplierNamed(supplier)) return;
      if (!this.authService.hasPermission(CODE_MATERIALS_SUPPLIER_ADD)) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      // A refused or failed create never answers: the dialog stays open with what was typed.
      const stored = await track(this.supplierService.createSupplier(supplier));
      this.fields()?.reset();
      this.modals.closeModalById(this.id);
      toastInfo('添加成功');
      this.showSuppliers.update((list) => [...list, stored]);
      if (hasId(stored.id)) this.changeData(stored.id);
    });
  }
}
