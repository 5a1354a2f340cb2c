import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EquipmentPlaceholderComponent } from './equipment-placeholder/equipment-placeholder.component';

const routes: Routes = [{ path: 'index', component: EquipmentPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EquipmentRoutingModule {}
