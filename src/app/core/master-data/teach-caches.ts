import { inject, Injectable } from '@angular/core';

import { HttpService } from '../http/http.service';
import { readAuthInfo } from '../session/auth.models';

/** A teaching archive or archive type, as far as the caches keep it. */
export interface TeachRecord {
  id?: string | number;
  [field: string]: unknown;
}

/**
 * The shared teaching archives, their types and the project's own archives. One instance for the
 * whole application; the education screens read them.
 */
@Injectable({ providedIn: 'root' })
export class ArchivesService {
  private readonly httpService = inject(HttpService);

  shareList: TeachRecord[] = [];
  shareTypeList: TeachRecord[] = [];
  archivesList: TeachRecord[] = [];

  /** Loads the three lists side by side. */
  initShare(): void {
    void this.read('teach/archives/shared').then((list) => (this.shareList = list));
    void this.read('teach/archives/shared-type').then((list) => (this.shareTypeList = list));
    void this.read('teach/archives').then((list) => (this.archivesList = list));
  }

  clearShare(): void {
    this.shareList = [];
    this.shareTypeList = [];
    this.archivesList = [];
  }

  private async read(resource: string): Promise<TeachRecord[]> {
    return (await this.httpService.get_list_all<TeachRecord>(resource)).data;
  }
}

/** Kinds of favourites: 0 to 4. */
export const COLLECT_KINDS = [0, 1, 2, 3, 4] as const;

/**
 * The user's five favourites lists (`teach/collect/<kind>`) and the project they were read for.
 * One instance for the whole application.
 */
@Injectable({ providedIn: 'root' })
export class CollectionService {
  private readonly httpService = inject(HttpService);

  /** The project id of the session the lists belong to. */
  projectId: string | number | undefined;
  readonly lists = new Map<number, TeachRecord[]>();

  /** Remembers the session's project and loads each list that is empty. */
  initAll(): void {
    this.projectId = readAuthInfo()?.projectId;
    for (const kind of COLLECT_KINDS) {
      if (this.lists.get(kind)?.length) continue;
      void this.httpService
        .get_list_all<TeachRecord>('teach/collect/' + kind)
        .then((reply) => this.lists.set(kind, reply.data));
    }
  }

  clearALL(): void {
    this.lists.clear();
    this.projectId = undefined;
  }
}
