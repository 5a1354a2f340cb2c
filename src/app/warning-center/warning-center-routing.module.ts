import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WarningCenterPlaceholderComponent } from './warning-center-placeholder/warning-center-placeholder.component';

const routes: Routes = [{ path: 'index', component: WarningCenterPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WarningCenterRoutingModule {}
