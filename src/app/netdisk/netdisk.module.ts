import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { DiskRoleListComponent } from './disk-role-list/disk-role-list.component';
import { FileSizePipe } from './file-size.pipe';
import { FileViewComponent } from './file-view/file-view.component';
import { NetdiskComponent } from './netdisk-list/netdisk-list.component';
import { NetdiskRoutingModule } from './netdisk-routing.module';

/**
 * The project's netdisk: the browser, the file view and the folder rights. Loaded under `netdisk`
 * on first use, with its own instances of the per-module services, so its three screens share one
 * netdisk service and the rights its top level reads.
 */
@NgModule({
  declarations: [NetdiskComponent, FileViewComponent, DiskRoleListComponent, FileSizePipe],
  imports: [SharedWidgetsModule, NetdiskRoutingModule],
})
export class NetdiskModule {}
