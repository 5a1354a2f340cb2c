import { inject, Injectable } from '@angular/core';

import { ArchivesService, CollectionService } from '../core/master-data/teach-caches';
import { SessionResetRegistry } from '../core/session/session-reset';

/**
 * Activation guard of the education feature. On the first entry after start or sign-out it
 * empties and reloads the teaching categories, shared types and favourite lists; it always lets
 * the user in at once, without waiting for a reply. One instance for the whole application.
 *
 * Every sign-out, 401 and accepted account switch resets it (through the session reset
 * registry), so no earlier account's favourites or project id outlive its session.
 */
@Injectable({ providedIn: 'root' })
export class AuthTeachService {
  private readonly archives = inject(ArchivesService);
  private readonly collection = inject(CollectionService);

  /** Whether the teaching data was requested since start or the last session reset. */
  basicDataInited = false;

  constructor() {
    inject(SessionResetRegistry).register(this);
  }

  canActivate(): boolean {
    if (!this.basicDataInited) {
      this.basicDataInited = true;
      this.clearData();
      this.initBasicData();
    }
    return true;
  }

  initBasicData(): void {
    this.archives.initShare();
    this.collection.initAll();
  }

  clearData(): void {
    this.archives.clearShare();
    this.collection.clearALL();
  }

  /** Session reset: the next entry reloads everything for the new account. */
  clear(): void {
    this.basicDataInited = false;
    this.clearData();
  }
}
