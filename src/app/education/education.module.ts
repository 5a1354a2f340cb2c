import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { COURSE_PROVIDERS } from './course/course-screens';
import { EducationRoutingModule } from './education-routing.module';
import { AuditService } from './services/audit.service';
import { CourseService } from './services/course.service';
import { PaperService } from './services/paper.service';
import { ProgrammeService } from './services/programme.service';
import { QuestionService } from './services/question.service';

/**
 * The education base, courses, examinations and training plans. Loaded under `education` on first
 * use, with its own instances of the per-module services.
 */
@NgModule({
  imports: [SharedWidgetsModule, EducationRoutingModule],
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
