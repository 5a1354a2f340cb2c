import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NightPatrolPlaceholderComponent } from './night-patrol-placeholder/night-patrol-placeholder.component';

const routes: Routes = [{ path: 'index', component: NightPatrolPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NightPatrolRoutingModule {}
