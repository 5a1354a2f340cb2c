import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';

import { PRODUCT_SITE_URL } from '../core/config/app-settings';
import { accountOf, LAST_LOGIN_ACCOUNT_KEY } from '../core/session/auth.models';
import { AuthService } from '../core/session/auth.service';
import { restoreDraft, takeDraft } from '../core/session/editor-draft';
import { SessionEnd } from '../core/session/session-end';
import { ModalRegistry, toastError } from '../core/ui/ui-helpers';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';

/** The login page's own address; the router's address while it shows. */
const LOGIN_PATH = '/login';
/** Element id of the dialog that shows a refused sign-in. */
const LOGIN_PROMPT_DIALOG_ID = 'auth_pprompt_info';
const LOGIN_FAILED_TEXT = '登陆失败，网络不可用。错误原因：';
/** The sign-in button's text, its trailing blank included. */
const LOGIN_BUTTON_TEXT = '登 录 ';
/** Shown when the back end ended the session under the user. */
const SESSION_ENDED_TEXT = '登陆已失效，请重新登陆。';
/** Added when an editor was showing with entries not yet saved. */
const DRAFT_KEPT_TEXT = '已填写的内容已保留，登陆后恢复。';

/**
 * The login page at `login`. The user types an account and a password; a refusal shows in a
 * dialog, a failed request in a toast, and a successful sign-in opens the address the user was on
 * the way to. The password is kept in memory only, as long as the page is open.
 */
@Component({
  selector: 'hve-authenticate-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  // Standalone and loaded with its route, so that the start page carries no screen.
  imports: [ModalDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly appRef = inject(ApplicationRef);
  private readonly sessionEnd = inject(SessionEnd);

  protected readonly productSiteUrl = inject(PRODUCT_SITE_URL);
  protected readonly dialogId = LOGIN_PROMPT_DIALOG_ID;
  protected readonly loginButtonText = LOGIN_BUTTON_TEXT;

  /** The account as typed; it opens with the last account typed here. */
  protected readonly name = signal(localStorage.getItem(LAST_LOGIN_ACCOUNT_KEY) ?? '');
  /** The password as typed. */
  protected readonly password = signal('');
  protected readonly errorMessage = signal('');
  /** Why the user is here, when the back end ended the session; empty otherwise. */
  protected readonly endedNotice = computed(() =>
    this.sessionEnd.ended()
      ? SESSION_ENDED_TEXT + (this.sessionEnd.kept() ? DRAFT_KEPT_TEXT : '')
      : '',
  );
  /** A sign-in is out and not answered yet. */
  protected readonly signingIn = signal(false);
  /** Both fields hold something (blanks count, and are sent as typed) and no sign-in is out. */
  protected readonly canLogin = computed(
    () => this.name() !== '' && this.password() !== '' && !this.signingIn(),
  );

  /** The text of the field an input event came from. */
  protected fieldText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  protected onSubmit(event: Event): void {
    event.preventDefault();
    void this.login();
  }

  /**
   * Signs in with what the fields hold. The account is remembered at once, whatever the reply.
   * One sign-in at a time: the button stays disabled until the back end has answered.
   */
  protected async login(): Promise<void> {
    if (!this.canLogin()) return;
    const name = this.name();
    this.signingIn.set(true);
    const reply = this.authService.staffAuth({ name, password: this.password() });
    localStorage.setItem(LAST_LOGIN_ACCOUNT_KEY, name);

    const result = await reply;
    this.signingIn.set(false);
    switch (result.outcome) {
      case 'success':
        await this.openReturnAddress();
        break;
      case 'refused':
        this.errorMessage.set(result.message);
        this.modals.openModalById(LOGIN_PROMPT_DIALOG_ID);
        break;
      case 'failed':
        toastError(LOGIN_FAILED_TEXT + (result.statusText ?? ''));
        break;
    }
  }

  // The return address is read once. One that does not open (it names no screen any more, or the
  // screen refuses this account) opens the start instead, so that a signed-in user is never left
  // on the login page; one that opens another address on its way (a scanned code's landing page
  // opens its record) has opened. What an editor kept when the session ended goes back into it, for the
  // account that typed it.
  private async openReturnAddress(): Promise<void> {
    const url = this.authService.getFormUrl();
    const draft = takeDraft(this.sessionEnd);
    const here = this.router.url;
    const opened = await this.router.navigateByUrl(url).catch(() => false);
    if (opened ? this.router.url.startsWith(LOGIN_PATH) : this.router.url === here) {
      if (url !== '/') await this.router.navigateByUrl('/').catch(() => false);
      return;
    }
    if (!draft) return;
    await restoreDraft(draft, accountOf(this.authService.getAuthInfo()), this.router, this.appRef);
  }
}
