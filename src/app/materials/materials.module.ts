import { NgModule } from '@angular/core';

import { ListDaysComponent } from '../shared/list-days/list-days.component';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { EnterRecordEditComponent } from './enter-record-edit/enter-record-edit.component';
import { EnterRecordListComponent } from './enter-record-list/enter-record-list.component';
import { EnterRecordViewComponent } from './enter-record-view/enter-record-view.component';
import { EnterRecordService } from './enter-record.service';
import { MaterialsIndexComponent } from './index-materials-main/materials-index.component';
import { MaterialsRoutingModule } from './materials-routing.module';
import { SteelAmountEditComponent } from './steel-amount-edit/steel-amount-edit.component';
import { SteelAmountListComponent } from './steel-amount-list/steel-amount-list.component';
import { SteelAmountViewComponent } from './steel-amount-view/steel-amount-view.component';
import { SteelService } from './steel.service';
import { SupplierFieldsComponent } from './supplier-fields/supplier-fields.component';
import { SupplierListComponent } from './supplier-list/supplier-list.component';
import { SupplierSelectComponent } from './supplier-select/supplier-select.component';

/**
 * Suppliers, material deliveries and rebar counts. Loaded under `materials` on first use, with its
 * own instances of the per-module services (its `SupplierService` among them) and of the feature's
 * own services.
 */
@NgModule({
  declarations: [
    MaterialsIndexComponent,
    SupplierListComponent,
    SupplierSelectComponent,
    SupplierFieldsComponent,
    EnterRecordListComponent,
    EnterRecordEditComponent,
    EnterRecordViewComponent,
    SteelAmountListComponent,
    SteelAmountEditComponent,
    SteelAmountViewComponent,
  ],
  imports: [SharedWidgetsModule, MaterialsRoutingModule, ListDaysComponent],
  providers: [EnterRecordService, SteelService],
})
export class MaterialsModule {}
