import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PollingPlaceholderComponent } from './polling-placeholder/polling-placeholder.component';

const routes: Routes = [{ path: 'index', component: PollingPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PollingRoutingModule {}
