import { inject, Injectable } from '@angular/core';

import { DeptService } from '../master-data/dept.service';
import { LabourService } from '../master-data/labour.service';
import { MessageService } from '../master-data/message.service';
import { StaffService } from '../master-data/staff.service';
import { TypeService } from '../master-data/type.service';
import { isPc } from '../ui/common-helpers';
import type { SignInCaches } from './feature-caches';
import { BASIC_DATA_INITED_KEY } from './sign-in-check';

/**
 * The sign-in guard's master data: the mark that says they were loaded in this browser session,
 * and their emptying and loading, in their order. It lives at the root rather than in the guard,
 * which comes with the layout's chunk, so that the first entry after a start can begin them from
 * the start's own route check, while that chunk is still on its way (`startAhead`); the guard,
 * made with the layout, then finds the entry done instead of making it again.
 */
@Injectable({ providedIn: 'root' })
export class SignInLoads {
  private readonly messageService = inject(MessageService);
  private readonly typeService = inject(TypeService);
  private readonly deptService = inject(DeptService);
  private readonly staffService = inject(StaffService);
  private readonly labourService = inject(LabourService);

  private guardMade = false;
  private startedAhead = false;

  /** Whether the master data were loaded since the last start, sign-out or 401. */
  get basicDataInited(): boolean {
    return sessionStorage.getItem(BASIC_DATA_INITED_KEY) === 'true';
  }

  set basicDataInited(value: boolean) {
    sessionStorage.setItem(BASIC_DATA_INITED_KEY, String(value));
  }

  /**
   * The first signed-in entry after the start, begun before the layout (and its guard) exists:
   * what the guard's creation and its first check would do, the mark reset, then the emptying and
   * the loads. `caches` are those that need no layout; the shell's own, made with the layout after
   * this, hold nothing yet. Does nothing once the guard has been made or the entry was begun.
   */
  startAhead(caches: SignInCaches): void {
    if (this.guardMade || this.startedAhead) return;
    this.startedAhead = true;
    this.basicDataInited = false;
    this.reloadOnce(caches);
  }

  /**
   * The guard's creation: a mark left by an earlier start in this tab must not spare this start
   * its reload, unless this start's first entry was already begun ahead.
   */
  guardCreated(): void {
    this.guardMade = true;
    if (!this.startedAhead) this.basicDataInited = false;
  }

  /** Empties the master data and loads them again, unless the mark says they were loaded. */
  reloadOnce(caches: SignInCaches): void {
    if (this.basicDataInited) return;
    this.basicDataInited = true;
    this.clearBasicData(caches);
    this.loadBasicData(caches);
  }

  private clearBasicData(caches: SignInCaches): void {
    this.messageService.clear();
    this.typeService.clear();
    this.deptService.clear();
    this.staffService.clear();
    this.labourService.clear();
    caches.clearForSignIn();
  }

  // The loads run side by side; only the staff list waits, because it is grouped by unit. A
  // failed load has been reported by the REST client and is not retried until the mark is reset.
  // The worker list is left to its users.
  private loadBasicData(caches: SignInCaches): void {
    if (isPc()) void this.messageService.queryMessageListNotRead();
    void this.typeService.loadAllTypes();
    void this.deptService.loadAllDeptList().then(() => this.staffService.loadAllStaff());
    caches.loadForSignIn();
  }
}
