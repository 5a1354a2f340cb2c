import { inject, Injectable } from '@angular/core';

import { HttpService } from '../http/http.service';

/** An entry of the permission catalogue. */
interface PermissionEntry {
  id?: string | number;
  code?: string;
  name?: string;
  [field: string]: unknown;
}

/**
 * The permission catalogue (`staff/permission`) and its code map, read once and kept until
 * emptied. One instance for the whole application.
 */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  private readonly httpService = inject(HttpService);

  permissionList: PermissionEntry[] = [];
  readonly permissionMap = new Map<string, PermissionEntry>();

  /** The catalogue, from memory once read. */
  async loadAllPermissionList(): Promise<PermissionEntry[]> {
    if (this.permissionList.length > 0) return this.permissionList;
    const reply = await this.httpService.get_list_all<PermissionEntry>('staff/permission');
    this.permissionList = reply.data;
    for (const entry of reply.data) if (entry.code) this.permissionMap.set(entry.code, entry);
    return this.permissionList;
  }

  /** Forgets the catalogue; the next load reads it again. */
  clear(): void {
    this.permissionList = [];
    this.permissionMap.clear();
  }
}
