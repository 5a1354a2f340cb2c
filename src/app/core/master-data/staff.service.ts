import { Injectable, computed, inject, signal } from '@angular/core';

import { DEFAULT_STAFF_PASSWORD } from '../config/app-settings';
import { HttpService } from '../http/http.service';
import { ListOptions, ListReply, RecordId } from '../http/list.models';
import { REQUEST_FAILED_TEXT } from '../http/request.interceptor';
import { callFrom, type ReadCall, WriteCall } from '../http/write-call';
import { toastError } from '../ui/toasts';
import { DeptService } from './dept.service';
import { Dept, Staff } from './staff.models';

/** Option keys that only sort the whole list; any other key narrows it. */
const SORT_KEYS = new Set(['field', 'order']);

/**
 * The project's staff members, loaded whole, with a map by id that only grows until `clear`, and
 * the units annotated with their members.
 */
@Injectable({ providedIn: 'root' })
export class StaffService {
  private readonly httpService = inject(HttpService);
  private readonly deptService = inject(DeptService);
  private readonly defaultPassword = inject(DEFAULT_STAFF_PASSWORD);
  private readonly resource = 'staff';
  private readonly templateResource = 'staff/template/list/';

  private readonly staffReply = signal<ListReply<Staff> | undefined>(undefined);
  private readonly _mapStaffs = signal<ReadonlyMap<RecordId, Staff>>(new Map());
  private readonly groupedDepts = signal<readonly Dept[]>([]);

  /** The reply of the last whole-list load. */
  readonly allStaff = this.staffReply.asReadonly();
  readonly staffs = computed<readonly Staff[]>(() => this.staffReply()?.data ?? []);
  readonly total = computed(() => this.staffReply()?.total ?? 0);
  /** Staff id to member: every member loaded or fetched since the last `clear`. */
  readonly mapStaffs = this._mapStaffs.asReadonly();
  /** The cached units, each with its members (`staffs`) and their number (`staffcount`). */
  readonly depts = this.groupedDepts.asReadonly();

  /**
   * Reads the staff list, newest first unless the options sort otherwise. Without narrowing
   * options the reply becomes the cache; a narrowed read (for example by `sfz_v`) only goes back
   * to the caller, so the rest of the app keeps seeing every member.
   */
  loadAllStaff(options?: ListOptions): ReadCall<ListReply<Staff>> {
    const merged: ListOptions = { field: 'createTime', order: 'DESC', ...options };
    return this.httpService.get_list_all<Staff>(this.resource, merged).then((reply) => {
      const narrowed = Object.keys(options ?? {}).some((key) => !SORT_KEYS.has(key));
      if (narrowed) return reply;

      this.staffReply.set(reply);
      if (reply.total >= 1) {
        this._mapStaffs.update((map) => {
          const next = new Map(map);
          for (const staff of reply.data) next.set(staff.id as RecordId, staff);
          return next;
        });
        void this.convertDeptAndStaff();
      }
      return reply;
    });
  }

  /** One member, through the client's record cache; the member joins `mapStaffs`. */
  getStaff(id: RecordId): ReadCall<Staff> {
    return this.httpService.get_one<Staff>(this.resource, { id }).then((staff) => {
      if (staff?.id !== undefined && staff.id !== null) {
        this._mapStaffs.update((map) => new Map(map).set(staff.id as RecordId, staff));
      }
      return staff;
    });
  }

  /** The digest's library; one that cannot be fetched is told as a request that failed. */
  private digestLibrary() {
    return import('../session/password-digest').catch((error: unknown) => {
      toastError(REQUEST_FAILED_TEXT);
      throw error;
    });
  }

  /**
   * Creates a member with the default initial password, whatever password the record carried,
   * then reloads the staff list without waiting.
   */
  createSimpleStaff(staff: Staff): WriteCall<Staff> {
    // The digest's library comes with the first member made, not with every screen that lists staff.
    return callFrom(this.digestLibrary())
      .then(({ digestPassword }) => {
        const data: Staff = { ...staff, password: digestPassword(this.defaultPassword) };
        return this.httpService.create<Staff>(this.resource, { data });
      })
      .then((stored) => {
        void this.loadAllStaff();
        return stored;
      });
  }

  /**
   * Saves a member as given (a caller that changes the password puts its digest in `password`),
   * then reloads the staff list without waiting.
   */
  updateStaff(staff: Staff): WriteCall<Staff> {
    const call = this.httpService.update<Staff>(this.resource, { id: staff.id, data: staff });
    return call.then((stored) => {
      void this.loadAllStaff();
      return stored;
    });
  }

  /** Deletes a member, then reloads the staff list without waiting. */
  deleteStaff<R = unknown>(id: RecordId): WriteCall<R> {
    return this.httpService.delete<R>(this.resource, { id }).then((reply) => {
      void this.loadAllStaff();
      return reply;
    });
  }

  /** The parsed rows of an uploaded staff import sheet. */
  uploadTemplateStaffList<R = Staff>(fileId: RecordId): ReadCall<ListReply<R>> {
    return this.httpService.get_list<R>(this.templateResource, { filter: { id: fileId } });
  }

  /** Groups the members by unit, loading the units first when none are cached. */
  async convertDeptAndStaff(): Promise<void> {
    if (this.deptService.depts().length < 1) await this.deptService.loadAllDeptList();
    this.doConvertDeptAndStaff();
  }

  /**
   * Annotates each cached unit with the members whose `department` is exactly its id (the same
   * value of the same type), in the staff list's order.
   */
  doConvertDeptAndStaff(): void {
    const staffs = this.staffs();
    const units = this.deptService.depts().map((unit) => {
      const members = staffs.filter((staff) => staff.department === unit.id);
      return { ...unit, staffs: members, staffcount: members.length };
    });
    this.deptService.applyGrouping(units);
    this.groupedDepts.set(units);
  }

  /** Forgets the staff list, the map and the grouping. */
  clear(): void {
    this.staffReply.set(undefined);
    this._mapStaffs.set(new Map());
    this.groupedDepts.set([]);
  }
}
