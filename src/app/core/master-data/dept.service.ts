import { Injectable, computed, inject, signal } from '@angular/core';

import { HttpService } from '../http/http.service';
import { ListReply, RecordId } from '../http/list.models';
import { type ReadCall, type WriteCall } from '../http/write-call';
import { CodeName, Dept, DeptExpand, IdCardInfo } from './staff.models';

/** The unit categories (a unit's `roster_comp`), in display order; not the order of the codes. */
export const DEPT_TYPE_LIST: readonly CodeName[] = [
  { code: '0', name: '项目部' },
  { code: '1', name: '总承包单位' },
  { code: '2', name: '施工单位' },
  { code: '3', name: '监理单位' },
  { code: '6', name: '勘察单位' },
  { code: '7', name: '设计单位' },
  { code: '9', name: '建设单位' },
  { code: '15', name: '质监单位' },
  { code: '16', name: '安监单位' },
  { code: '4', name: '专业分包' },
  { code: '5', name: '劳务分包' },
  { code: '8', name: '设备分包' },
  { code: '10', name: '材料分包' },
  { code: '11', name: '后勤服务' },
  { code: '12', name: '特殊设备' },
  { code: '13', name: '赁赁服务' },
  { code: '20', name: '其他' },
];

/** Business states of the extended unit record. */
const BUSINESS_STATUS: readonly CodeName[] = [
  { code: '1', name: '存续' },
  { code: '2', name: '在业' },
  { code: '3', name: '吊销' },
  { code: '4', name: '注销' },
  { code: '5', name: '迁入' },
  { code: '6', name: '迁出' },
  { code: '7', name: '停业' },
  { code: '8', name: '清算' },
];

/** Contractor types of the extended unit record, in their own display order. */
const CONTRACTOR_TYPE: readonly CodeName[] = [
  { code: '1', name: '总承包单位' },
  { code: '9', name: '建设单位' },
  { code: '2', name: '施工单位' },
  { code: '3', name: '监理单位' },
  { code: '7', name: '设计单位' },
  { code: '6', name: '勘察单位' },
  { code: '4', name: '专业分包' },
  { code: '5', name: '劳务分包' },
  { code: '8', name: '设备分包' },
  { code: '10', name: '材料分包' },
  { code: '11', name: '后勤服务' },
  { code: '12', name: '特殊设备' },
  { code: '13', name: '赁赁服务' },
  { code: '20', name: '其他' },
];

/** Enterprise types of the extended unit record; the text is also the stored value. */
const ORGANIZATION_TYPE: readonly string[] = [
  '有限责任公司',
  '国有企业',
  '联营企业',
  '私营企业',
  '外资企业',
  '内资企业',
  '集体企业',
  '军队单位',
  '私营有限责任公司',
  '国有独资公司',
  '私营独资企业',
  '私营合伙企业',
  '股份有限公司',
  '私营股份有限公司',
  '股份合作企业',
  '外商投资企业',
  '国有联营企业',
  '集体联营企业',
  '国有与集体联营企业',
  '中外合资经营企业',
  '外商投资股份有限公司',
  '中外合作经营企业',
  '港、澳、台商投资股份有限公司',
  '港、澳、台商投资企业',
  '港、澳、台商独资经营企业',
  '合资经营企业（港或澳、台资)',
  '合作经营企业（港或澳、台资)',
  '其他联营企业',
  '其他有限责任公司',
  '其他外商投资企业',
  '其他港、澳、台商投资企业',
  '其他企业',
];

/**
 * The project's participating units, loaded whole and kept with a map by id, plus the records kept
 * beside a unit (extended information) or a staff member (ID card).
 */
@Injectable({ providedIn: 'root' })
export class DeptService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'staff/dept';
  private readonly expandResource = 'staff/deptexpand';
  private readonly idInfoResource = 'staff/idinfo';

  private readonly lastReply = signal<ListReply<Dept> | undefined>(undefined);
  private readonly deptMap = signal<ReadonlyMap<RecordId, Dept>>(new Map());

  /** The units of the last load, newest first. */
  readonly depts = computed<readonly Dept[]>(() => this.lastReply()?.data ?? []);
  /** Unit id to unit, from the last load that held a unit. */
  readonly mapDepts = this.deptMap.asReadonly();

  readonly deptTypeList = DEPT_TYPE_LIST;
  /** Category code to its label. */
  readonly deptTypeMap: Readonly<Record<string, string>> = Object.fromEntries(
    DEPT_TYPE_LIST.map((entry) => [entry.code, entry.name]),
  );
  readonly businessStatus = BUSINESS_STATUS;
  readonly contractorType = CONTRACTOR_TYPE;
  readonly organizationType = ORGANIZATION_TYPE;

  /** Reads every unit in one reply; an empty reply keeps the map of the units known so far. */
  loadAllDeptList(): ReadCall<ListReply<Dept>> {
    return this.httpService
      .get_list<Dept>(this.resource, {
        field: 'createTime',
        order: 'DESC',
      })
      .then((reply) => {
        this.lastReply.set(reply);
        if (reply.total >= 1) this.deptMap.set(mapById(reply.data));
        return reply;
      });
  }

  /** Creates a unit, then reloads the units without waiting; resolves with the stored unit. */
  saveSimpleDept(dept: Dept): WriteCall<Dept> {
    return this.httpService.create<Dept>(this.resource, { data: dept }).then((stored) => {
      void this.loadAllDeptList();
      return stored;
    });
  }

  /** Saves a unit, then reloads the units without waiting. */
  updateDept<R = unknown>(dept: Dept): WriteCall<R> {
    return this.httpService.update<R>(this.resource, { id: dept.id, data: dept }).then((reply) => {
      void this.loadAllDeptList();
      return reply;
    });
  }

  /** One unit, through the client's record cache. */
  getDept(id: RecordId): ReadCall<Dept> {
    return this.httpService.get_one<Dept>(this.resource, { id });
  }

  /** The extended record of a unit, always read afresh. */
  getDeptExpand(id: RecordId): ReadCall<DeptExpand> {
    return this.httpService.get_one<DeptExpand>(this.expandResource, { id }, false);
  }

  updateDeptExpand<R = unknown>(record: DeptExpand): WriteCall<R> {
    return this.httpService.update<R>(this.expandResource, { id: record.id, data: record });
  }

  /** The ID-card record of a staff member, always read afresh. */
  getIdCardExpand(staffId: RecordId): ReadCall<IdCardInfo> {
    return this.httpService.get_one<IdCardInfo>(this.idInfoResource, { id: staffId }, false);
  }

  updateIdCardExpand<R = unknown>(record: IdCardInfo): WriteCall<R> {
    return this.httpService.update<R>(this.idInfoResource, { id: record.id, data: record });
  }

  /**
   * Puts the staff grouping's annotated copies of the cached units in place of the cached records,
   * so that the unit list and the map show the members and counts as well.
   */
  applyGrouping(units: readonly Dept[]): void {
    const reply = this.lastReply();
    if (!reply) return;
    this.lastReply.set({ ...reply, data: [...units] });
    if (units.length >= 1) this.deptMap.set(mapById(units));
  }

  /** Forgets the units. */
  clear(): void {
    this.lastReply.set(undefined);
    this.deptMap.set(new Map());
  }
}

function mapById(units: readonly Dept[]): Map<RecordId, Dept> {
  return new Map(units.map((unit) => [unit.id as RecordId, unit]));
}
