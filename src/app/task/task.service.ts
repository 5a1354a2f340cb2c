import { Injectable, OnDestroy, inject, signal } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply } from '../core/http/list.models';
import { SessionResetRegistry } from '../core/session/session-reset';
import { Task } from './task.models';

/**
 * Tasks. Each instance keeps its own cached full task list; the shell and every feature module
 * have their own instance.
 *
 * Stand-in: it reads the full list only; the other requests come with the task feature.
 */
@Injectable()
export class TaskService implements OnDestroy {
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly httpService = inject(HttpService);
  private readonly resource = 'task';

  /** The cached full task list; absent until the first full read. */
  private readonly _allTasks = signal<ListReply<Task> | undefined>(undefined);
  readonly allTasks = this._allTasks.asReadonly();

  constructor() {
    this.sessionReset.register(this);
  }

  /** Every task of the project, newest first; the reply is also kept as the cached list. */
  async loadAllTasks(): Promise<ListReply<Task>> {
    const reply = await this.httpService.get_list_all<Task>(this.resource, {
      field: 'createTime',
      order: 'DESC',
    });
    this._allTasks.set(reply);
    return reply;
  }

  /** Drops the cached task list; it belongs to the project of the account that read it. */
  clear(): void {
    this._allTasks.set(undefined);
  }

  ngOnDestroy(): void {
    this.sessionReset.unregister(this);
  }
}
