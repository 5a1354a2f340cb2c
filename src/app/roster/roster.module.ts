import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MessageModule } from '../sys-message/message.module';
import { RosterPlaceholderComponent } from './roster-placeholder/roster-placeholder.component';
import { RosterRoutingModule } from './roster-routing.module';

/**
 * The labour roster. Loaded under `roster` on first use, with its own instances of the
 * per-module services.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes.
 */
@NgModule({
  declarations: [RosterPlaceholderComponent],
  imports: [SharedWidgetsModule, MessageModule, RosterRoutingModule],
})
export class RosterModule {}
