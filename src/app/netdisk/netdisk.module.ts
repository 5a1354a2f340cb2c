import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { DiskRoleListComponent } from './disk-role-list/disk-role-list.component';
import { FileSizePipe } from './file-size.pipe';
import { FileViewComponent } from './file-view/file-view.component';
import { NetdiskComponent } from './netdisk-list/netdisk-list.component';
import { NetdiskRoutingModule } from './netdisk-routing.module';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { DetailToolBarComponent } from '../shared/detail-tool-bar/detail-tool-bar.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { MdiIconComponent, CommonUploadFileComponent } from '../shared/upload-widgets';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * The project's netdisk: the browser, the file view and the folder rights. Loaded under `netdisk`
 * on first use, with its own instances of the per-module services, so its three screens share one
 * netdisk service and the rights its top level reads.
 */
@NgModule({
  declarations: [NetdiskComponent, FileViewComponent, DiskRoleListComponent, FileSizePipe],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    NoDataComponent,
    MdiIconComponent,
    ModalDialogComponent,
    DetailToolBarComponent,
    MainDetailComponent,
    ImageViewComponent,
    StaffSingleShowComponent,
    CommonUploadFileComponent,
    NetdiskRoutingModule,
  ],
})
export class NetdiskModule {}
