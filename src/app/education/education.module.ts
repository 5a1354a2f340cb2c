import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { COURSE_DECLARATIONS, COURSE_PROVIDERS } from './course/course-screens';
import { ArchivesAddComponent } from './archives/archives-add/archives-add.component';
import { ArchivesListComponent } from './archives/archives-list/archives-list.component';
import { ArchivesRecordComponent } from './archives/archives-record/archives-record.component';
import { ArchivesTotalComponent } from './archives/archives-total/archives-total.component';
import { TotalArchivesComponent } from './archives/archives-total/total-archives.component';
import { ArchivesViewComponent } from './archives/archives-view/archives-view.component';
import { MissListComponent } from './archives/miss-list/miss-list.component';
import { PersonInfoComponent } from './archives/person-info/person-info.component';
import { EducationIndexMainComponent } from './education-index-main/education-index-main.component';
import { EducationPlaceholderComponent } from './education-placeholder/education-placeholder.component';
import { EducationRoutingModule } from './education-routing.module';
import { EXAM_DECLARATIONS } from './examination/exam-screens';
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
    EducationPlaceholderComponent,
    ...EXAM_DECLARATIONS,
    ...COURSE_DECLARATIONS,
    ArchivesListComponent,
    ArchivesViewComponent,
    ArchivesAddComponent,
    ArchivesTotalComponent,
    TotalArchivesComponent,
    ArchivesRecordComponent,
    PersonInfoComponent,
    MissListComponent,
  ],
  imports: [SharedWidgetsModule, TeachWidgetsModule, EducationRoutingModule],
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
