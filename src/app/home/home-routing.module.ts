import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomePlaceholderComponent } from './home-placeholder/home-placeholder.component';

const routes: Routes = [{ path: 'index', component: HomePlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeRoutingModule {}
