import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { DeptService } from '../master-data/dept.service';
import { LabourService } from '../master-data/labour.service';
import { MessageService } from '../master-data/message.service';
import { StaffService } from '../master-data/staff.service';
import { TypeService } from '../master-data/type.service';
import { isPc } from '../ui/common-helpers';
import { AuthService } from './auth.service';
import { FeatureCaches } from './feature-caches';
import { BASIC_DATA_INITED_KEY, refuseWithoutSession } from './sign-in-check';

export { BASIC_DATA_INITED_KEY } from './sign-in-check';

/**
 * Sign-in guard of the signed-in layout. Without a session it keeps the requested address as the
 * return address and opens the login page. With one, on the first entry after the application
 * starts, after a sign-out and after a 401, it empties the master-data caches and loads them
 * again.
 *
 * The shell and every feature module have their own instance (it is one of the per-module
 * services); only the shell's guards the layout route. The features' caches among the master data
 * (the warning lookups, the shell's own place list) it reaches through `FeatureCaches`, which the
 * layout provides, so the place list it empties is the shell's.
 */
@Injectable()
export class AuthGuard {
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly messageService = inject(MessageService);
  private readonly typeService = inject(TypeService);
  private readonly deptService = inject(DeptService);
  private readonly staffService = inject(StaffService);
  private readonly labourService = inject(LabourService);
  private readonly featureCaches = inject(FeatureCaches);

  constructor() {
    // A mark left by an earlier start in this tab must not spare this start its reload.
    this.basicDataInited = false;
  }

  /** Whether the master data were loaded since the last start, sign-out or 401. */
  get basicDataInited(): boolean {
    return sessionStorage.getItem(BASIC_DATA_INITED_KEY) === 'true';
  }

  set basicDataInited(value: boolean) {
    sessionStorage.setItem(BASIC_DATA_INITED_KEY, String(value));
  }

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    if (this.authService.checkLogin()) {
      if (!this.basicDataInited) {
        this.basicDataInited = true;
        this.clearBasicData();
        this.loadBasicData();
      }
      return true;
    }
    return refuseWithoutSession(this.router, this.authService, state.url);
  }

  private clearBasicData(): void {
    this.messageService.clear();
    this.typeService.clear();
    this.deptService.clear();
    this.staffService.clear();
    this.labourService.clear();
    this.featureCaches.clearForSignIn();
  }

  // The loads run side by side; only the staff list waits, because it is grouped by unit. A
  // failed load has been reported by the REST client and is not retried until the mark is reset.
  // The worker list is left to its users.
  private loadBasicData(): void {
    if (isPc()) void this.messageService.queryMessageListNotRead();
    void this.typeService.loadAllTypes();
    void this.deptService.loadAllDeptList().then(() => this.staffService.loadAllStaff());
    this.featureCaches.loadForSignIn();
  }
}
