import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import {
  AUTH_HISTORY_KEY,
  HistoryEntry,
  LAST_LOGIN_ACCOUNT_KEY,
} from '../../core/session/auth.models';
import { AuthService } from '../../core/session/auth.service';
import { SessionDataService } from '../../core/session/session-data.service';
import { toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { mdiCheck } from '../../shared/icons/check';
import { mdiChevronRight } from '../../shared/icons/chevron-right';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

const REFUSAL_DIALOG_ID = 'auth_pprompt_info';
export const NETWORK_FAILED_TEXT = '登陆失败，网络不可用。错误原因：';

/**
 * The accounts that signed in on this device, each with its project. A tap signs in as that
 * account with the digest kept at its last sign-in from the login page, one switch at a time.
 */
@Component({
  selector: 'hve-switch-auth',
  templateUrl: './switch-auth.component.html',
  styleUrl: './switch-auth.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, SvgIconComponent, ModalDialogComponent],
})
export class SwitchAuthComponent {
  private readonly modals = inject(ModalRegistry);
  protected readonly mdiCheck = mdiCheck;
  protected readonly mdiChevronRight = mdiChevronRight;
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly sessionData = inject(SessionDataService);

  protected readonly REFUSAL_DIALOG_ID = REFUSAL_DIALOG_ID;
  readonly localList = signal<HistoryEntry[]>(this.authService.getHistoryList());
  readonly lastUserName = localStorage.getItem(LAST_LOGIN_ACCOUNT_KEY);
  readonly refusal = signal('');
  /** A switch is under way; further taps wait for its reply. */
  readonly switching = signal(false);

  async switchAuth(entry: HistoryEntry): Promise<void> {
    if (entry.username === this.lastUserName || this.switching()) return;
    this.switching.set(true);
    const reply = this.authService.staffAuth(entry, false);
    // Written as the switch is sent, whatever the reply: a refused or failed account then carries
    // the check mark, and the login page offers it.
    localStorage.setItem(LAST_LOGIN_ACCOUNT_KEY, entry.username);
    const result = await reply;
    this.switching.set(false);
    if (result.outcome === 'refused') {
      this.refusal.set(result.message);
      this.modals.openModalById(REFUSAL_DIALOG_ID);
    } else if (result.outcome === 'failed') {
      toastError(NETWORK_FAILED_TEXT + result.statusText);
    } else {
      this.sessionData.afterSwitch();
      toastInfo('成功切换到[' + (result.authInfo.projectName ?? '') + ']项目');
      void this.router.navigateByUrl(this.authService.getFormUrl());
    }
  }

  /** Empties the history (and forgets its digests); the session goes on. */
  async clearList(): Promise<void> {
    this.localList.set([]);
    await this.authService.clearHistoryList();
    localStorage.setItem(AUTH_HISTORY_KEY, '[]');
    toastInfo('操作成功');
  }

  /** Signs out at once, to sign in with an account that is not listed. */
  doLoginOut(): void {
    this.sessionData.signOut();
  }
}
