import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IndexWarningMainComponent } from './index-warning-main/index-warning-main.component';
import { InfoListComponent } from './info-list/info-list.component';
import { InfoViewComponent } from './info-view/info-view.component';
import { WarningCenterPlaceholderComponent } from './warning-center-placeholder/warning-center-placeholder.component';

/** The warning centre's routes, in the order the screens are reached. */
export const WARNING_CENTER_ROUTES: Routes = [
  { path: 'index/main', component: IndexWarningMainComponent },
  // The warning items' screens stand here until they are built.
  { path: 'option/list', component: WarningCenterPlaceholderComponent },
  { path: 'option/view/:id', component: WarningCenterPlaceholderComponent },
  { path: 'option/edit/:id', component: WarningCenterPlaceholderComponent },
  { path: 'info/list', component: InfoListComponent },
  { path: 'info/view/:id', component: InfoViewComponent },
];

@NgModule({
  imports: [RouterModule.forChild(WARNING_CENTER_ROUTES)],
  exports: [RouterModule],
})
export class WarningCenterRoutingModule {}
