/*
 * Maps the addresses of the wage payoff feature to its four screens and provides them through
 * featureRoutes. The edit screen serves two addresses, one for a new record and one for an
 * existing id, each with its own permission code. Leaving any of the screens goes through
 * UnsavedChangesGuard.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import {
  CODE_SALARY_PAYOFF_ADD,
  CODE_SALARY_PAYOFF_UPDATE,
} from '../core/session/permission-codes';
import { PermissionGuard } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { PayoffDetailListComponent } from './payoff-detail-list/payoff-detail-list.component';
import { SalaryPayoffEditComponent } from './payoff-edit/salary-payoff-edit.component';
import { SalaryPayoffListComponent } from './payoff-list/salary-payoff-list.component';
import { SalaryPayoffViewComponent } from './payoff-view/salary-payoff-view.component';

/**
 * The router takes the first match, so payoff/edit/new must stay above payoff/edit/:id. The other
 * way round, "new" would be taken for an id and the route would carry the update permission
 * instead of the add permission.
 */
const routes: Routes = [
  {
    path: 'payoff/list',
    component: SalaryPayoffListComponent,
    canDeactivate: [UnsavedChangesGuard],
  },
  {
    path: 'payoff/edit/new',
    component: SalaryPayoffEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: CODE_SALARY_PAYOFF_ADD },
  },
  {
    path: 'payoff/edit/:id',
    component: SalaryPayoffEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: CODE_SALARY_PAYOFF_UPDATE },
  },
  {
    path: 'payoff/view/:id',
    component: SalaryPayoffViewComponent,
    canDeactivate: [UnsavedChangesGuard],
  },
  {
    path: 'payoff/view/list/:id',
    component: PayoffDetailListComponent,
    canDeactivate: [UnsavedChangesGuard],
  },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class SalaryRoutingModule {}
