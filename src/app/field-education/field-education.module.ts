import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { EduDateRangeComponent } from './edu-date-range/edu-date-range.component';
import { FieldEducationRoutingModule } from './field-education-routing.module';
import { FlowingListComponent } from './flowing-list/flowing-list.component';
import { FieldEducationIndexMainComponent } from './index-main/field-education-index-main.component';
import { LearningRecordListComponent } from './learning-record-list/learning-record-list.component';
import { LearningRecordViewComponent } from './learning-record-view/learning-record-view.component';
import { StatisticsListComponent } from './statistics-list/statistics-list.component';
import { TeachAreaService } from './teach-area.service';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { TopFilterComponent } from '../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../shared/top-item/top-item.component';
import { TopMoreComponent } from '../shared/top-more/top-more.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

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
    EduDateRangeComponent,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    FormGroupComponent,
    TopFilterComponent,
    TopItemComponent,
    TopMoreComponent,
    NoDataComponent,
    TopToolbarComponent,
    TouchDownComponent,
    SubAppsComponent,
    ImageViewComponent,
    CommonTypeShowComponent,
    FieldEducationRoutingModule,
  ],
  providers: [TeachAreaService],
})
export class FieldEducationModule {}
