import { inject, Injectable, signal } from '@angular/core';

import { pathSegment } from '../config/api-base';
import { HttpService } from '../http/http.service';
import { replyList, replyRows } from '../http/list.models';
import type { ReadCall, WriteCall } from '../http/write-call';
import { readAuthInfo } from '../session/auth.models';

type Id = string | number;

/** A teaching category (`teach/archives`); the shared categories have the same form. */
export interface TeachingCategory {
  id?: Id;
  name?: string;
  /** One of the keys of `ArchivesService.archivesList`. */
  type?: string;
  desc?: string;
  options?: { type: number; business_id: Id }[];
  people?: number;
  [field: string]: unknown;
}

/** A teaching type of the shared library (`teach/archives/shared-type`). */
interface SharedTeachType {
  id: Id;
  name: string;
}

/** A kind of teaching category. */
interface ArchiveKind {
  key: string;
  v: string;
}

/** Kinds of category, in the order the screens offer them. */
const ARCHIVE_KINDS: readonly ArchiveKind[] = [
  { key: 'BEFREO', v: '岗前教学' },
  { key: 'DAILY', v: '日常教学' },
  { key: 'OTHER', v: '其它' },
];

/** The resource segment of an id in a `teach/…` path. */
function seg(id: Id): string {
  return pathSegment(id);
}

/**
 * The teaching categories: their kinds, the project's own, those other projects share, and the
 * shared library's teaching types. One instance for the whole application; the education screens
 * read them every time they draw.
 */
@Injectable({ providedIn: 'root' })
export class ArchivesService {
  private readonly httpService = inject(HttpService);

  readonly archivesList = ARCHIVE_KINDS;
  readonly archivesMap: ReadonlyMap<string, string> = new Map(
    ARCHIVE_KINDS.map((k) => [k.key, k.v]),
  );

  readonly archivesLocalList = signal<TeachingCategory[]>([]);
  readonly shareList = signal<TeachingCategory[]>([]);
  readonly shareTypeList = signal<SharedTeachType[]>([]);
  /** Category id to category, over the own and the shared categories; each read adds or replaces. */
  readonly archivesAllMap = signal<ReadonlyMap<Id, TeachingCategory>>(new Map());

  getArchivesList(): readonly ArchiveKind[] {
    return this.archivesList;
  }

  getArchivesMap(): ReadonlyMap<string, string> {
    return this.archivesMap;
  }

  saveArchives(record: TeachingCategory): WriteCall<unknown> {
    return this.httpService.create('teach/archives', { data: record });
  }

  getList(): ReadCall<TeachingCategory[]> {
    return this.httpService.get_data('teach/archives').then((reply) => {
      const list = replyList<TeachingCategory>(reply);
      this.archivesLocalList.set(list);
      this.remember(list);
      return list;
    });
  }

  getArchiveView(id: Id): ReadCall<TeachingCategory> {
    return this.httpService.get_data<TeachingCategory>('teach/archives/' + seg(id));
  }

  editArchive(record: TeachingCategory): WriteCall<unknown> {
    return this.httpService.update('teach/archives', { id: record.id, data: record });
  }

  getShared(): void {
    void this.httpService.get_data('teach/archives/shared').then((reply) => {
      const list = replyList<TeachingCategory>(reply);
      this.shareList.set(list);
      this.remember(list);
    });
  }

  getSharedType(): void {
    void this.httpService
      .get_data('teach/archives/shared-type')
      .then((reply) => this.shareTypeList.set(replyList<SharedTeachType>(reply)));
  }

  /** The three reads, sent side by side. */
  initShare(): void {
    this.getShared();
    this.getSharedType();
    void this.getList();
  }

  clearShare(): void {
    this.shareList.set([]);
    this.shareTypeList.set([]);
    this.archivesLocalList.set([]);
  }

  private remember(list: TeachingCategory[]): void {
    const map = new Map(this.archivesAllMap());
    for (const record of list) if (record.id !== undefined) map.set(record.id, record);
    this.archivesAllMap.set(map);
  }
}

/** Kinds of teaching resource: paper, course, training plan, question, lesson video. */
const COLLECT_KINDS = [0, 1, 2, 3, 4] as const;

const emptyLists = (): ReadonlyMap<number, Id[]> => new Map(COLLECT_KINDS.map((k) => [k, []]));

/**
 * The user's five favourite lists, marking and unmarking favourites, copying a resource into the
 * own library, and the own-or-shared test. One instance for the whole application.
 */
@Injectable({ providedIn: 'root' })
export class CollectionService {
  private readonly httpService = inject(HttpService);

  readonly serverApi = 'teach/collect';
  readonly collectDo = 'teach/collect/do/';
  readonly serverDownload = 'teach/down/';

  /** Resource kind to the ids the user marked as favourites. */
  readonly collectionMap = signal(emptyLists());
  /** The signed-in user's project id, in the JSON type of the session record. */
  currProject_id: Id = '';

  /** Whether a resource of this project id is shared from another project (exact comparison). */
  checkShared(projectId: unknown): boolean {
    return projectId !== this.currProject_id;
  }

  getCollectMap(): ReadonlyMap<number, Id[]> {
    return this.collectionMap();
  }

  /** Whether the resource of this kind is among the favourites. */
  isCollected(kind: number, id: Id | undefined): boolean {
    return id !== undefined && (this.collectionMap().get(kind) ?? []).includes(id);
  }

  /** Reads the kind's list, unless it holds entries and `reload` is false. */
  getCollection(kind: number, reload = false): void {
    if (!reload && this.collectionMap().get(kind)?.length) return;
    void this.httpService
      .get_data<{ data?: Id[] } | null>(this.serverApi + '/' + kind)
      .then((reply) => {
        const map = new Map(this.collectionMap());
        map.set(kind, replyRows(reply));
        this.collectionMap.set(map);
      });
  }

  /** Marks (flag 1) or unmarks (flag 0) a favourite, then reads the kind's list again. */
  async updateCollection(id: Id, kind: number, flag: 0 | 1): Promise<unknown> {
    const reply = await this.httpService.get_data(
      this.collectDo + kind + '/' + seg(id) + '/' + flag,
    );
    this.getCollection(kind, true);
    return reply;
  }

  /** Copies the resource into the own library under the teaching type (none when empty). */
  download(kind: number, id: Id, typeId?: Id | null): WriteCall<unknown> {
    const resource = this.serverDownload + kind + '/' + seg(id);
    const hasType = typeId !== undefined && typeId !== null && typeId !== '';
    return this.httpService.update(resource, { id: hasType ? typeId : undefined, data: {} });
  }

  initAll(): void {
    const auth = readAuthInfo();
    if (auth && auth.projectId !== undefined) this.currProject_id = auth.projectId;
    for (const kind of COLLECT_KINDS) this.getCollection(kind);
  }

  clearALL(): void {
    this.collectionMap.set(emptyLists());
    this.currProject_id = '';
  }
}
