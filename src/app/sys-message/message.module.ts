import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MessageRoutingModule } from './message-routing.module';

/**
 * Notices and the message centre, loaded under `message` on first use. The log, QR, roster, wage
 * and task features import it too, which mounts its routes under their own roots; its screens
 * there use the instances of the importing feature, since an imported module adds its providers
 * to the importer's injector. The comment panel, the delete control and the person picker are
 * standalone: a feature whose pages place them imports them itself.
 */
@NgModule({
  imports: [SharedWidgetsModule, MessageRoutingModule],
})
export class MessageModule {}
