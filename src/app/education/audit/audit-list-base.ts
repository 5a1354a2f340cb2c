import { computed, Directive, inject, signal } from '@angular/core';

import { formatShowDate6 } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { PageStates } from '../../core/ui/page-state';
import { choicesOf, FilterChoice } from '../../shared/filter-choices/filter-choices.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { AuditService, ShareAudit } from '../services/audit.service';

/** A tab's filter, in the order its keys go into the query; an empty value means all. */
interface AuditFilter {
  source_type: string | number;
  startTime: string;
  endTime: string;
  audit: string | number;
  publish?: string | number;
}

/** What sets the two tabs of the audit centre apart. */
interface AuditTab {
  readonly title: string;
  readonly backUrl: string;
  /** The marker the detail reads: "l" pending, "r" shared library. */
  readonly marker: 'l' | 'r';
  /** The state the cards name and the second filter row chooses. */
  readonly stateKey: 'audit' | 'publish';
  readonly stateLabel: string;
  /** Prefix of the day fields' element ids, so that the two tabs never share a picker. */
  readonly idPrefix: string;
  readonly defaults: () => AuditFilter;
}

export const PENDING_TAB: AuditTab = {
  title: '审核中心',
  backUrl: '/education/index/main',
  marker: 'l',
  stateKey: 'audit',
  stateLabel: '审核状态：',
  idPrefix: 'pending',
  defaults: () => ({ source_type: '', startTime: '', endTime: '', audit: 0 }),
};

export const SHARE_TAB: AuditTab = {
  title: '共享库',
  backUrl: '/education/course/learning/list',
  marker: 'r',
  stateKey: 'publish',
  stateLabel: '发布状态：',
  idPrefix: 'share',
  defaults: () => ({ source_type: '', startTime: '', endTime: '', audit: 1, publish: '' }),
};

export const PENDING_LIST_URL = '/education/audit/pending/list';
export const SHARE_LIST_URL = '/education/audit/share/list';

/** Colours of the kinds' tags: paper red, course blue, plan yellow; each deep enough for white. */
const KIND_COLOURS = ['#c9302c', '#1a6fe0', '#b36200'];
/** Colours of a state's name: 0 blue, 1 green, 2 red; each dark enough to read on white. */
const STATE_COLOURS = ['#1a6fe0', '#2f825b', '#c9302c'];

/** A code of the tables, or nothing for a value outside them. */
const codeOf = (value: unknown, size: number): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const code = Number(value);
  return Number.isInteger(code) && code >= 0 && code < size ? code : null;
};

/** One card: the kind's tag and the state's name, each absent for a code outside its table. */
interface AuditCard {
  readonly record: ShareAudit;
  readonly url: string;
  readonly tag: { readonly chars: readonly string[]; readonly colour: string } | null;
  readonly state: { readonly name: string; readonly colour: string } | null;
}

/** The card of a record as a tab shows it. */
export function auditCard(record: ShareAudit, tab: AuditTab, service: AuditService): AuditCard {
  const kind = codeOf(record.source_type, service.sourceTypeSimpleList.length);
  const names = tab.stateKey === 'audit' ? service.auditList : service.publishList;
  const state = codeOf(record[tab.stateKey], names.length);
  return {
    record,
    url: `/education/audit/view/${encodeURIComponent(String(record.id ?? ''))};b_u=${tab.marker}`,
    tag:
      kind === null
        ? null
        : { chars: [...service.sourceTypeSimpleList[kind]], colour: KIND_COLOURS[kind] },
    state: state === null ? null : { name: names[state], colour: STATE_COLOURS[state] },
  };
}

/**
 * A tab of the share audit centre: its cards, nine a page, and its filter, kept under the tab's
 * own address so that coming back from a record shows the same filter and pages.
 */
@Directive()
export abstract class AuditListBase {
  protected readonly audit = inject(AuditService);
  private readonly pageStates = inject(PageStates);

  protected readonly formatShowDate6 = formatShowDate6;
  protected readonly PENDING_LIST_URL = PENDING_LIST_URL;
  protected readonly SHARE_LIST_URL = SHARE_LIST_URL;

  protected readonly tab: AuditTab;
  protected readonly filter;
  protected readonly list = pagedList<ShareAudit>((page) => this.loadData(page));
  protected readonly auditRows = this.list.rows;
  protected readonly cards = drawnInSteps(
    computed(() => this.auditRows().map((record) => auditCard(record, this.tab, this.audit))),
  );
  protected readonly sourceChoices = choicesOf(
    this.audit.sourceTypeList,
    (_, index) => index,
    (name) => name,
  );
  protected readonly stateChoices: readonly FilterChoice[];

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the tab is a plain value each subclass hands over, not something to inject
  constructor(tab: AuditTab) {
    this.tab = tab;
    this.filter = signal<AuditFilter>(this.pageStates.get(tab.defaults()));
    const states = tab.stateKey === 'audit' ? this.audit.auditList : this.audit.publishList;
    this.stateChoices = choicesOf(
      states,
      (_, index) => index,
      (name) => name,
    );
  }

  protected set<K extends keyof AuditFilter>(key: K, value: AuditFilter[K]): void {
    this.filter.update((filter) => ({ ...filter, [key]: value }));
  }

  /** "查询" and the container's refresh: page 1 again with the filter as it stands. */
  protected restart(): void {
    this.list.restart();
  }

  private loadData(page: number): ReadCall<ListReply<ShareAudit>> {
    const filter = this.filter();
    this.pageStates.set(filter);
    return this.audit.getAuditList(page, { ...filter });
  }
}
