/*
 * Turns each operation on wage payoff records and their rows into one HttpService call and returns
 * that call as it is, leaving replies and failures to the caller. Records and rows live under
 * separate resources, and the rows of a record are listed under a third address that contains the
 * record's id.
 */
import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { PayoffFilter, PayoffItem, SalaryPayoff } from './salary.models';

/**
 * Serves the list, read, create, update and delete of whole records; single rows are read and
 * updated under ITEM.
 */
const PAYOFF = 'salary/payoff';
const ITEM = 'salary/payoff/item';

/** Wage payoff records and their rows. Holds no state; one instance for the wage feature. */
@Injectable()
export class SalaryPayoffService {
  private readonly httpService = inject(HttpService);

  /** One page of 9 records, newest month first. */
  loadSalaryPayoff(
    page: number,
    filter: PayoffFilter,
    field = 'date',
    order = 'DESC',
  ): ReadCall<ListReply<SalaryPayoff>> {
    return this.httpService.get_list<SalaryPayoff>(PAYOFF, { filter, field, order, page });
  }

  /** Every row of a record, unpaged; the client adds the second slash of the address. */
  loadSalaryPayoffDetail(id: RecordId): ReadCall<ListReply<PayoffItem>> {
    // The id is made a string and encoded, so that it stays one segment of the address. The nested
    // empty filter gives the query "filter=".
    return this.httpService.get_list_all<PayoffItem>(
      `salary/payoff/detail/${encodeURIComponent(String(id))}/`,
      { filter: { filter: '' } },
    );
  }

  getSalaryPayoff(id: RecordId): ReadCall<SalaryPayoff> {
    return this.httpService.get_one<SalaryPayoff>(PAYOFF, { id });
  }

  getSalaryPayoffDetail(id: RecordId): ReadCall<PayoffItem> {
    return this.httpService.get_one<PayoffItem>(ITEM, { id });
  }

  createSalaryPayoff(record: SalaryPayoff): WriteCall<SalaryPayoff> {
    return this.httpService.create<SalaryPayoff>(PAYOFF, { data: record });
  }

  updateSalaryPayoff(record: SalaryPayoff): WriteCall<SalaryPayoff> {
    // The type leaves id optional, so the caller must pass a record that already has one; it is
    // sent both beside the data and inside it.
    return this.httpService.update<SalaryPayoff>(PAYOFF, { id: record.id, data: record });
  }

  deleteSalaryPayoff(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(PAYOFF, { id });
  }

  updateSalaryPayoffDetail(row: PayoffItem): WriteCall<PayoffItem> {
    return this.httpService.update<PayoffItem>(ITEM, { id: row.id, data: row });
  }

  /**
   * The reply is typed unknown, so a caller must check its shape before using it.
   */
  getSalaryPayoffCount(id: RecordId): ReadCall<unknown> {
    return this.httpService.get_one('salary/payoff/check', { id });
  }
}
