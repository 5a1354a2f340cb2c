import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RosterPlaceholderComponent } from './roster-placeholder/roster-placeholder.component';

const routes: Routes = [{ path: 'index', component: RosterPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RosterRoutingModule {}
