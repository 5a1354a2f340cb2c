import type { Route, Routes } from '@angular/router';

import { CODE_EDU_ARCHIVES_ADD, CODE_EDU_ARCHIVES_EDIT } from '../../core/session/permission-codes';
import { PermissionGuard } from '../../core/session/permission.guard';
import { ArchivesAddComponent } from './archives-add/archives-add.component';
import { ArchivesListComponent } from './archives-list/archives-list.component';
import { ArchivesRecordComponent } from './archives-record/archives-record.component';
import { ArchivesTotalComponent } from './archives-total/archives-total.component';
import { ArchivesViewComponent } from './archives-view/archives-view.component';
import { MissListComponent } from './miss-list/miss-list.component';
import { PersonInfoComponent } from './person-info/person-info.component';

/** The screen of each of their routes. */
export const ARCHIVES_SCREENS: Record<string, Routes[number]['component']> = {
  'archives/list': ArchivesListComponent,
  'archives/edit/:id': ArchivesAddComponent,
  'archives/view/:id': ArchivesViewComponent,
  'archives/total': ArchivesTotalComponent,
  'archives/record/:id': ArchivesRecordComponent,
  'archives/person/info': PersonInfoComponent,
  'archives/miss/list': MissListComponent,
};

/** The editor checks the add code for "new" and the edit code for an id. */
export const ARCHIVES_ROUTE_EXTRAS: Record<string, Partial<Route>> = {
  'archives/edit/:id': {
    canActivate: [PermissionGuard],
    data: { permission: { create: CODE_EDU_ARCHIVES_ADD, update: CODE_EDU_ARCHIVES_EDIT } },
  },
};
