import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MessageListComponent } from './message-list/message-list.component';
import { MessagePlaceholderComponent } from './message-placeholder/message-placeholder.component';

/**
 * The message routes. They hold no `index` and no empty path: the same routes are mounted again
 * under the roots of the features that import the message module, ahead of their own routes.
 */
const routes: Routes = [
  { path: 'message-list', component: MessageListComponent },
  // Notices open from the message centre; their view stands here until the notice screens come.
  { path: 'notify/view/:id', component: MessagePlaceholderComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessageRoutingModule {}
