import { ChangeDetectionStrategy, Component, model, viewChild } from '@angular/core';
import { NgForm, FormsModule } from '@angular/forms';

import { randomId } from '../../core/ui/common-helpers';
import { Supplier } from '../materials.models';

/** Whether a supplier may be written: it has a name. */
export function supplierNamed(supplier: Supplier | null | undefined): boolean {
  return String(supplier?.name ?? '').trim() !== '';
}

/**
 * The four fields of a supplier dialog (name, contact, telephone, remark), bound to one record.
 * `reset()` empties them and takes back their changed marks.
 */
@Component({
  selector: 'hve-supplier-fields',
  templateUrl: './supplier-fields.component.html',
  styleUrl: './supplier-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule],
})
export class SupplierFieldsComponent {
  readonly supplier = model<Supplier>({});

  /** Prefix of the fields' element ids, so that two dialogs on a page keep their own. */
  protected readonly prefix = 'supplier-' + randomId(4);
  private readonly form = viewChild<NgForm>('updateSupplierForm');

  protected set(key: keyof Supplier, value: string): void {
    this.supplier.update((supplier) => ({ ...supplier, [key]: value }));
  }

  reset(): void {
    this.form()?.resetForm();
    this.supplier.set({});
  }
}
