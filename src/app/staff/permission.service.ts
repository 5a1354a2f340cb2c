import { computed, inject, Injectable, signal } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import type { ListReply } from '../core/http/list.models';
import { answerOr, type ReadCall, WriteCall } from '../core/http/write-call';
import { SessionResetRegistry } from '../core/session/session-reset';

/** An entry of the permission catalogue: a module (2 digits), page (4) or action (6). */
export interface PermissionEntry {
  code: string;
  name: string;
  /** The children of a module or page, set by the tree build. */
  permission?: PermissionEntry[];
}

/**
 * The tree of modules, their pages and the pages' actions, by code length and prefix, in catalogue
 * order. Entries of other lengths and entries without their parent stay out of it.
 */
export function buildPermissionTree(entries: readonly PermissionEntry[]): PermissionEntry[] {
  const ofLength = (length: number) => entries.filter((e) => String(e.code).length === length);
  const pages = ofLength(4);
  const actions = ofLength(6);
  return ofLength(2).map((module) => {
    module.permission = pages.filter((page) => page.code.startsWith(module.code));
    for (const page of module.permission) {
      page.permission = actions.filter((action) => action.code.startsWith(page.code));
    }
    return module;
  });
}

/**
 * The permission catalogue, read once for the application and kept until sign-out: as a list, a
 * map by code and the module tree the position editor ticks.
 */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'staff/permission';
  private readonly reply = signal<ListReply<PermissionEntry> | null>(null);

  readonly permissions = computed(() => this.reply()?.data ?? []);
  readonly mapPermissions = computed(() => {
    const data = this.reply()?.data ?? [];
    return data.length ? new Map(data.map((entry) => [String(entry.code), entry])) : undefined;
  });
  readonly permissionList = computed(() => {
    const data = this.reply()?.data ?? [];
    return data.length ? buildPermissionTree(data) : undefined;
  });

  constructor() {
    inject(SessionResetRegistry).register(this);
  }

  /**
   * Reads the catalogue unless a reply is held. Resolves once the read is over either way (a
   * failure is told by the REST client), with the catalogue held when it was answered.
   */
  async loadAllPermissionList(): Promise<void> {
    await answerOr(this.readPermissionList(), null);
  }

  /** Reads the catalogue unless it is held; gives the read (answered at once when held). */
  readPermissionList(): ReadCall<unknown> {
    if (this.reply()) return WriteCall.answered(undefined);
    return this.httpService
      .get_list_all<PermissionEntry>(this.resource)
      .then((reply) => this.reply.set(reply));
  }

  clear(): void {
    this.reply.set(null);
  }
}
