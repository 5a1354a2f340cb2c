import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { NightPatrolDaysComponent } from './night-patrol-days/night-patrol-days.component';
import { NightPatrolEditComponent } from './night-patrol-edit/night-patrol-edit.component';
import { NightPatrolListComponent } from './night-patrol-list/night-patrol-list.component';
import { NightPatrolRoutingModule } from './night-patrol-routing.module';
import { NIGHT_PATROL_SCREENS } from './night-patrol-screens';
import { NightPatrolViewComponent } from './night-patrol-view/night-patrol-view.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { Staff2MultipleSelectComponent } from '../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { TopFilterComponent } from '../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../shared/top-item-menu/top-item-menu.component';
import { TopMoreComponent } from '../shared/top-more/top-more.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import {
  AvatarUploadComponent,
  CommonUploadFileComponent,
  CommonUploadedFileViewComponent,
  CommonUploadedImageViewComponent,
} from '../shared/upload-widgets';

/**
 * Night-watch points and their detail with the watch records. Loaded under `nightPatrol` on first
 * use, with its own instances of the per-module and inspection services.
 */
@NgModule({
  declarations: [
    NightPatrolListComponent,
    NightPatrolEditComponent,
    NightPatrolViewComponent,
    NightPatrolDaysComponent,
  ],
  imports: [
    SharedWidgetsModule,
    MainDetailComponent,
    ImageViewComponent,
    TopToolbarComponent,
    StaffSingleShowComponent,
    TouchDownComponent,
    Staff2MultipleSelectComponent,
    CommonTypeSelectComponent,
    AvatarUploadComponent,
    CommonUploadFileComponent,
    ModalDialogComponent,
    TopFilterComponent,
    TopItemComponent,
    TopItemMenuComponent,
    TopMoreComponent,
    CommonTypeShowComponent,
    CommonUploadedFileViewComponent,
    CommonUploadedImageViewComponent,
    NightPatrolRoutingModule,
  ],
  providers: [...INSPECTION_SERVICES, NIGHT_PATROL_SCREENS],
})
export class NightPatrolModule {}
