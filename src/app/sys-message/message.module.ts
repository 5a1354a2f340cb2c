import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { BtnDeleteComponent } from './btn-delete/btn-delete.component';
import { CommentComponent } from './comment/comment.component';
import { ListSearchComponent } from './list-search/list-search.component';
import { MessageListComponent } from './message-list/message-list.component';
import { MessageRoutingModule } from './message-routing.module';
import { NotifyAddDetailComponent } from './notify-add-detail/notify-add-detail.component';
import { NotifyListComponent } from './notify-list/notify-list.component';
import { NotifyViewComponent } from './notify-view/notify-view.component';
import { PersonSelectComponent } from './person-select/person-select.component';

/** The widgets of the message feature that the importing features place on their own pages. */
const MESSAGE_WIDGETS = [CommentComponent, BtnDeleteComponent, PersonSelectComponent];

/**
 * Notices, the message centre and comments, loaded under `message` on first use. The log, QR,
 * roster, wage and task features import it too, which mounts its routes under their own roots
 * and gives their pages the comment panel; its screens there use the instances of the importing
 * feature, since an imported module adds its providers to the importer's injector.
 */
@NgModule({
  declarations: [
    MessageListComponent,
    NotifyListComponent,
    NotifyViewComponent,
    NotifyAddDetailComponent,
    ListSearchComponent,
    ...MESSAGE_WIDGETS,
  ],
  imports: [SharedWidgetsModule, MessageRoutingModule],
  exports: [...MESSAGE_WIDGETS],
})
export class MessageModule {}
