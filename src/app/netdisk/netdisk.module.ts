import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { NetdiskPlaceholderComponent } from './netdisk-placeholder/netdisk-placeholder.component';
import { NetdiskRoutingModule } from './netdisk-routing.module';

/**
 * The project's netdisk. Loaded under `netdisk` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [NetdiskPlaceholderComponent],
  imports: [SharedWidgetsModule, NetdiskRoutingModule],
})
export class NetdiskModule {}
