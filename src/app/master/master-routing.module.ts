import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MasterPlaceholderComponent } from './master-placeholder/master-placeholder.component';

const routes: Routes = [{ path: 'index', component: MasterPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MasterRoutingModule {}
