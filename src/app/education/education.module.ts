import { NgModule } from '@angular/core';

import { ListDaysComponent } from '../shared/list-days/list-days.component';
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
  imports: [SharedWidgetsModule, TeachWidgetsModule, EducationRoutingModule, ListDaysComponent],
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
