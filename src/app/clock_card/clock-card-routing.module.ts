import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClockCardPlaceholderComponent } from './clock-card-placeholder/clock-card-placeholder.component';

const routes: Routes = [{ path: 'index', component: ClockCardPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClockCardRoutingModule {}
