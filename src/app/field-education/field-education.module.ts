import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { FieldEducationRoutingModule } from './field-education-routing.module';
import { FlowingListComponent } from './flowing-list/flowing-list.component';
import { FieldEducationIndexMainComponent } from './index-main/field-education-index-main.component';
import { LearningRecordListComponent } from './learning-record-list/learning-record-list.component';
import { LearningRecordViewComponent } from './learning-record-view/learning-record-view.component';
import { StatisticsListComponent } from './statistics-list/statistics-list.component';
import { TeachAreaService } from './teach-area.service';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';

/**
 * On-site education. Loaded under `field/education` on first use, with its own instances of the
 * per-module services (the visitor and person-sync services among them), which the on-site
 * education service names its people with.
 */
@NgModule({
  declarations: [
    FieldEducationIndexMainComponent,
    LearningRecordListComponent,
    LearningRecordViewComponent,
    StatisticsListComponent,
    FlowingListComponent,
  ],
  imports: [
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    NoDataComponent,
    SubAppsComponent,
    ImageViewComponent,
    CommonTypeShowComponent,
    FieldEducationRoutingModule,
  ],
  providers: [TeachAreaService],
})
export class FieldEducationModule {}
