import { Route, Routes } from '@angular/router';

import {
  CODE_EDU_PROGRAMME_ADD,
  CODE_EDU_PROGRAMME_EDIT,
} from '../../core/session/permission-codes';
import { PermissionGuard, RoutePermission } from '../../core/session/permission.guard';
import { ProgrammeListComponent } from './programme-list/programme-list.component';
import { ProgrammeTrainAddComponent } from './programme-train-add/programme-train-add.component';
import { ProgrammeViewComponent } from './programme-view/programme-view.component';

/** The screen of each training plan route. */
export const PROGRAMME_SCREENS: Record<string, Routes[number]['component']> = {
  'programme/list': ProgrammeListComponent,
  'programme/view/:id': ProgrammeViewComponent,
  'programme/train/edit/:id': ProgrammeTrainAddComponent,
};

/** The editor writes plans: a new plan needs the add code, an edit the edit code. */
export const PROGRAMME_ROUTE_EXTRAS: Record<string, Partial<Route>> = {
  'programme/train/edit/:id': {
    canActivate: [PermissionGuard],
    data: {
      permission: {
        create: CODE_EDU_PROGRAMME_ADD,
        update: CODE_EDU_PROGRAMME_EDIT,
      } satisfies RoutePermission,
    },
  },
};
