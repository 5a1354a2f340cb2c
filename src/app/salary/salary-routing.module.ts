import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SalaryPlaceholderComponent } from './salary-placeholder/salary-placeholder.component';

const routes: Routes = [{ path: 'index', component: SalaryPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SalaryRoutingModule {}
