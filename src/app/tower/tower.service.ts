/*
 * Turns the crane screens' reads into calls on HttpService and remembers crane rows by id. Of the
 * reads, only getTowerList touches that map; the others pass the reply through unchanged. The
 * service is registered for session resets from its construction until it is destroyed, so that
 * the registry can empty the map in between.
 */
import { inject, Injectable, OnDestroy } from '@angular/core';

import { pathSegment } from '../core/config/api-config';
import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall } from '../core/http/write-call';
import { SessionResetRegistry, SessionResettable } from '../core/session/session-reset';
import {
  StatusReply,
  Tower,
  TowerAlarm,
  TowerListMap,
  TowerLiveRecord,
  TowerLoop,
  TowerLoopFilter,
  TowerRuntime,
  TowerStatic,
  TowerTotalDetail,
  TowerTotalMain,
} from './tower.models';

/** The date range of the alarm records. */
interface TowerAlarmFilter {
  /**
   * A day such as 2024-03-05; an empty one still goes out, as an empty parameter.
   */
  startTime: string;
  endTime: string;
}

/**
 * Crane monitoring reads of the first device family. Record reads always ask the server: none is
 * answered from, or stored into, the REST client's record cache. The crane list cache lives as
 * long as the module and is emptied when the account signs out or changes.
 */
@Injectable()
export class TowerService implements SessionResettable, OnDestroy {
  private readonly httpService = inject(HttpService);
  private readonly resetRegistry = inject(SessionResetRegistry);

  /**
   * Once filled, the map has one entry more than it has cranes, because of the "set" mark.
   */
  private readonly towerListMap: TowerListMap = new Map();

  constructor() {
    // Field initialisers run before this body, so the map already exists when the registry can
    // first call clear.
    this.resetRegistry.register(this);
  }

  ngOnDestroy(): void {
    // Takes back the constructor's registration, so that resets no longer concern a destroyed
    // instance.
    this.resetRegistry.unregister(this);
  }

  clear(): void {
    // The "set" mark goes too, so the cache counts as not loaded until a list with rows comes
    // again.
    this.towerListMap.clear();
  }

  getTowerListMap(): TowerListMap {
    // Hands out the map itself, not a copy: callers see later lists and resets, and a change they
    // make changes the cache.
    return this.towerListMap;
  }

  /**
   * Merges into the map without emptying it, so cranes absent from the list stay. The mark is set
   * even for an empty list; a caller that minds must check for rows first, as getTowerList does.
   */
  setTowerListMap(list: readonly Tower[]): void {
    this.towerListMap.set('set', true);
    for (const tower of list) this.towerListMap.set(tower.id, tower);
  }

  getTowerAlarm(filter: TowerAlarmFilter): ReadCall<TowerAlarm[]> {
    return this.httpService.get_data<TowerAlarm[]>('tower/alarm', {
      startTime: filter.startTime,
      endTime: filter.endTime,
      field: 'createtime',
      order: 'DESC',
    });
  }

  getTowerList(): ReadCall<ListReply<Tower>> {
    return this.httpService.get_list_all<Tower>('tower/list').then((reply) => {
      // Runs before the caller sees the reply, so the map is up to date by then. A failed read
      // skips this step and leaves the map as it was.
      if (reply.data.length) this.setTowerListMap(reply.data);
      return reply;
    });
  }

  getTowerDetail(id: RecordId): ReadCall<Tower> {
    return this.httpService.get_one<Tower>('tower/detail', { id }, false);
  }

  getTowerStatic(id: RecordId): ReadCall<TowerStatic> {
    return this.httpService.get_one<TowerStatic>('tower/static', { id }, false);
  }

  getTowerTotalMain(): ReadCall<StatusReply<TowerTotalMain>> {
    return this.httpService.get_data<StatusReply<TowerTotalMain>>('tower/total/main');
  }

  getTowerTotalDetail(id: RecordId): ReadCall<StatusReply<TowerTotalDetail>> {
    return this.httpService.get_one<StatusReply<TowerTotalDetail>>('tower/total', { id }, false);
  }

  /**
   * The id is part of the list's path here, so it is encoded by hand; the single-record reads pass
   * it to get_one separately.
   */
  getTowerRuntime(page: number, id: RecordId, filter?: object): ReadCall<ListReply<TowerRuntime>> {
    return this.httpService.get_list<TowerRuntime>('tower/runtime/' + pathSegment(id), {
      filter,
      field: 'turnon',
      order: 'DESC',
      page,
    });
  }

  getTowerLoop(page: number, filter: TowerLoopFilter): ReadCall<ListReply<TowerLoop>> {
    return this.httpService.get_list<TowerLoop>('tower/loop', {
      filter,
      field: 'createtime',
      order: 'DESC',
      page,
    });
  }

  getTowerLoopDetail(id: RecordId): ReadCall<TowerLoop> {
    return this.httpService.get_one<TowerLoop>('tower/loop', { id }, false);
  }

  /**
   * The reading comes wrapped in a status reply, whereas getAnimation yields a bare array of
   * readings.
   */
  getAnimationIntime(id: RecordId): ReadCall<StatusReply<TowerLiveRecord>> {
    return this.httpService.get_one<StatusReply<TowerLiveRecord>>(
      'tower/animation/in_time',
      { id },
      false,
    );
  }

  getAnimation(id: RecordId): ReadCall<TowerLiveRecord[]> {
    return this.httpService.get_one<TowerLiveRecord[]>('tower/animation', { id }, false);
  }
}
