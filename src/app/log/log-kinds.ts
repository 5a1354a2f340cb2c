import { Injector } from '@angular/core';

import {
  pdfLogListUrl,
  pdfSafeLogEngineerListUrl,
  pdfSafeLogListUrl,
} from '../core/config/api-config';
import { ListReply } from '../core/http/list.models';
import type { ReadCall } from '../core/http/write-call';
import {
  CODE_LOG_SAFE_ADD,
  CODE_LOG_SAFE_DEL,
  CODE_LOG_SAFE_ENGINEER_ADD,
  CODE_LOG_SAFE_ENGINEER_DEL,
  CODE_LOG_SAFE_ENGINEER_PDF,
  CODE_LOG_SAFE_PDF,
  CODE_PROJECT_LOG_LOG_ADD,
  CODE_PROJECT_LOG_LOG_PDF,
} from '../core/session/permission-codes';
import { LogRecord } from './log.models';
import {
  LogResource,
  ProjectLogService,
  SafeEngineerLogService,
  SafeLogService,
} from './log.services';

/** What tells the three log lists apart: texts, codes, addresses and the export's behaviour. */
export interface LogListKind {
  title: string;
  /** The address part under `/log`: "" for the construction log. */
  base: string;
  addCode: string;
  pdfCode: string;
  /** Whether the list is searched by a typed text. */
  hasTitle: boolean;
  /** The field a card shows. */
  cardField: string;
  pdfUrl: (query: string) => string;
  pdfName: string;
  /** Whether pressing the export button also runs the search. */
  exportSearches: boolean;
  /**
   * The caller passes its injector because a module-level constant is created outside any
   * injection context, where `inject()` would throw.
   */
  loadList: (injector: Injector, page: number, filter: object) => ReadCall<ListReply<LogRecord>>;
}

/**
 * Works in two steps: the outer call fixes the service class when the record is created, the inner
 * one fetches the instance at each load. The cast brings the two classes down to
 * `LogResource<LogRecord>`, which both extend.
 */
const resourceList =
  (service: typeof SafeLogService | typeof SafeEngineerLogService) =>
  (injector: Injector, page: number, filter: object) =>
    (injector.get(service) as LogResource<LogRecord>).loadList(page, filter);

export const PROJECT_LOG_LIST: LogListKind = {
  title: '施工日志',
  base: '',
  addCode: CODE_PROJECT_LOG_LOG_ADD,
  pdfCode: CODE_PROJECT_LOG_LOG_PDF,
  hasTitle: true,
  cardField: 'content',
  pdfUrl: pdfLogListUrl,
  pdfName: '施工日志.pdf',
  exportSearches: true,
  // Written out rather than built with `resourceList`, since `ProjectLogService` wraps a
  // `LogResource` instead of extending it and so has no `loadList`.
  loadList: (injector, page, filter) =>
    injector.get(ProjectLogService).loadProjectLogList(page, filter),
};

export const SAFE_LOG_LIST: LogListKind = {
  title: '安全施工日志',
  base: '/safe',
  addCode: CODE_LOG_SAFE_ADD,
  pdfCode: CODE_LOG_SAFE_PDF,
  hasTitle: true,
  cardField: 'content',
  pdfUrl: pdfSafeLogListUrl,
  pdfName: '安全施工日志.pdf',
  exportSearches: false,
  loadList: resourceList(SafeLogService),
};

export const SAFE_ENGINEER_LOG_LIST: LogListKind = {
  title: '安全工程师日志',
  base: '/engineer',
  addCode: CODE_LOG_SAFE_ENGINEER_ADD,
  pdfCode: CODE_LOG_SAFE_ENGINEER_PDF,
  hasTitle: false,
  cardField: 'dispose_content',
  pdfUrl: pdfSafeLogEngineerListUrl,
  pdfName: '安全工程师日志.pdf',
  exportSearches: true,
  loadList: resourceList(SafeEngineerLogService),
};

/** The two safety logs' form and detail: texts, codes, addresses and resource. */
export interface SafetyLogKind {
  kind: 'safe' | 'engineer';
  title: string;
  /**
   * Includes `/log`, unlike the `base` of a list record: "/log/safe" here, "/safe" there.
   */
  base: string;
  delCode: string;
  pdfCode: string;
  service: typeof SafeLogService | typeof SafeEngineerLogService;
}

export const SAFE_LOG: SafetyLogKind = {
  kind: 'safe',
  title: '安全施工日志',
  base: '/log/safe',
  delCode: CODE_LOG_SAFE_DEL,
  pdfCode: CODE_LOG_SAFE_PDF,
  service: SafeLogService,
};

export const SAFE_ENGINEER_LOG: SafetyLogKind = {
  kind: 'engineer',
  title: '安全工程师日志',
  base: '/log/engineer',
  delCode: CODE_LOG_SAFE_ENGINEER_DEL,
  pdfCode: CODE_LOG_SAFE_ENGINEER_PDF,
  service: SafeEngineerLogService,
};
