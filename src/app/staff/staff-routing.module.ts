import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StaffPlaceholderComponent } from './staff-placeholder/staff-placeholder.component';

const routes: Routes = [{ path: 'index', component: StaffPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StaffRoutingModule {}
