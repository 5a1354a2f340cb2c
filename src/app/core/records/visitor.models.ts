import type { RecordId } from '../http/list.models';

// A visitor's states ("0" and anything else: no longer valid). The public registration pages save
// a visitor as valid.
export const VISITOR_STATUS_VALID = '1';
export const VISITOR_STATUS_LONG = '2';

/** A visitor of the site, as the back end keeps it under `staff/visitor`. */
export interface Visitor {
  id?: RecordId;
  realName?: string;
  cellphone?: string;
  /** The company; the epidemic-prevention page keeps the body temperature here, as a number. */
  companyName?: string | number;
  projectName?: string;
  /** The job title; the epidemic-prevention page keeps "否" or "是" (risk areas) here. */
  position?: string;
  desc?: string;
  headFile?: RecordId;
  idCardFile?: RecordId;
  idCardFile_back?: RecordId;
  status?: string;
  sfz_verification?: RecordId;
  back_convert_status?: number;
  createTime?: string;
  [key: string]: unknown;
}

/** List filter keys of the visitor list and its export. */
export interface VisitorFilter {
  status?: string;
  sfz_v?: string;
  startTime?: string;
  endTime?: string;
}

interface VisitorStatusLabel {
  name: '有效' | '长期' | '失效';
  className: 'info' | 'success' | 'warning';
}

const STATUS_LABELS: Record<string, VisitorStatusLabel> = {
  [VISITOR_STATUS_VALID]: { name: '有效', className: 'info' },
  [VISITOR_STATUS_LONG]: { name: '长期', className: 'success' },
};
const INVALID_LABEL: VisitorStatusLabel = { name: '失效', className: 'warning' };

/** The label of a visitor's status: "有效", "长期", and "失效" for anything else. */
export function visitorStatusLabel(status: unknown): VisitorStatusLabel {
  return (
    (typeof status === 'string' && Object.hasOwn(STATUS_LABELS, status)
      ? STATUS_LABELS[status]
      : undefined) ?? INVALID_LABEL
  );
}

/** The list tabs: status filter ("-1" all), the tab's name and its second title. */
export const VISITOR_TABS = [
  { tag: '-1', name: '全部访客', title: '' },
  { tag: '2', name: '长期有效', title: '长期有效' },
  { tag: '1', name: '有效访客', title: '有效访客' },
  { tag: '0', name: '过期访客', title: '过期访客' },
] as const;

/** The query of a list load, in its key order; the last day is sent as the day after it. */
export function visitorQuery(
  tag: string,
  sfzV: string,
  start: string,
  end: string,
  nextDay: (day: string) => string,
): VisitorFilter {
  const query: VisitorFilter = {};
  if (tag !== '-1') query.status = tag;
  query.sfz_v = sfzV;
  query.startTime = start;
  if (end) query.endTime = nextDay(end);
  return query;
}
