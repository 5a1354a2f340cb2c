import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MessageListComponent } from './message-list/message-list.component';
import { MessagePlaceholderComponent } from './message-placeholder/message-placeholder.component';
import { MessageRoutingModule } from './message-routing.module';

/**
 * Notices, the message centre and comments, loaded under `message` on first use. The log, QR,
 * roster, wage and task features import it too, which mounts its routes under their own roots;
 * its screens there use the instances of the importing feature, since an imported module adds its
 * providers to the importer's injector.
 */
@NgModule({
  declarations: [MessageListComponent, MessagePlaceholderComponent],
  imports: [SharedWidgetsModule, MessageRoutingModule],
})
export class MessageModule {}
