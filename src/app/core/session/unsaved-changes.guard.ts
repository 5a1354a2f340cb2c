import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { FormService } from '../http/form.service';
import { nativeConfirm } from '../platform/native-confirm';
import { SessionEnd } from './session-end';

const UNSAVED_CHANGES_MESSAGE = '你有尚未保存的数据,确认放弃保存吗?';
const UNSAVED_CHANGES_TITLE = '提示';
/** The dialog's buttons: staying first, leaving second. */
const UNSAVED_CHANGES_BUTTONS = ['再考虑一下', '放弃保存'] as const;
const LEAVE_BUTTON = 2;

/**
 * Leave guard of the edit and new screens: it asks before the user leaves a page on which some
 * form holds a changed field, unless the entries were just saved.
 *
 * A changed field is one the forms toolkit marks dirty (the user edited it since it was shown); the
 * mark is read from the page itself, so a changed form anywhere on the page counts, not only one in
 * the screen being left. Screens kept aside by the route reuse strategy are not on the page.
 *
 * When the back end has ended the session, the way to the login page is not the user's choice:
 * nothing is asked, and what was typed is kept for the next sign-in instead (`SessionEnd`).
 */
@Injectable({ providedIn: 'root' })
export class UnsavedChangesGuard {
  private readonly formService = inject(FormService);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly sessionEnd = inject(SessionEnd);

  canDeactivate(): boolean | Promise<boolean> {
    // A save that met the end of the session stored nothing, whatever the form's mark says.
    if (this.sessionEnd.ended()) {
      return this.hasChangedField() ? this.keepEntries().then(() => true) : true;
    }
    if (this.formService.isFormSubmitted()) return true;
    if (!this.hasChangedField()) return true;
    return nativeConfirm(UNSAVED_CHANGES_MESSAGE, UNSAVED_CHANGES_TITLE, [
      ...UNSAVED_CHANGES_BUTTONS,
    ]).then((button) => button === LEAVE_BUTTON);
  }

  /** Whether any form or field on the page carries the toolkit's dirty mark. */
  private hasChangedField(): boolean {
    return this.document.querySelector('.ng-dirty') !== null;
  }

  // The code that reads the fields is fetched only when it is needed, which is seldom.
  private keepEntries(): Promise<void> {
    const url = this.router.url;
    return import('./editor-draft').then((drafts) => drafts.keepEntries(this.sessionEnd, url));
  }
}
