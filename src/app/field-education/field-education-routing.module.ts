/*
 * Maps the paths of the on-site education screens to their components and hands them over through
 * `featureRoutes`. The paths are relative to where the feature is loaded, and `:id` is filled by
 * the learning records list, which URL-encodes the voucher's id.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { FlowingListComponent } from './flowing-list/flowing-list.component';
import { FieldEducationIndexMainComponent } from './index-main/field-education-index-main.component';
import { LearningRecordListComponent } from './learning-record-list/learning-record-list.component';
import { LearningRecordViewComponent } from './learning-record-view/learning-record-view.component';
import { StatisticsListComponent } from './statistics-list/statistics-list.component';

// Read-only screens: no guards of their own, and none asks before leaving.
const routes: Routes = [
  { path: 'index/main', component: FieldEducationIndexMainComponent },
  { path: 'learning/list', component: LearningRecordListComponent },
  { path: 'learning/view/:id', component: LearningRecordViewComponent },
  { path: 'statistics/list', component: StatisticsListComponent },
  { path: 'flowing/list', component: FlowingListComponent },
];

/**
 * The routes come in as a provider, so importing this module is enough to register them and it has
 * nothing to export.
 */
@NgModule({
  providers: [featureRoutes(routes)],
})
export class FieldEducationRoutingModule {}
