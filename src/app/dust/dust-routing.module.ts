import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DustPlaceholderComponent } from './dust-placeholder/dust-placeholder.component';

const routes: Routes = [{ path: 'index', component: DustPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DustRoutingModule {}
