/*
 * Builds the route table of the education section and registers it with the module. A list of
 * addresses fixes the order and tells which screens ask before they are left; a map, partly spread
 * in from the feature folders, gives the component for the same address string. One pass over the
 * list joins the two and adds the guards and extras that the folders keep under that address. The
 * address string is the only link between these tables, so it must be spelled alike in each of
 * them.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { ARCHIVES_ROUTE_EXTRAS, ARCHIVES_SCREENS } from './archives/archives-screens';
import { AUDIT_ROUTE_EXTRAS, AUDIT_SCREENS } from './audit/audit-screens';
import { COURSE_ROUTE_EXTRAS } from './course/course-guards';
import { CourseManagementAddComponent } from './course/course-management-add/course-management-add.component';
import { CourseManagementListComponent } from './course/course-management-list/course-management-list.component';
import { CourseNewComponent } from './course/course-new/course-new.component';
import { CourseViewComponent } from './course/course-view/course-view.component';
import { LearningMaterialsListComponent } from './course/learning-materials-list/learning-materials-list.component';
import { UploadLocallyComponent } from './course/upload-locally/upload-locally.component';
import { LessonVideoViewComponent } from './course/video-view/video-view.component';
import { EducationIndexMainComponent } from './education-index-main/education-index-main.component';
import { EXAM_ROUTE_GUARDS, EXAM_SCREENS } from './examination/exam-screens';
import { PROGRAMME_ROUTE_EXTRAS, PROGRAMME_SCREENS } from './programme/programme-screens';

/** The module's addresses; `true` marks the edit screens with a leave guard. */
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

/** The screen of each address. */
const SCREEN_OF: Record<string, Routes[number]['component']> = {
  'index/main': EducationIndexMainComponent,
  ...ARCHIVES_SCREENS,
  ...EXAM_SCREENS,
  ...AUDIT_SCREENS,
  ...PROGRAMME_SCREENS,
  'course/management/list': CourseManagementListComponent,
  'course/learning/list': LearningMaterialsListComponent,
  'course/video/view/:id': LessonVideoViewComponent,
  'course/view/:id': CourseViewComponent,
  'course/video/edit/:id': CourseNewComponent,
  'course/upload/edit/:id': UploadLocallyComponent,
  'course/management/edit/:id': CourseManagementAddComponent,
};

/**
 * Spreading a missing extras entry adds nothing, so `index/main` needs only its path and
 * component. Later spreads win over earlier ones: an extras entry with its own `canDeactivate`
 * would replace the leave guard set here, not join it. A path without a screen yields an undefined
 * component, since the map's type accepts any string. The router takes the first match, so a fixed
 * address must come before a parameterised one that would fit it too.
 */
export const EDUCATION_ROUTES: Routes = SCREENS.map(([path, guarded]) => ({
  path,
  component: SCREEN_OF[path],
  ...(guarded ? { canDeactivate: [UnsavedChangesGuard] } : {}),
  ...EXAM_ROUTE_GUARDS[path],
  ...COURSE_ROUTE_EXTRAS[path],
  ...ARCHIVES_ROUTE_EXTRAS[path],
  ...AUDIT_ROUTE_EXTRAS[path],
  ...PROGRAMME_ROUTE_EXTRAS[path],
}));

/**
 * The table reaches the router through a provider, and the education module gets it by importing
 * this class.
 */
@NgModule({
  providers: [featureRoutes(EDUCATION_ROUTES)],
})
export class EducationRoutingModule {}
