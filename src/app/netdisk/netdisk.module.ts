import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { NetdiskRoutingModule } from './netdisk-routing.module';

/**
 * The project's netdisk: the browser, the file view and the folder rights. Loaded under `netdisk`
 * on first use, with its own instances of the per-module services, so its three screens share one
 * netdisk service and the rights its top level reads.
 */
@NgModule({
  imports: [SharedWidgetsModule, NetdiskRoutingModule],
})
export class NetdiskModule {}
