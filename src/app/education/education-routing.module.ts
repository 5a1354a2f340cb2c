import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CODE_EDU_ARCHIVES_ADD, CODE_EDU_ARCHIVES_EDIT } from '../core/session/permission-codes';
import { PermissionGuard, RoutePermission } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { COURSE_ROUTE_EXTRAS } from './course/course-guards';
import { CourseNewComponent } from './course/course-new/course-new.component';
import { CourseManagementListComponent } from './course/course-management-list/course-management-list.component';
import { CourseViewComponent } from './course/course-view/course-view.component';
import { LearningMaterialsListComponent } from './course/learning-materials-list/learning-materials-list.component';
import { LessonVideoViewComponent } from './course/video-view/video-view.component';
import { ArchivesAddComponent } from './archives/archives-add/archives-add.component';
import { ArchivesListComponent } from './archives/archives-list/archives-list.component';
import { ArchivesRecordComponent } from './archives/archives-record/archives-record.component';
import { ArchivesTotalComponent } from './archives/archives-total/archives-total.component';
import { ArchivesViewComponent } from './archives/archives-view/archives-view.component';
import { MissListComponent } from './archives/miss-list/miss-list.component';
import { PersonInfoComponent } from './archives/person-info/person-info.component';
import { EducationIndexMainComponent } from './education-index-main/education-index-main.component';
import { EducationPlaceholderComponent } from './education-placeholder/education-placeholder.component';
import { EXAM_ROUTE_GUARDS, EXAM_SCREENS } from './examination/exam-screens';

/** Screens still to come stand as the placeholder; `true` marks the edit screens with a leave guard. */
const SCREENS: [path: string, guarded: boolean][] = [
  ['index/main', false],
  ['archives/list', false],
  ['archives/edit/:id', true],
  ['archives/view/:id', false],
  ['archives/total', false],
  ['archives/record/:id', false],
  ['archives/person/info', false],
  ['archives/miss/list', false],
  ['examination/paper/management/list', false],
  ['examination/paper/management/edit/:id', true],
  ['examination/paper/management/view/:id', false],
  ['examination/paper/answer/:id', false],
  ['examination/item/bank/list', false],
  ['examination/item/bank/edit/:id', true],
  ['examination/question/view/:id', false],
  ['examination/choose/edit/:id', false],
  ['course/management/list', false],
  ['course/management/edit/:id', true],
  ['course/learning/list', false],
  ['course/video/view/:id', false],
  ['course/upload/edit/:id', true],
  ['course/view/:id', false],
  ['course/video/edit/:id', true],
  ['programme/list', false],
  ['programme/view/:id', false],
  ['programme/online/view', false],
  ['programme/train/edit/:id', false],
  ['programme/publish/edit/:id', true],
  ['audit/pending/list', false],
  ['audit/share/list', false],
  ['audit/view/:id', false],
];

const BUILT: Record<string, Routes[number]['component']> = {
  'index/main': EducationIndexMainComponent,
  ...EXAM_SCREENS,
  'course/management/list': CourseManagementListComponent,
  'course/learning/list': LearningMaterialsListComponent,
  'course/video/view/:id': LessonVideoViewComponent,
  'course/view/:id': CourseViewComponent,
  'course/video/edit/:id': CourseNewComponent,
  'archives/list': ArchivesListComponent,
  'archives/edit/:id': ArchivesAddComponent,
  'archives/view/:id': ArchivesViewComponent,
  'archives/total': ArchivesTotalComponent,
  'archives/record/:id': ArchivesRecordComponent,
  'archives/person/info': PersonInfoComponent,
  'archives/miss/list': MissListComponent,
};

/** The write code a writing screen's route checks (create for the id "new", update otherwise). */
const WRITES: Record<string, RoutePermission> = {
  'archives/edit/:id': { create: CODE_EDU_ARCHIVES_ADD, update: CODE_EDU_ARCHIVES_EDIT },
};

export const EDUCATION_ROUTES: Routes = SCREENS.map(([path, guarded]) => ({
  path,
  component: BUILT[path] ?? EducationPlaceholderComponent,
  ...(guarded ? { canDeactivate: [UnsavedChangesGuard] } : {}),
  ...EXAM_ROUTE_GUARDS[path],
  ...COURSE_ROUTE_EXTRAS[path],
  ...(WRITES[path] ? { canActivate: [PermissionGuard], data: { permission: WRITES[path] } } : {}),
}));

@NgModule({
  imports: [RouterModule.forChild(EDUCATION_ROUTES)],
  exports: [RouterModule],
})
export class EducationRoutingModule {}
