import { inject, Injectable, OnDestroy } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { penaltyTypeList, penaltyTypeMap } from '../core/menus/menu-data';
import { SessionResetRegistry } from '../core/session/session-reset';
import {
  ListStateStore,
  PENALTY_LIST_STATE_KEY,
  PENALTY_MONEY_STATE_KEY,
  forgetSearch,
} from '../core/ui/page-state';
import { Penalty, PenaltyMoney, PenaltyQuery } from './penalty.models';

/**
 * Reward and penalty tickets and fine totals. Keeps only its penalty target table; the penalty
 * module has an instance of its own. Signing out forgets the two lists' saved queries,
 * so one account's search never shows to the next.
 */
@Injectable()
export class PenaltyService implements OnDestroy {
  private readonly httpService = inject(HttpService);
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly listStates = inject(ListStateStore);

  private readonly resources = { penalty: 'scene/penalty', money: 'scene/money' } as const;

  readonly penaltyTypeMap = penaltyTypeMap;
  readonly penaltyTypeList = penaltyTypeList;

  constructor() {
    this.sessionReset.register(this);
  }

  ngOnDestroy(): void {
    this.sessionReset.unregister(this);
  }

  clear(): void {
    forgetSearch(this.listStates, PENALTY_LIST_STATE_KEY);
    forgetSearch(this.listStates, PENALTY_MONEY_STATE_KEY);
  }

  /** A page of nine tickets, newest first. */
  loadPenalty(page: number, filter: PenaltyQuery): ReadCall<ListReply<Penalty>> {
    return this.httpService.get_list<Penalty>(this.resources.penalty, {
      field: 'createTime',
      order: 'DESC',
      page,
      filter,
    });
  }

  /** Every target's totals in one reply: sorted, but unpaged. */
  loadPenaltyMoney(filter: PenaltyQuery): ReadCall<ListReply<PenaltyMoney>> {
    return this.httpService.get_list<PenaltyMoney>(this.resources.money, {
      field: 'createTime',
      order: 'DESC',
      filter,
    });
  }

  getPenalty(id: string): ReadCall<Penalty> {
    return this.httpService.get_one<Penalty>(this.resources.penalty, { id });
  }

  createPenalty(ticket: Penalty): WriteCall<Penalty> {
    return this.httpService.create<Penalty>(this.resources.penalty, { data: ticket });
  }

  updatePenalty(ticket: Penalty): WriteCall<Penalty> {
    return this.httpService.update<Penalty>(this.resources.penalty, {
      id: ticket.id as string,
      data: ticket,
    });
  }
}
