import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NetdiskPlaceholderComponent } from './netdisk-placeholder/netdisk-placeholder.component';

const routes: Routes = [{ path: 'index', component: NetdiskPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NetdiskRoutingModule {}
