import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NightItemPlaceholderComponent } from './night-item-placeholder/night-item-placeholder.component';

const routes: Routes = [{ path: 'index', component: NightItemPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NightItemRoutingModule {}
