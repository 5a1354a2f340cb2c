import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { IndexWarningMainComponent } from './index-warning-main/index-warning-main.component';
import {
  WarnAllComponent,
  WarnStatusCountComponent,
  WarnTodayStatusComponent,
  WarnTotalCountComponent,
} from './index-warning-main/warn-widgets';
import { InfoListComponent } from './info-list/info-list.component';
import { InfoViewComponent } from './info-view/info-view.component';
import { OptionEditComponent } from './option-edit/option-edit.component';
import { OptionListComponent } from './option-list/option-list.component';
import { OptionViewComponent } from './option-view/option-view.component';
import { StandardSelectComponent } from './standard-select/standard-select.component';
import { WarningCenterRoutingModule } from './warning-center-routing.module';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { StaffHeadViewComponent } from '../shared/staff-head-view/staff-head-view.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { CommonUploadComponent, CommonUploadedImageViewComponent } from '../shared/upload-widgets';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * The warning centre. Loaded under `warnCenter` on first use, with its own instances of the
 * per-module services; the warning service itself is one for the whole application.
 */
@NgModule({
  declarations: [
    IndexWarningMainComponent,
    WarnAllComponent,
    WarnTodayStatusComponent,
    WarnTotalCountComponent,
    WarnStatusCountComponent,
    InfoListComponent,
    InfoViewComponent,
    OptionListComponent,
    OptionViewComponent,
    OptionEditComponent,
    StandardSelectComponent,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    SubAppsComponent,
    MainDetailComponent,
    FormGroupComponent,
    ImageViewComponent,
    StaffHeadViewComponent,
    CommonUploadComponent,
    CommonUploadedImageViewComponent,
    ModalDialogComponent,
    NoDataComponent,
    WarningCenterRoutingModule,
  ],
})
export class WarningCenterModule {}
