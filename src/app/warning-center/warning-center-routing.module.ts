/*
 * Lists the screens of the warning centre by path and hands the table to `featureRoutes`, whose
 * result the module registers as a provider. Of the six paths, `option/edit/:id` alone names a
 * guard here: `PermissionGuard`, with `CODE_WARN_SET` beside it as route data.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { CODE_WARN_SET } from '../core/session/permission-codes';
import { PermissionGuard } from '../core/session/permission.guard';
import { IndexWarningMainComponent } from './index-warning-main/index-warning-main.component';
import { InfoListComponent } from './info-list/info-list.component';
import { InfoViewComponent } from './info-view/info-view.component';
import { OptionEditComponent } from './option-edit/option-edit.component';
import { OptionListComponent } from './option-list/option-list.component';
import { OptionViewComponent } from './option-view/option-view.component';

/** The warning centre's routes, in the order the screens are reached. */
const WARNING_CENTER_ROUTES: Routes = [
  { path: 'index/main', component: IndexWarningMainComponent },
  { path: 'option/list', component: OptionListComponent },
  { path: 'option/view/:id', component: OptionViewComponent },
  {
    path: 'option/edit/:id',
    component: OptionEditComponent,
    canActivate: [PermissionGuard],
    data: { permission: CODE_WARN_SET },
  },
  { path: 'info/list', component: InfoListComponent },
  { path: 'info/view/:id', component: InfoViewComponent },
];

/**
 * The table enters through `providers`, not through a router import, so a path added to the
 * constant needs no other change in this decorator.
 */
@NgModule({
  providers: [featureRoutes(WARNING_CENTER_ROUTES)],
})
export class WarningCenterRoutingModule {}
