import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { CommentService } from './comment.service';
import { MessageLogService } from './message-log.service';
import { MessageRoutingModule } from './message-routing.module';
import { NotifyService } from './notify.service';

/**
 * Notices and the message centre, loaded under `message` on first use, with its own instances of
 * the per-module services and of the message services. The log, QR, roster, wage and task
 * features import it too, which mounts its routes under their own roots and gives those features
 * their own instances of the message services: an imported module adds its providers to the
 * importer's injector, so its screens there use the instances of the importing feature. The
 * comment panel, the delete control and the person picker are standalone: a feature whose pages
 * place them imports them itself, and this module for their services.
 */
@NgModule({
  imports: [SharedWidgetsModule, MessageRoutingModule],
  providers: [NotifyService, CommentService, MessageLogService],
})
export class MessageModule {}
