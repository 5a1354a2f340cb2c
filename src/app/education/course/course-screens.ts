import { TeachVideoService } from '../services/teach-video.service';
import { CourseManagementAddComponent } from './course-management-add/course-management-add.component';
import { CourseNewComponent } from './course-new/course-new.component';
import { CourseManagementListComponent } from './course-management-list/course-management-list.component';
import { CourseViewComponent } from './course-view/course-view.component';
import { LearningMaterialsListComponent } from './learning-materials-list/learning-materials-list.component';
import { LibraryFilterComponent } from './library-filter/library-filter.component';
import { LibraryTypeRowComponent } from './library-filter/library-type-row.component';
import { PlanSelectionComponent } from './select-bar/plan-selection.component';
import { SelectBarComponent } from './select-bar/select-bar.component';
import { LessonThumbComponent } from './lesson-thumb/lesson-thumb.component';
import { UploadLocallyComponent } from './upload-locally/upload-locally.component';
import { VideoFileUploadComponent } from './video-file-upload/video-file-upload.component';
import { LessonVideoViewComponent } from './video-view/video-view.component';

/** The course and lesson screens of the education module, and their inner widgets. */
export const COURSE_DECLARATIONS = [
  CourseManagementListComponent,
  LearningMaterialsListComponent,
  LessonVideoViewComponent,
  CourseViewComponent,
  CourseNewComponent,
  LibraryFilterComponent,
  LibraryTypeRowComponent,
  LessonThumbComponent,
  SelectBarComponent,
  PlanSelectionComponent,
  UploadLocallyComponent,
  VideoFileUploadComponent,
  CourseManagementAddComponent,
];

/** The course and lesson services, one instance per education module. */
export const COURSE_PROVIDERS = [TeachVideoService];
