/*
 * Maps the staff feature's paths to their screens and hands the table to the injector. An entry
 * starts as a path and a component; `leave` and `writes` are spread into those that need a guard,
 * which keeps the guard set-up identical from route to route. The two can be combined freely
 * because they set different keys, `canDeactivate` in one and `canActivate` with `data` in the
 * other. The table is exported so that it can be checked without a router.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import {
  CODE_STAFF_ADD_POSITION_ADD,
  CODE_STAFF_ADD_POSITION_UPDATE,
  CODE_STAFF_STAFF_ADD,
  CODE_STAFF_STAFF_UPDATE,
  CODE_STAFF_VISITOR_ADD,
  CODE_STAFF_VISITOR_UPDATE,
} from '../core/session/permission-codes';
import { PermissionGuard, RoutePermissionData } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { AddressBookComponent } from './address-book/address-book.component';
import { CommonTypeComponent } from './common-type/common-type.component';
import { DepartmentListComponent } from './department-list/department-list.component';
import { DeptExpandComponent } from './dept-expand/dept-expand.component';
import { EmpPositionComponent } from './emp-position/emp-position.component';
import { EmpPositionAddComponent } from './emp-position-add/emp-position-add.component';
import { IndexSystemMainComponent } from './index-system-main/index-system-main.component';
import { JobForemanComponent } from './job-foreman/job-foreman.component';
import { StaffBatchComponent } from './staff-batch/staff-batch.component';
import { StaffEditComponent } from './staff-edit/staff-edit.component';
import { StaffIdcardExpandComponent } from './staff-idcard-expand/staff-idcard-expand.component';
import { StaffListComponent } from './staff-list/staff-list.component';
import { StaffProfileComponent } from './staff-profile/staff-profile.component';
import { StaffViewComponent } from './staff-view/staff-view.component';
import { VisitorAddComponent } from './visitor-add/visitor-add.component';
import { VisitorListComponent } from './visitor-list/visitor-list.component';
import { VisitorViewComponent } from './visitor-view/visitor-view.component';

/**
 * The spread copies the reference, so the routes that use it share this one array, and a guard
 * added here applies to each of them.
 */
const leave = { canDeactivate: [UnsavedChangesGuard] };
/**
 * Keeps the guard and its permission together. With a create and update pair the id decides:
 * 'empposition/new' asks for the create code, 'empposition/4' for the update code. A route that
 * sets `data` of its own after this spread replaces the whole object and loses `permission`, so
 * extra data has to be merged in.
 */
const writes = (permission: RoutePermissionData) => ({
  canActivate: [PermissionGuard],
  data: { permission },
});

/** The staff module's routes, in the order the menus reach them. */
export const STAFF_ROUTES: Routes = [
  { path: 'address-book', component: AddressBookComponent },
  { path: 'staff/list', component: StaffListComponent },
  { path: 'staff-batch', component: StaffBatchComponent, ...writes(CODE_STAFF_STAFF_ADD) },
  {
    path: 'staff/edit/:id',
    component: StaffEditComponent,
    ...leave,
    ...writes({
      create: CODE_STAFF_STAFF_UPDATE,
      update: CODE_STAFF_STAFF_UPDATE,
      ownRecord: true,
    }),
  },
  { path: 'staff/view/:id', component: StaffViewComponent },
  { path: 'profile', component: StaffProfileComponent, ...leave },
  { path: 'department-list', component: DepartmentListComponent, ...leave },
  { path: 'common-list', component: CommonTypeComponent },
  { path: 'jobforeman', component: JobForemanComponent, ...leave },
  { path: 'visitor/list', component: VisitorListComponent },
  {
    path: 'visitor/edit/:id',
    component: VisitorAddComponent,
    ...leave,
    ...writes({ create: CODE_STAFF_VISITOR_ADD, update: CODE_STAFF_VISITOR_UPDATE }),
  },
  { path: 'visitor/view/:id', component: VisitorViewComponent },
  { path: 'empposition', component: EmpPositionComponent },
  { path: 'dept/expand', component: DeptExpandComponent },
  { path: 'idcard/expand', component: StaffIdcardExpandComponent },
  {
    path: 'empposition/:id',
    component: EmpPositionAddComponent,
    ...leave,
    ...writes({ create: CODE_STAFF_ADD_POSITION_ADD, update: CODE_STAFF_ADD_POSITION_UPDATE }),
  },
  { path: 'index/main', component: IndexSystemMainComponent },
];

/**
 * The table is registered as a provider rather than through `RouterModule.forChild`. Importing
 * this module, as `StaffModule` does, is what brings the routes into the injector.
 */
@NgModule({
  providers: [featureRoutes(STAFF_ROUTES)],
})
export class StaffRoutingModule {}
