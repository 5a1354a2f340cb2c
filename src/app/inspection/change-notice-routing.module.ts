import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CODE_SENCE_CHANGE_NOTICE_EDIT } from '../core/session/permission-codes';
import { PermissionGuard } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { ChangeNoticeListComponent } from './change-notice-list/change-notice-list.component';
import { ChangeNoticePlaceholderComponent } from './change-notice-placeholder/change-notice-placeholder.component';
import { ChangeNoticeViewComponent } from './change-notice-view/change-notice-view.component';

// No default route: the tiles and menus lead to `list`. Picking records and the notice form stand
// as placeholders until their screens come.
const routes: Routes = [
  { path: 'select', component: ChangeNoticePlaceholderComponent },
  {
    path: 'edit/:id',
    component: ChangeNoticePlaceholderComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: CODE_SENCE_CHANGE_NOTICE_EDIT },
  },
  { path: 'view/:id', component: ChangeNoticeViewComponent },
  { path: 'list', component: ChangeNoticeListComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChangeNoticeRoutingModule {}
