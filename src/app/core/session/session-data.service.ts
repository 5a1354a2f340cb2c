import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { DeptService } from '../master-data/dept.service';
import { LabourService } from '../master-data/labour.service';
import { MessageService } from '../master-data/message.service';
import { PermissionService } from '../master-data/permission.service';
import { StaffService } from '../master-data/staff.service';
import { ArchivesService, CollectionService } from '../master-data/teach-caches';
import { TypeService } from '../master-data/type.service';
import { VideoService } from '../master-data/video.service';
import { isPc } from '../ui/common-helpers';
import { toastInfo } from '../ui/ui-helpers';
import { BASIC_DATA_INITED_KEY } from './auth.guard';
import { AuthService } from './auth.service';
import { FeatureCaches } from './feature-caches';

export const CLEARED_TEXT = '清除成功';

/**
 * The one emptying and the one reloading of the application-wide caches, and the sign-out built on
 * them. The personal centre, the account switching page and the top bar all use these. Provided by
 * the signed-in layout, beside the feature caches it empties with them (`FeatureCaches`: the door
 * camera list, the education guard's flag).
 */
@Injectable()
export class SessionDataService {
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly messageService = inject(MessageService);
  private readonly typeService = inject(TypeService);
  private readonly deptService = inject(DeptService);
  private readonly staffService = inject(StaffService);
  private readonly labourService = inject(LabourService);
  private readonly permissionService = inject(PermissionService);
  private readonly archives = inject(ArchivesService);
  private readonly collection = inject(CollectionService);
  private readonly featureCaches = inject(FeatureCaches);
  private readonly videoService = inject(VideoService);

  /** Empties the shared caches, in this order. */
  clearData(): void {
    this.messageService.clear();
    this.typeService.clear();
    this.deptService.clear();
    this.staffService.clear();
    this.labourService.clear();
    this.permissionService.clear();
    this.archives.clearShare();
    this.collection.clearALL();
    this.featureCaches.clearWithSharedCaches();
    this.typeService.clearSelectType();
    this.videoService.videoStatusMap = new Map();
  }

  /**
   * Reloads the master data side by side: unread messages (wide screens only), units then staff,
   * the teaching archives, the favourites, and the dictionary; with `announce`, "清除成功" once the
   * dictionary has arrived.
   */
  initBasicData(announce = true): void {
    if (isPc()) void this.messageService.queryMessageListNotRead();
    void this.deptService.loadAllDeptList().then(() => this.staffService.loadAllStaff());
    this.archives.initShare();
    this.collection.initAll();
    void this.typeService.loadAllTypes().then(() => {
      if (announce) toastInfo(CLEARED_TEXT);
    });
  }

  /**
   * Signs out: the education flag, the caches, the session (with every per-module instance and
   * the session storage), then the login page in place of the current history entry. The account
   * history, the last account name and the return address stay.
   */
  signOut(): void {
    this.featureCaches.endSession();
    this.clearData();
    this.authService.removeAuthInfo();
    void this.router.navigateByUrl('/login', { replaceUrl: true });
  }

  /**
   * After an accepted switch to another account: what a sign-out empties but the new session
   * (the caches, the per-module instances through the sign-in, the page session entries), then the
   * master data of the new account.
   */
  afterSwitch(): void {
    this.featureCaches.endSession();
    this.clearData();
    sessionStorage.clear();
    // The master data are loaded right here, so the sign-in guard need not load them again.
    sessionStorage.setItem(BASIC_DATA_INITED_KEY, 'true');
    this.initBasicData(false);
  }
}
