import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import type { ListReply, RecordId } from '../core/http/list.models';
import { type ReadCall, WriteCall } from '../core/http/write-call';
import type { Labour } from '../core/master-data/labour.models';
import { LabourService } from '../core/master-data/labour.service';
import type { Staff } from '../core/master-data/staff.models';
import { StaffService } from '../core/master-data/staff.service';
import { PersonSyncService } from '../core/records/person-sync.service';
import type { Visitor } from '../core/records/visitor.models';
import { VisitorService } from '../core/records/visitor.service';
import type { PageReads, ReadCalls } from '../shared/touch-down/page-load-state';
import { readWorkersIfEmpty } from '../shared/touch-down/page-reload';
import {
  AllSums,
  CheckRecord,
  History7Reply,
  LEARN_STATUS,
  LEARN_TYPE,
  LearnVoucher,
  ManMonthRow,
  NONE,
  TodayReply,
  VoucherDetail,
} from './field-education.models';

/** The person's own record shown by the voucher view, by kind. */
export type PersonRecord = Labour | Staff | Visitor;

/**
 * The education area's records under `live/edu/`: learning vouchers with their checks and periods,
 * the check records, the monthly statistics and the summary figures. Read only; names people from
 * the cached worker and staff lists and a visitor record's own name.
 */
@Injectable()
export class TeachAreaService {
  private readonly httpService = inject(HttpService);
  private readonly labourService = inject(LabourService);
  private readonly visitorService = inject(VisitorService);
  private readonly staffService = inject(StaffService);
  private readonly personSyncService = inject(PersonSyncService);

  private readonly root = 'live/edu/';
  private readonly resources = {
    record: 'record',
    voucher: 'voucher',
    manMonth: 'man/month',
    in_time: 'in_time',
    history7: 'history7',
    all: 'all',
  } as const;

  readonly learnStatus = LEARN_STATUS;
  readonly learnStatusMap = new Map(LEARN_STATUS.map((entry) => [entry.k, entry.v]));
  readonly learnType = LEARN_TYPE;
  readonly personMap = new Map<string, PersonRecord>();

  /** The worker list's last read that this feature started (none while the list was there). */
  private workersRead: ReadCalls = this.labourService.autoLoadSimpleLabouur();

  /**
   * Hands the worker list's read to the frame of a page that names people: it names no worker
   * while that read failed. With `again` (the frame reads again) it reads the list again while it
   * holds no worker.
   */
  handWorkers(reads: PageReads, again = false): void {
    if (again) this.workersRead = readWorkersIfEmpty(this.labourService);
    reads.handEach(this.workersRead);
  }

  getVoucherList(
    page: number,
    filter: object,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<LearnVoucher>> {
    return this.httpService.get_list(this.root + this.resources.voucher, {
      filter,
      field,
      order,
      page,
    });
  }

  getVoucherDetail(id: RecordId): ReadCall<VoucherDetail> {
    return this.httpService.get_data(
      this.root + this.resources.voucher + '/' + encodeURIComponent(String(id)),
    );
  }

  getRecordList(
    page: number,
    filter: object,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<CheckRecord>> {
    return this.httpService.get_list(this.root + this.resources.record, {
      filter,
      field,
      order,
      page,
    });
  }

  getManMonthList(
    page: number,
    filter: object,
    field = '',
    order = 'DESC',
  ): ReadCall<ListReply<ManMonthRow>> {
    return this.httpService.get_list(this.root + this.resources.manMonth, {
      filter,
      field,
      order,
      page,
    });
  }

  getInTimeToday(): ReadCall<TodayReply> {
    return this.httpService.get_data(this.root + this.resources.in_time);
  }

  getHistory7(): ReadCall<History7Reply> {
    return this.httpService.get_data(this.root + this.resources.history7);
  }

  getAll(): ReadCall<AllSums> {
    return this.httpService.get_data(this.root + this.resources.all);
  }

  /** The kind's name in full-width brackets, or nothing for an unknown kind. */
  typeName(record: LearnVoucher | CheckRecord): string {
    const name = this.personSyncService.typeMap[record.type ?? ''];
    return name ? `（${name}）` : '';
  }

  /** The person's name from the caches (a visitor's from the record) with the kind; "无" without. */
  itemTitle(record: LearnVoucher | CheckRecord): string {
    return (this.personName(record) || NONE) + this.typeName(record);
  }

  /** Whether the caches know the record's person. */
  hasPerson(record: LearnVoucher | CheckRecord): boolean {
    return !!this.personName(record);
  }

  /**
   * The person's own record: a worker read afresh from the roster, a staff member from the cache or
   * the back end, a visitor by id. Nothing when no record is found.
   */
  personData(voucher: LearnVoucher | undefined): ReadCall<PersonRecord | undefined> {
    const id = voucher?.roster_id;
    if (id === undefined || id === null || id === '') return WriteCall.answered(undefined);
    switch (voucher?.type) {
      case 'LABOUR':
        return this.labourService.getLabourFile(id);
      case 'STAFF': {
        const held = this.staffService.mapStaffs().get(id);
        return held ? WriteCall.answered<PersonRecord>(held) : this.staffService.getStaff(id);
      }
      default:
        return this.visitorService.getVisitor(id);
    }
  }

  private personName(record: LearnVoucher | CheckRecord): string {
    const id = record.roster_id ?? '';
    switch (record.type) {
      case 'LABOUR':
        return this.findById(this.labourService.simpleLaboursMap(), id)?.name ?? '';
      case 'STAFF':
        return this.findById(this.staffService.mapStaffs(), id)?.realName ?? '';
      default:
        return record.realName ?? '';
    }
  }

  /** Ids are texts on the wire; a cache keyed by numbers still finds them. */
  private findById<T>(map: ReadonlyMap<RecordId, T>, id: RecordId): T | undefined {
    return map.get(id) ?? map.get(String(id)) ?? (map.get(Number(id) as RecordId) as T | undefined);
  }
}
