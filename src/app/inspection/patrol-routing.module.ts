import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PatrolPlaceholderComponent } from './patrol-placeholder/patrol-placeholder.component';

const routes: Routes = [{ path: 'index', component: PatrolPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PatrolRoutingModule {}
