import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PenaltyPlaceholderComponent } from './penalty-placeholder/penalty-placeholder.component';

const routes: Routes = [{ path: 'index', component: PenaltyPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PenaltyRoutingModule {}
