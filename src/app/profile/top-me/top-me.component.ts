import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';

import { URL_PROJECT } from '../../core/menus/menu-data';
import { nativeConfirm } from '../../core/platform/native-confirm';
import { AuthService } from '../../core/session/auth.service';
import { SessionDataService } from '../../core/session/session-data.service';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { mdiAccountOutline } from '../../shared/icons/account-outline';
import { mdiChevronRight } from '../../shared/icons/chevron-right';
import { mdiEmailOutline } from '../../shared/icons/email-outline';
import { mdiInformationOutline } from '../../shared/icons/information-outline';
import { mdiLockOutline } from '../../shared/icons/lock-outline';
import { mdiRefresh } from '../../shared/icons/refresh';
import { StaffHeadViewComponent } from '../../shared/staff-head-view/staff-head-view.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

const SIGN_OUT_QUESTION = '确认退出?';
/** The native dialog's buttons; only the second signs out. */
const SIGN_OUT_BUTTONS = ['不退出', '退出'];

/** The user's own page: profile, password, messages, about, clearing the caches, switching, leaving. */
@Component({
  selector: 'hve-top-me',
  templateUrl: './top-me.component.html',
  styleUrl: './top-me.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    StaffHeadViewComponent,
    CommonTypeShowComponent,
    RouterLink,
    SvgIconComponent,
  ],
})
export class TopMeComponent {
  protected readonly mdiAccountOutline = mdiAccountOutline;
  protected readonly mdiChevronRight = mdiChevronRight;
  protected readonly mdiEmailOutline = mdiEmailOutline;
  protected readonly mdiInformationOutline = mdiInformationOutline;
  protected readonly mdiLockOutline = mdiLockOutline;
  protected readonly mdiRefresh = mdiRefresh;
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly sessionData = inject(SessionDataService);

  protected readonly URL_PROJECT = URL_PROJECT;
  /** The signed-in staff record, read live. */
  protected readonly loginStaff = this.authService.staffInfo;
  /** The record the avatar is drawn from: a fresh copy makes the avatar read its picture again. */
  protected readonly headStaff = linkedSignal(() => this.loginStaff());

  /** Reads the avatar's picture again (after a failed read). */
  protected loadAvatar(): void {
    const staff = this.loginStaff();
    this.headStaff.set(staff ? { ...staff } : staff);
  }

  /** Asks first; signs out only on "退出" (or the browser's OK). */
  async loginOut(): Promise<void> {
    const button = await nativeConfirm(SIGN_OUT_QUESTION, '提示', SIGN_OUT_BUTTONS);
    if (button === 2) this.doLoginOut();
  }

  doLoginOut(): void {
    this.sessionData.signOut();
  }

  switch(): void {
    void this.router.navigateByUrl('/profile/switch');
  }

  reloadCacheData(): void {
    this.clearData();
    this.initBasicData();
  }

  clearData(): void {
    this.sessionData.clearData();
  }

  initBasicData(): void {
    this.sessionData.initBasicData();
  }
}
