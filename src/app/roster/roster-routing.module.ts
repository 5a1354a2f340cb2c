import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import {
  CODE_ID_FACE_EDIT,
  CODE_ROSTER_CERT_ADD,
  CODE_ROSTER_CERT_UPDATE,
  CODE_ROSTER_COURSE_ADD,
  CODE_ROSTER_COURSE_UPDATE,
  CODE_ROSTER_LABOUR_ADD,
  CODE_ROSTER_LABOUR_UPDATE,
} from '../core/session/permission-codes';
import { PermissionGuard, type RoutePermission } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { RosterListComponent } from './roster-list/roster-list.component';

const WORKER_WRITE: RoutePermission = {
  create: CODE_ROSTER_LABOUR_ADD,
  update: CODE_ROSTER_LABOUR_UPDATE,
  // A worker made from a verification record may also be entered by who handles the records.
  createWith: { param: 'r_i', code: CODE_ID_FACE_EDIT },
};
// Certificates and contracts share their codes.
const CERT_WRITE: RoutePermission = {
  create: CODE_ROSTER_CERT_ADD,
  update: CODE_ROSTER_CERT_UPDATE,
};
const COURSE_WRITE: RoutePermission = {
  create: CODE_ROSTER_COURSE_ADD,
  update: CODE_ROSTER_COURSE_UPDATE,
};

/** A form: it asks before unsaved edits are left and refuses a user without its write codes. */
const form = (route: Routes[number], permission: RoutePermission): Routes[number] => ({
  ...route,
  canActivate: [PermissionGuard],
  canDeactivate: [UnsavedChangesGuard],
  data: { ...route.data, permission },
});

/**
 * The roster's own routes, after the four message routes that the message module mounts first
 * (`message-list`, `notify/list`, `notify/view/:id`, `notify/edit/new`). Other features reach the
 * roster only by these addresses.
 */
export const ROSTER_ROUTES: Routes = [
  { path: 'list', component: RosterListComponent },
  {
    path: 'printlist/:param',
    loadComponent: () =>
      import('./roster-list-print/roster-list-print.component').then(
        (m) => m.RosterListPrintComponent,
      ),
  },
  {
    path: 'penaltylist',
    loadComponent: () =>
      import('./penalty-list/penalty-list.component').then((m) => m.RosterPenaltyListComponent),
  },
  form(
    {
      path: 'edit/:id',
      loadComponent: () =>
        import('./roster-detail/roster-detail.component').then((m) => m.RosterDetailComponent),
    },
    WORKER_WRITE,
  ),
  {
    path: 'view/:id',
    loadComponent: () =>
      import('./roster-view/roster-view.component').then((m) => m.RosterViewComponent),
  },
  {
    path: 'cert/list',
    loadComponent: () =>
      import('./cert/cert-list.component').then((m) => m.RosterCertListComponent),
  },
  form(
    {
      path: 'cert/edit/:id',
      loadComponent: () =>
        import('./cert/cert-edit.component').then((m) => m.RosterCertEditComponent),
    },
    CERT_WRITE,
  ),
  {
    path: 'cert/view/:id',
    loadComponent: () =>
      import('./cert/cert-view.component').then((m) => m.RosterCertViewComponent),
  },
  {
    path: 'course/list',
    loadComponent: () =>
      import('./course/course-list.component').then((m) => m.RosterCourseListComponent),
  },
  form(
    {
      path: 'course/edit/:id',
      loadComponent: () =>
        import('./course/course-edit.component').then((m) => m.RosterCourseEditComponent),
    },
    COURSE_WRITE,
  ),
  {
    path: 'course/view/:id',
    loadComponent: () =>
      import('./course/course-view.component').then((m) => m.RosterCourseViewComponent),
  },
  {
    path: 'contract/list',
    loadComponent: () =>
      import('./contract/contract-list.component').then((m) => m.RosterContractListComponent),
  },
  form(
    {
      path: 'contract/edit/:id',
      loadComponent: () =>
        import('./contract/contract-edit.component').then((m) => m.RosterContractEditComponent),
    },
    CERT_WRITE,
  ),
  {
    path: 'contract/view/:id',
    loadComponent: () =>
      import('./contract/contract-view.component').then((m) => m.RosterContractViewComponent),
  },
  {
    path: 'index/main',
    loadComponent: () =>
      import('./index-roster/index-roster.component').then((m) => m.IndexRosterComponent),
  },
  {
    path: 'index/roster',
    loadComponent: () =>
      import('./index-roster-main/index-roster-main.component').then(
        (m) => m.IndexRosterMainComponent,
      ),
  },
];

@NgModule({
  providers: [featureRoutes(ROSTER_ROUTES)],
})
export class RosterRoutingModule {}
