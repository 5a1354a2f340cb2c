import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChangeNoticePlaceholderComponent } from './change-notice-placeholder/change-notice-placeholder.component';

const routes: Routes = [{ path: 'index', component: ChangeNoticePlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChangeNoticeRoutingModule {}
