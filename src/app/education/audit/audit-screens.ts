import { Route, Routes } from '@angular/router';

import { CODE_EDU_PROGRAMME_PUBLISH } from '../../core/session/permission-codes';
import { PermissionGuard } from '../../core/session/permission.guard';
import { OnlineTrainViewComponent } from '../programme-online/online-train-view.component';
import { ProgrammePublishComponent } from '../programme-publish/programme-publish.component';
import { AuditPendingListComponent } from './audit-pending-list/audit-pending-list.component';
import { AuditShareListComponent } from './audit-share-list/audit-share-list.component';
import { AuditViewComponent } from './audit-view/audit-view.component';

/** The screen of each of their routes. */
export const AUDIT_SCREENS: Record<string, Routes[number]['component']> = {
  'audit/pending/list': AuditPendingListComponent,
  'audit/share/list': AuditShareListComponent,
  'audit/view/:id': AuditViewComponent,
  'programme/publish/edit/:id': ProgrammePublishComponent,
  'programme/online/view': OnlineTrainViewComponent,
};

/** Publishing a plan needs the plan publish code. */
export const AUDIT_ROUTE_EXTRAS: Record<string, Partial<Route>> = {
  'programme/publish/edit/:id': {
    canActivate: [PermissionGuard],
    data: { permission: CODE_EDU_PROGRAMME_PUBLISH },
  },
};
