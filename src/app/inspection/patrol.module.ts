import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { IndexInspectionMainComponent } from './index-inspection-main/index-inspection-main.component';
import { INSPECTION_SERVICES } from './inspection-services';
import { PatrolAddComponent } from './patrol-add/patrol-add.component';
import { PatrolListComponent } from './patrol-list/patrol-list.component';
import { PatrolRoutingModule } from './patrol-routing.module';
import { PatrolViewComponent } from './patrol-view/patrol-view.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { StaffSelectComponent } from '../shared/staff-select/staff-select.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { Staff2MultipleSelectComponent } from '../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { DetailToolBarComponent } from '../shared/detail-tool-bar/detail-tool-bar.component';
import { StaffHeadViewComponent } from '../shared/staff-head-view/staff-head-view.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import { CommonUploadComponent, CommonUploadedImageViewComponent } from '../shared/upload-widgets';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * Patrols and rectification sheets. Loaded under `patrol` on first use, with its own instances of the
 * per-module and the inspection services.
 */
@NgModule({
  declarations: [
    IndexInspectionMainComponent,
    PatrolListComponent,
    PatrolAddComponent,
    PatrolViewComponent,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    SubAppsComponent,
    StaffSelectComponent,
    MainDetailComponent,
    StaffSingleShowComponent,
    Staff2MultipleSelectComponent,
    CommonTypeSelectComponent,
    CommonUploadComponent,
    ModalDialogComponent,
    NoDataComponent,
    CommonUploadedImageViewComponent,
    DetailToolBarComponent,
    StaffHeadViewComponent,
    CommonTypeShowComponent,
    PatrolRoutingModule,
  ],
  providers: [...INSPECTION_SERVICES],
})
export class PatrolModule {}
