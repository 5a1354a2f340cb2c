import { Injectable, inject, signal } from '@angular/core';

import { HttpService } from '../http/http.service';
import { ListReply, RecordId } from '../http/list.models';
import { type ReadCall, type WriteCall } from '../http/write-call';
import {
  BatchOutReply,
  CDJW_STATUS,
  IdFaceMsg,
  Labour,
  NO_IN_TIME_DAYS,
  REPORT_STATUS,
  ReportStatusReply,
  SimpleLabour,
  StatusLabel,
  TRVG_STATUS,
} from './labour.models';

/**
 * The worker roster on the back end, and the simple list of all workers that pickers and name
 * displays read: `simpleLabours` holds those still on the roster, `simpleLaboursMap` every worker
 * by id, those who left included.
 */
@Injectable({ providedIn: 'root' })
export class LabourService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'roster/labour';
  private readonly indexResource = 'roster/index';
  private readonly batchOutResource = 'roster/batchout';
  private readonly simpleResource = 'roster/laboursimple';
  private readonly reportStatusResource = 'roster/report/status';
  private readonly verificationResource = 'sfzv/verification';

  private readonly simpleList = signal<readonly SimpleLabour[]>([]);
  private readonly simpleMap = signal<ReadonlyMap<RecordId, SimpleLabour>>(new Map());

  /** The workers still on the roster, plus every worker created or updated since the last load. */
  readonly simpleLabours = this.simpleList.asReadonly();
  /** Worker id to simple record, workers who left included. */
  readonly simpleLaboursMap = this.simpleMap.asReadonly();

  readonly reportStatus = REPORT_STATUS;
  readonly reportStatusMap = labelMap(REPORT_STATUS);
  readonly cdjwStatus = CDJW_STATUS;
  readonly cdjwStatusMap = labelMap(CDJW_STATUS);
  readonly trvgStatus = TRVG_STATUS;
  readonly trvgStatusMap = labelMap(TRVG_STATUS);

  /** One page of workers. */
  loadLabour(
    page: number,
    filter: object,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<Labour>> {
    return this.httpService.get_list<Labour>(this.resource, { filter, field, order, page });
  }

  /** One worker, always read afresh. */
  getLabourFile(id: RecordId): ReadCall<Labour> {
    return this.httpService.get_one<Labour>(this.resource, { id }, false);
  }

  /** Creates a worker and adds it to the simple list. */
  createLabourFile(labour: Labour): WriteCall<Labour> {
    return this.httpService.create<Labour>(this.resource, { data: labour }).then((stored) => {
      this.keepSimple(stored);
      return stored;
    });
  }

  /** Saves a worker and moves it to the end of the simple list, whatever its state. */
  updateLabourFile(labour: Labour): WriteCall<Labour> {
    const call = this.httpService.update<Labour>(this.resource, { id: labour.id, data: labour });
    return call.then((stored) => {
      this.keepSimple(stored);
      return stored;
    });
  }

  /** Deletes a worker and drops it from the simple list and map. */
  deleteLabour(id: RecordId): WriteCall<void> {
    return this.httpService.delete(this.resource, { id }).then(() => {
      this.simpleList.update((list) => list.filter((worker) => worker.id !== id));
      this.simpleMap.update((map) => {
        const next = new Map(map);
        next.delete(id);
        return next;
      });
    });
  }

  /** The workers whose QR cards are to be printed, for a finished list query text. */
  getPrintQrcodeLabour(query: string): ReadCall<ListReply<Labour>> {
    return this.httpService.get_list_str_param<Labour>(this.resource, query + '&qrcode=1');
  }

  /**
   * Sends the workers matching the worker list's filter off site. The reply's `count` is how many
   * left, or -1 (number or text) with the reason in `msg`. A read by its method, a write by what it
   * does: its press hands the call to its save (`SaveAction`) like any other write.
   */
  batchOut<R = BatchOutReply>(query: Record<string, unknown>): ReadCall<R> {
    return this.httpService.get_data<R>(this.batchOutResource, query);
  }

  /** Sends the chosen workers off site; `ids` is their ids joined by ",". */
  deleteRosterIds<R = BatchOutReply>(ids: string): WriteCall<R> {
    return this.httpService.post_data<R>(this.batchOutResource, { ids });
  }

  /** The roster dashboard figures. */
  totalIndex<R = unknown>(): ReadCall<R> {
    return this.httpService.get_data<R>(this.indexResource);
  }

  /** State of the labour data reports; the report blocks come under keys of their own. */
  getReportStatus<R = ReportStatusReply>(): ReadCall<R> {
    return this.httpService.get_data<R>(this.reportStatusResource);
  }

  /** One ID verification record, always read afresh. */
  getVerification(id: RecordId): ReadCall<IdFaceMsg> {
    return this.httpService.get_one<IdFaceMsg>(this.verificationResource, { id }, false);
  }

  /** Loads the simple list unless it already holds a worker; gives the read, if one was sent. */
  autoLoadSimpleLabouur(): ReadCall<void> | undefined {
    return this.simpleList().length === 0 ? this.loadSimpleLabour() : undefined;
  }

  /** Reads every simple worker record in one reply. */
  loadSimpleLabour(): ReadCall<void> {
    return this.httpService.get_list_all<SimpleLabour>(this.simpleResource).then((reply) => {
      // Only the number 1 means "left"; the state as text stays on the roster.
      this.simpleList.set(reply.data.filter((worker) => worker.out_status !== 1));
      this.simpleMap.set(new Map(reply.data.map((worker) => [worker.id, worker])));
    });
  }

  /**
   * Label of each period the worker list filters by, to the period's first day as "yyyy-MM-dd".
   * Reckoned from today at each call, so a page left open past midnight offers the right days.
   */
  noInTimeMap(now = new Date()): Map<string, string> {
    return new Map(
      NO_IN_TIME_DAYS.map(([label, days]) => [label, this.getDateRange(now, days, true)]),
    );
  }

  /**
   * The first day of the range of `days` days ending at `date` (backwards) or starting at it: the
   * day `days` days before `date`, or `date` itself.
   */
  getDateRange(date: Date, days: number, backwards: boolean): string {
    if (!backwards) return this.formateDate(date);
    // Calendar days rather than 24-hour steps, so a daylight-saving change cannot shift the day.
    const first = new Date(date.getFullYear(), date.getMonth(), date.getDate() - days);
    return this.formateDate(first);
  }

  /** "yyyy-MM-dd" of the local date. */
  formateDate(date: Date): string {
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }

  /** Forgets the simple list and map. */
  clear(): void {
    this.simpleList.set([]);
    this.simpleMap.set(new Map());
  }

  private keepSimple(worker: Labour): void {
    const id = worker.id as RecordId;
    const simple = worker as SimpleLabour;
    this.simpleList.update((list) => [...list.filter((entry) => entry.id !== id), simple]);
    this.simpleMap.update((map) => new Map(map).set(id, simple));
  }
}

function labelMap(table: readonly StatusLabel[]): Readonly<Record<number, string>> {
  return Object.fromEntries(table.map((entry) => [entry.code, entry.name]));
}
