import { Injectable, OnDestroy, inject } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { SessionResetRegistry } from '../core/session/session-reset';
import { PROJECT_LOG_DEFAULTS_KEY, FormDefaultsStore } from '../core/ui/page-state';
import { LogRecord, ProjectLog } from './log.models';

/** The five operations of one log resource, pages newest day first. */
export class LogResource<T extends LogRecord> {
  constructor(
    protected readonly httpService: HttpService,
    private readonly resource: string,
  ) {}

  loadList(page: number, filter: object): ReadCall<ListReply<T>> {
    return this.httpService.get_list<T>(this.resource, {
      filter,
      field: 'logTime',
      order: 'DESC',
      page,
    });
  }

  load(id: RecordId): ReadCall<T> {
    return this.httpService.get_one<T>(this.resource, { id });
  }

  create(log: T): WriteCall<T> {
    return this.httpService.create<T>(this.resource, { data: log });
  }

  update(log: T): WriteCall<T> {
    return this.httpService.update<T>(this.resource, { id: log.id, data: log });
  }

  delete(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }
}

/**
 * Construction logs, and the last saved one whose values a new log takes. Those values belong to
 * the signed-in account: they are emptied when it signs out or another one signs in.
 */
@Injectable()
export class ProjectLogService implements OnDestroy {
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly formDefaults = inject(FormDefaultsStore);
  private readonly logs = new LogResource<ProjectLog>(inject(HttpService), 'project_log');

  constructor() {
    this.sessionReset.register(this);
  }

  loadProjectLogList(page: number, filter: object): ReadCall<ListReply<ProjectLog>> {
    return this.logs.loadList(page, filter);
  }

  loadProjectLog(id: RecordId): ReadCall<ProjectLog> {
    return this.logs.load(id);
  }

  createProjectLog(log: ProjectLog): WriteCall<ProjectLog> {
    return this.logs.create(log);
  }

  updateProjectLog(log: ProjectLog): WriteCall<ProjectLog> {
    return this.logs.update(log);
  }

  deleteProjectLog(id: RecordId): WriteCall<unknown> {
    return this.logs.delete(id);
  }

  /** The last saved log, or none. */
  lastSaved(): Record<string, unknown> | undefined {
    return this.formDefaults.get(PROJECT_LOG_DEFAULTS_KEY);
  }

  storeLastSaved(log: ProjectLog): void {
    this.formDefaults.set(PROJECT_LOG_DEFAULTS_KEY, { ...log });
  }

  clear(): void {
    // The store keeps one entry per key; an empty one counts as none.
    this.formDefaults.set(PROJECT_LOG_DEFAULTS_KEY, {});
  }

  ngOnDestroy(): void {
    this.sessionReset.unregister(this);
  }
}

/** Site safety logs. */
@Injectable()
export class SafeLogService extends LogResource<LogRecord> {
  constructor() {
    super(inject(HttpService), 'log/safe');
  }
}

/** Safety engineer's logs. */
@Injectable()
export class SafeEngineerLogService extends LogResource<LogRecord> {
  constructor() {
    super(inject(HttpService), 'log/safe_engineer');
  }
}
