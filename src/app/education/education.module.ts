import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ARCHIVES_DECLARATIONS } from './archives/archives-screens';
import { AUDIT_DECLARATIONS } from './audit/audit-screens';
import { COURSE_DECLARATIONS, COURSE_PROVIDERS } from './course/course-screens';
import { EducationIndexMainComponent } from './education-index-main/education-index-main.component';
import { EducationRoutingModule } from './education-routing.module';
import { EXAM_DECLARATIONS } from './examination/exam-screens';
import { PROGRAMME_DECLARATIONS } from './programme/programme-screens';
import { AuditService } from './services/audit.service';
import { CourseService } from './services/course.service';
import { PaperService } from './services/paper.service';
import { ProgrammeService } from './services/programme.service';
import { QuestionService } from './services/question.service';
import { TeachWidgetsModule } from './teach-widgets/teach-widgets.module';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * The education base, courses, examinations and training plans. Loaded under `education` on first
 * use, with its own instances of the per-module services.
 */
@NgModule({
  declarations: [
    EducationIndexMainComponent,
    ...ARCHIVES_DECLARATIONS,
    ...EXAM_DECLARATIONS,
    ...COURSE_DECLARATIONS,
    ...AUDIT_DECLARATIONS,
    ...PROGRAMME_DECLARATIONS,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    FormGroupComponent,
    MainDetailComponent,
    NoDataComponent,
    CommonTypeSelectComponent,
    ModalDialogComponent,
    ImageViewComponent,
    CommonTypeShowComponent,
    SubAppsComponent,
    TeachWidgetsModule,
    EducationRoutingModule,
  ],
  providers: [
    CourseService,
    PaperService,
    QuestionService,
    ProgrammeService,
    AuditService,
    ...COURSE_PROVIDERS,
  ],
})
export class EducationModule {}
