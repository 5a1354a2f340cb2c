import { inject, Injectable } from '@angular/core';

import { pathSegment } from '../../core/config/api-base';
import { HttpService } from '../../core/http/http.service';
import { ListReply, RecordId } from '../../core/http/list.models';
import type { ReadCall, WriteCall } from '../../core/http/write-call';
import { LibraryFilter, StatusReply } from '../examination/exam.models';

const AUDIT = 'teach/shared/audit';

/** The audit of a paper, course or plan offered to the shared library. */
export interface ShareAudit {
  id?: RecordId;
  /** 0 paper, 1 course, 2 plan. */
  source_type?: number;
  /** The resource offered for sharing. */
  source_id?: RecordId;
  /** The second resource of the same kind the record names. */
  target_id?: RecordId;
  source_name?: string;
  /** Who offered it. */
  author?: string;
  /** 0 pending, 1 approved, 2 refused. */
  audit?: number;
  /** 0 waiting, 1 published, 2 stopped. */
  publish?: number;
  createTime?: string;
  publish_time?: string;
  [field: string]: unknown;
}

const SOURCE_TYPES = ['试卷', '教学学习', '教学计划'] as const;
const SOURCE_TYPES_SIMPLE = ['试卷', '课程', '方案'] as const;
const AUDIT_STATES = ['待审核', '审核通过', '审核不通过'] as const;
const PUBLISH_STATES = ['待发布', '已发布', '停用'] as const;

const byPosition = (list: readonly string[]): ReadonlyMap<number, string> =>
  new Map(list.map((text, i) => [i, text]));

/** Share audits of teaching resources and the texts of their states. One per education module. */
@Injectable()
export class AuditService {
  private readonly httpService = inject(HttpService);

  readonly sourceTypeList = SOURCE_TYPES;
  readonly sourceTypeMap = byPosition(SOURCE_TYPES);
  readonly sourceTypeSimpleList = SOURCE_TYPES_SIMPLE;
  readonly sourceTypeSimpleMap = byPosition(SOURCE_TYPES_SIMPLE);
  readonly auditList = AUDIT_STATES;
  readonly auditMap = byPosition(AUDIT_STATES);
  readonly publishList = PUBLISH_STATES;
  readonly publishMap = byPosition(PUBLISH_STATES);

  getAuditList(
    page: number,
    filter: LibraryFilter,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<ShareAudit>> {
    return this.httpService.get_list<ShareAudit>(`${AUDIT}/list`, { filter, field, order, page });
  }

  /** The audit, or a status reply with `status` 0 and the message in `data`. */
  getAuditDetail(id: RecordId): ReadCall<ShareAudit | StatusReply<string>> {
    return this.httpService.get_data(`${AUDIT}/${pathSegment(id)}`);
  }

  updateAudit(id: RecordId, data: ShareAudit): WriteCall<unknown> {
    return this.httpService.update(AUDIT, { id, data });
  }

  stopAudit(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(AUDIT, { id });
  }
}
