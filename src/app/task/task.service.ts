import { Injectable, OnDestroy, inject, signal } from '@angular/core';

import { SessionResetRegistry } from '../core/session/session-reset';

/**
 * Tasks. Each instance keeps its own cached full task list; the shell and every feature module
 * have their own instance.
 *
 * Stand-in: it holds the cache only; the requests come with the task feature.
 */
@Injectable()
export class TaskService implements OnDestroy {
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly resource = 'task';

  /** The cached full task list; absent until the first full read. */
  private readonly _allTasks = signal<{ data: readonly unknown[]; total: number } | undefined>(
    undefined,
  );
  readonly allTasks = this._allTasks.asReadonly();

  constructor() {
    this.sessionReset.register(this);
  }

  /** Drops the cached task list; it belongs to the project of the account that read it. */
  clear(): void {
    this._allTasks.set(undefined);
  }

  ngOnDestroy(): void {
    this.sessionReset.unregister(this);
  }
}
