import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { PlaceEditComponent } from './place-edit/place-edit.component';
import { PlaceEvolveEditComponent } from './place-evolve-edit/place-evolve-edit.component';
import { PlaceEvolveListComponent } from './place-evolve-list/place-evolve-list.component';
import { PlaceEvolveViewComponent } from './place-evolve-view/place-evolve-view.component';
import { PlaceEvolveService } from './place-evolve.service';
import { PlaceListComponent } from './place-list/place-list.component';
import { PlaceRoutingModule } from './place-routing.module';
import { PlaceViewComponent } from './place-view/place-view.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { Staff2MultipleSelectComponent } from '../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import {
  AvatarUploadComponent,
  CommonUploadComponent,
  CommonUploadFileComponent,
  CommonUploadedImageViewComponent,
  CommonUploadedFileViewComponent,
} from '../shared/upload-widgets';

/**
 * Building parts and their progress reports. Loaded under `place` on first use, with its own instances of the
 * per-module services; the report service exists only here.
 */
@NgModule({
  declarations: [
    PlaceListComponent,
    PlaceEditComponent,
    PlaceViewComponent,
    PlaceEvolveListComponent,
    PlaceEvolveEditComponent,
    PlaceEvolveViewComponent,
  ],
  imports: [
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    MainDetailComponent,
    ImageViewComponent,
    StaffSingleShowComponent,
    Staff2MultipleSelectComponent,
    AvatarUploadComponent,
    ModalDialogComponent,
    FormGroupComponent,
    CommonUploadComponent,
    CommonUploadFileComponent,
    NoDataComponent,
    CommonUploadedImageViewComponent,
    CommonUploadedFileViewComponent,
    PlaceRoutingModule,
  ],
  providers: [PlaceEvolveService],
})
export class PlaceModule {}
