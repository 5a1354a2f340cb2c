import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { CODE_NOTIFY_NOTIFY_ADD } from '../core/session/permission-codes';
import { PermissionGuard } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { MessageListComponent } from './message-list/message-list.component';

/**
 * The message routes. They hold no `index` and no empty path: the same routes are mounted again
 * under the roots of the features that import the message module, ahead of their own routes.
 * There is no route to change a notice: a notice is never changed after publishing. The message
 * centre comes with the module; the notice list, a notice's page and the notice editor (with the
 * comment panel and the upload widgets) are fetched when they are first opened.
 */
const MESSAGE_ROUTES: Routes = [
  { path: 'message-list', component: MessageListComponent },
  {
    path: 'notify/list',
    loadComponent: () =>
      import('./notify-list/notify-list.component').then((m) => m.NotifyListComponent),
  },
  {
    path: 'notify/view/:id',
    loadComponent: () =>
      import('./notify-view/notify-view.component').then((m) => m.NotifyViewComponent),
  },
  {
    path: 'notify/edit/new',
    loadComponent: () =>
      import('./notify-add-detail/notify-add-detail.component').then(
        (m) => m.NotifyAddDetailComponent,
      ),
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: CODE_NOTIFY_NOTIFY_ADD },
  },
];

@NgModule({
  providers: [featureRoutes(MESSAGE_ROUTES)],
})
export class MessageRoutingModule {}
