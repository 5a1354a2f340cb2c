import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { Patrol, PatrolState, STATUS_DATA } from './patrol.models';

/** A patrol kind. */
interface PatrolKind {
  code: number;
  name: string;
}

/**
 * Patrol records and their counts. Each instance keeps its own copy of the fixed kind and state
 * tables; they hold no account data, so nothing here is emptied on sign-out.
 */
@Injectable()
export class PatrolService {
  private readonly httpService = inject(HttpService);
  private readonly resources = { patrol: 'patrol/patrol', count: 'patrol/patrolcount' } as const;

  /** The patrol kinds, in kind order; the kind selects list them. */
  readonly patrolList: readonly PatrolKind[] = [
    { code: 0, name: '安全巡查' },
    { code: 1, name: '质量巡查' },
    { code: 2, name: '文明施工' },
    { code: 3, name: '收口巡查' },
  ];
  /** Kind to name. */
  readonly patrolMap: ReadonlyMap<number, string> = new Map(
    this.patrolList.map((kind) => [kind.code, kind.name]),
  );
  /** The states, "全部" first. */
  readonly statusData: readonly PatrolState[] = STATUS_DATA.map((state) => ({ ...state }));
  readonly statusMap: ReadonlyMap<string, string> = new Map(
    this.statusData.map((state) => [state.value, state.name]),
  );
  readonly statusClassMap: ReadonlyMap<string, string> = new Map(
    this.statusData.map((state) => [state.value, state.class]),
  );

  /** One page of nine records, newest first. */
  loadPatrol(page: number, filter: object): ReadCall<ListReply<Patrol>> {
    return this.httpService.get_list<Patrol>(this.resources.patrol, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  /** Every matching record, newest first. */
  loadAllPatrol(filter: object): ReadCall<ListReply<Patrol>> {
    return this.httpService.get_list_all<Patrol>(this.resources.patrol, {
      filter,
      field: 'createTime',
      order: 'DESC',
    });
  }

  savePatrol(record: Patrol): WriteCall<Patrol> {
    return this.httpService.create<Patrol>(this.resources.patrol, { data: record });
  }

  updatePatrol(record: Patrol): WriteCall<Patrol> {
    return this.httpService.update<Patrol>(this.resources.patrol, {
      id: record.id ?? '',
      data: record,
    });
  }

  /** Always asks the server: a reply may have moved the record since the last read. */
  getPatrol(id: RecordId): ReadCall<Patrol> {
    return this.httpService.get_one<Patrol>(this.resources.patrol, { id }, false);
  }

  delPatrol(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resources.patrol, { id });
  }

  getNeedProcCount(): Promise<unknown> {
    return this.httpService.get_data(this.resources.count);
  }
}
