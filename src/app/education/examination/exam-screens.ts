import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Route, Routes } from '@angular/router';

import { AuthService } from '../../core/session/auth.service';
import {
  CODE_EDU_PAPER_ADD,
  CODE_EDU_PAPER_EDIT,
  CODE_EDU_PAPER_PUBLISH,
  CODE_EDU_TESTS_ADD,
  CODE_EDU_TESTS_EDIT,
} from '../../core/session/permission-codes';
import { PermissionGuard, RoutePermission } from '../../core/session/permission.guard';
import { ChooseQuestionComponent } from './choose-question/choose-question.component';
import { ItemBankAddComponent } from './item-bank-add/item-bank-add.component';
import { ItemBankListComponent } from './item-bank-list/item-bank-list.component';
import { PaperAnswerComponent } from './paper-answer/paper-answer.component';
import { PaperManagementAddComponent } from './paper-edit/paper-edit.component';
import { PaperManagementListComponent } from './paper-list/paper-list.component';
import { PaperManagementViewComponent } from './paper-view/paper-view.component';
import { QuestionViewComponent } from './question-view/question-view.component';

/** The screen of each examination route. */
export const EXAM_SCREENS: Record<string, Routes[number]['component']> = {
  'examination/item/bank/list': ItemBankListComponent,
  'examination/item/bank/edit/:id': ItemBankAddComponent,
  'examination/question/view/:id': QuestionViewComponent,
  'examination/paper/management/list': PaperManagementListComponent,
  'examination/paper/management/edit/:id': PaperManagementAddComponent,
  'examination/paper/management/view/:id': PaperManagementViewComponent,
  'examination/choose/edit/:id': ChooseQuestionComponent,
  'examination/paper/answer/:id': PaperAnswerComponent,
};

/** Who may choose a paper's fixed questions: a holder of the add, edit or publish code. */
const CHOOSER_CODES = [CODE_EDU_PAPER_ADD, CODE_EDU_PAPER_EDIT, CODE_EDU_PAPER_PUBLISH];

/**
 * The chooser writes the paper's rows, so the shared permission guard stands before it with the
 * first of the chooser's codes the user holds (it waits for the codes and refuses with its toast).
 */
const chooserGuard: CanActivateFn = (route) => {
  const auth = inject(AuthService);
  const code = CHOOSER_CODES.find((c) => auth.hasPermission(c)) ?? CHOOSER_CODES[0];
  const withCode = { paramMap: route.paramMap, params: route.params, data: { permission: code } };
  return inject(PermissionGuard).canActivate(withCode as unknown as ActivatedRouteSnapshot);
};

const writeCodes = (create: string, update: string): Partial<Route> => ({
  canActivate: [PermissionGuard],
  data: { permission: { create, update } satisfies RoutePermission },
});

/** The write codes of the examination forms: creating and editing need their own codes. */
export const EXAM_ROUTE_GUARDS: Record<string, Partial<Route>> = {
  'examination/item/bank/edit/:id': writeCodes(CODE_EDU_TESTS_ADD, CODE_EDU_TESTS_EDIT),
  'examination/paper/management/edit/:id': writeCodes(CODE_EDU_PAPER_ADD, CODE_EDU_PAPER_EDIT),
  'examination/choose/edit/:id': { canActivate: [chooserGuard] },
};
