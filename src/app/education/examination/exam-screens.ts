import { Route, Routes } from '@angular/router';

import {
  CODE_EDU_PAPER_ADD,
  CODE_EDU_PAPER_EDIT,
  CODE_EDU_TESTS_ADD,
  CODE_EDU_TESTS_EDIT,
} from '../../core/session/permission-codes';
import { PermissionGuard, RoutePermission } from '../../core/session/permission.guard';
import { ItemBankAddComponent } from './item-bank-add/item-bank-add.component';
import { ItemBankListComponent } from './item-bank-list/item-bank-list.component';
import { QuestionViewComponent } from './question-view/question-view.component';

/** The examination screens, declared by the education module. */
export const EXAM_DECLARATIONS = [
  ItemBankListComponent,
  ItemBankAddComponent,
  QuestionViewComponent,
];

/** The screen of each examination route. */
export const EXAM_SCREENS: Record<string, Routes[number]['component']> = {
  'examination/item/bank/list': ItemBankListComponent,
  'examination/item/bank/edit/:id': ItemBankAddComponent,
  'examination/question/view/:id': QuestionViewComponent,
};

const writeCodes = (create: string, update: string): Partial<Route> => ({
  canActivate: [PermissionGuard],
  data: { permission: { create, update } satisfies RoutePermission },
});

/** The write codes of the examination forms: creating and editing need their own codes. */
export const EXAM_ROUTE_GUARDS: Record<string, Partial<Route>> = {
  'examination/item/bank/edit/:id': writeCodes(CODE_EDU_TESTS_ADD, CODE_EDU_TESTS_EDIT),
  'examination/paper/management/edit/:id': writeCodes(CODE_EDU_PAPER_ADD, CODE_EDU_PAPER_EDIT),
};
