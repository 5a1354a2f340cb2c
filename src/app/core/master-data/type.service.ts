import { Injectable, inject, signal } from '@angular/core';

import { HttpService } from '../http/http.service';
import { ListReply, RecordId } from '../http/list.models';
import { type ReadCall, type WriteCall } from '../http/write-call';
import { ALL_TYPE_CODES, CommonType, TYPE_WORK_TYPE } from './type.models';

/** Reply of a dictionary delete: `status` 0 when deleted, otherwise `data` holds the reason. */
interface TypeDeleteReply {
  status: number;
  data?: unknown;
}

/** Storage keys of the unit, work type and team last chosen in the worker entry forms. */
const ROSTER_LAST_CHOICE_KEYS = ['roster_last_dept', 'roster_last_workType', 'roster_last_team'];

/**
 * The project's dictionary, loaded whole once after sign-in and answered from memory: names by
 * item id and item lists by type code. The per-code lists and the all-items list hold the same
 * record objects.
 */
@Injectable({ providedIn: 'root' })
export class TypeService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'staff/type';

  private readonly allTypes = signal<readonly CommonType[]>([]);
  private readonly typeMap = signal<ReadonlyMap<RecordId, string>>(new Map());
  private readonly typeLists = signal<ReadonlyMap<string, readonly CommonType[]>>(new Map());

  /** Every cached item, in reply order, plus the items created since. */
  readonly allTypeList = this.allTypes.asReadonly();
  /** Item id to name; the type display widget adds the names it looks up (`rememberName`). */
  readonly _allTypeMap = this.typeMap.asReadonly();

  /** Reads the whole dictionary and rebuilds the caches from it. */
  loadAllTypes(): ReadCall<ListReply<CommonType>> {
    return this.httpService.get_list_all<CommonType>(this.resource).then((reply) => {
      const lists = new Map<string, readonly CommonType[]>();
      if (reply.total >= 1) {
        this.allTypes.set(reply.data);
        this.typeMap.set(new Map(reply.data.map((item) => [item.id as RecordId, item.name ?? ''])));
        for (const code of ALL_TYPE_CODES) {
          lists.set(
            code,
            reply.data.filter((item) => item.type === code),
          );
        }
      } else {
        // An empty dictionary empties every category but keeps the names already known.
        for (const code of ALL_TYPE_CODES) lists.set(code, []);
      }
      this.typeLists.set(lists);
      return reply;
    });
  }

  /** The cached items of one category; nothing before the first load (callers read it as empty). */
  getList(code: string): readonly CommonType[] | undefined {
    return this.typeLists().get(code);
  }

  /** The cached name of an item, or nothing when the id is not cached. */
  getName(id: RecordId): string | undefined {
    return this.typeMap().get(id);
  }

  /** Keeps a name looked up elsewhere so that the next `getName` answers it. */
  rememberName(id: RecordId, name: string): void {
    this.typeMap.update((map) => new Map(map).set(id, name));
  }

  /** Every item of one category, straight from the back end; the caches are not touched. */
  loadType(code: string): ReadCall<CommonType[]> {
    return this.httpService
      .get_list<CommonType>(this.resource, { type: code })
      .then((reply) => reply.data);
  }

  /** One item, through the client's record cache. */
  getTypeById(id: RecordId): ReadCall<CommonType> {
    return this.httpService.get_one<CommonType>(this.resource, { id });
  }

  /** Creates an item of a category; see `addCommonType`. */
  addType(code: string, name: string, businessId?: string | null): WriteCall<CommonType> {
    const item: CommonType = { name, type: code, business_id: businessId };
    return this.addCommonType(item);
  }

  /** Creates an item and adds the stored record to the caches. */
  addCommonType(item: CommonType): WriteCall<CommonType> {
    return this.httpService.create<CommonType>(this.resource, { data: item }).then((stored) => {
      this.typeMap.update((map) => new Map(map).set(stored.id as RecordId, stored.name ?? ''));
      this.allTypes.update((items) => [...items, stored]);
      const code = stored.type ?? '';
      this.typeLists.update((lists) =>
        new Map(lists).set(code, [...(lists.get(code) ?? []), stored]),
      );
      return stored;
    });
  }

  /**
   * Saves an item and takes the stored name and `business_id` into the cached record. A changed
   * `type` moves nothing between the category lists.
   */
  updateType(item: CommonType): WriteCall<CommonType> {
    const id = item.id as RecordId;
    return this.httpService.update<CommonType>(this.resource, { id, data: item }).then((stored) => {
      this.typeMap.update((map) => new Map(map).set(id, stored.name ?? ''));

      // One fresh record per cached one, so the lists keep sharing their records.
      const fresh = new Map<CommonType, CommonType>();
      const refresh = (items: readonly CommonType[]) =>
        items.some((entry) => entry.id === id)
          ? items.map((entry) => {
              if (entry.id !== id) return entry;
              let copy = fresh.get(entry);
              if (!copy) {
                copy = { ...entry, name: stored.name, business_id: stored.business_id };
                fresh.set(entry, copy);
              }
              return copy;
            })
          : items;
      this.allTypes.update(refresh);
      this.typeLists.update(
        (lists) => new Map([...lists].map(([code, items]) => [code, refresh(items)] as const)),
      );
      return stored;
    });
  }

  /** Deletes an item on the back end; the caller shows `data` when `status` is not 0. */
  deleteTeamGroup(id: RecordId): WriteCall<TypeDeleteReply> {
    return this.httpService.delete<TypeDeleteReply>(this.resource, { id });
  }

  /**
   * Drops a deleted work type from the work-type list only; its name stays known until the next
   * load, for records that still name it.
   */
  deleteWorkType(id: RecordId): void {
    this.dropFromList(TYPE_WORK_TYPE, id);
  }

  /** Drops a deleted item from its category's cached list; its name stays known. */
  dropFromList(code: string, id: RecordId): void {
    this.typeLists.update((lists) => {
      const items = lists.get(code);
      if (!items) return lists;
      return new Map(lists).set(
        code,
        items.filter((item) => item.id !== id),
      );
    });
  }

  /** Forgets every cached item. */
  clear(): void {
    this.allTypes.set([]);
    this.typeMap.set(new Map());
    this.typeLists.set(new Map());
  }

  /** Forgets the worker entry forms' last choices of unit, work type and team. */
  clearSelectType(): void {
    for (const key of ROSTER_LAST_CHOICE_KEYS) localStorage.removeItem(key);
  }
}
