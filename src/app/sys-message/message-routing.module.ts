import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MessagePlaceholderComponent } from './message-placeholder/message-placeholder.component';

/**
 * The message routes. They hold no `index` and no empty path: the same routes are mounted again
 * under the roots of the features that import the message module, ahead of their own routes.
 */
const routes: Routes = [{ path: 'message-list', component: MessagePlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessageRoutingModule {}
