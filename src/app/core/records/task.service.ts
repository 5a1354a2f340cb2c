import { Injectable, OnDestroy, inject, signal } from '@angular/core';

import { HttpService } from '../http/http.service';
import { ListReply, RecordId, sameStaff } from '../http/list.models';
import { RecordCache } from '../http/record-cache';
import type { ReadCall, WriteCall } from '../http/write-call';
import { AuthService } from '../session/auth.service';
import { SessionResetRegistry } from '../session/session-reset';
import { Task, TaskDraft } from './task.models';

const TAG_NAME_AUTHER = 'my_task';
const TAG_NAME_ASSIGN = 'assign';

/**
 * Tasks. Each instance keeps its own cached full task list; the shell and every feature module
 * have their own instance, and every one is emptied on sign-out.
 */
@Injectable()
export class TaskService implements OnDestroy {
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly httpService = inject(HttpService);
  private readonly recordCache = inject(RecordCache);
  private readonly authService = inject(AuthService);
  private readonly resource = 'task';

  readonly tag_name_auther = TAG_NAME_AUTHER;
  readonly tag_name_assign = TAG_NAME_ASSIGN;

  /** The cached full task list; absent until the first full read. */
  private readonly _allTasks = signal<ListReply<Task> | undefined>(undefined);
  readonly allTasks = this._allTasks.asReadonly();

  constructor() {
    this.sessionReset.register(this);
  }

  /** The cached tasks, or none while nothing is cached. */
  get tasks(): Task[] {
    return this._allTasks()?.data ?? [];
  }

  get total(): number {
    return this._allTasks()?.total ?? 0;
  }

  /** One page of nine tasks, newest first. */
  loadTask(page: number, filter: object): ReadCall<ListReply<Task>> {
    return this.httpService.get_list<Task>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  /** Every task of the project, newest first; the reply is also kept as the cached list. */
  loadAllTasks(): ReadCall<ListReply<Task>> {
    return this.httpService
      .get_list_all<Task>(this.resource, {
        field: 'createTime',
        order: 'DESC',
      })
      .then((reply) => {
        this._allTasks.set(reply);
        return reply;
      });
  }

  /** One task, through the record cache unless `fresh`. */
  getTask(id: RecordId, fresh = false): ReadCall<Task> {
    return this.httpService.get_one<Task>(this.resource, { id }, !fresh);
  }

  createTask(task: TaskDraft): WriteCall<Task> {
    return this.httpService.create<Task>(this.resource, { data: task });
  }

  /** Saves a task; the full list is read again in the background once the save has answered. */
  updateTask(task: Task): WriteCall<Task> {
    return this.httpService
      .update<Task>(this.resource, { id: task.id, data: task })
      .then((saved) => {
        void this.loadAllTasks();
        return saved;
      });
  }

  deleteTask(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }

  /** Forgets the cached copy of a task that changed on the back end (a progress report). */
  forgetTask(id: RecordId): void {
    this.recordCache.drop(id);
  }

  /**
   * The cached tasks of a tag: all without one, the signed-in user's own ("my_task"), those
   * assigned to the user ("assign"), else those of the TASK_TYPE item the tag names.
   */
  filterTask(tag?: string | null): Task[] {
    if (!tag) return this.tasks;
    const me = this.authService.getAuthInfo()?.id;
    if (tag === TAG_NAME_AUTHER) return this.tasks.filter((task) => sameStaff(task.owner, me));
    if (tag === TAG_NAME_ASSIGN) return this.tasks.filter((task) => sameStaff(task.assign, me));
    return this.tasks.filter((task) => String(task.type ?? '') === tag);
  }

  /** Drops the cached task list; it belongs to the project of the account that read it. */
  clear(): void {
    this._allTasks.set(undefined);
  }

  ngOnDestroy(): void {
    this.sessionReset.unregister(this);
  }
}
