import { formatShowDate6 } from '../../core/dates/date-helpers';
import { PUBLISH_DRAFT, PUBLISH_PUBLISHED } from '../services/course.models';
import { Programme, ProgrammeOption } from '../services/programme.service';

export const PROGRAMME_LIST_URL = '/education/programme/list';
export const PROGRAMME_VIEW_URL = '/education/programme/view/';
export const PROGRAMME_DEFAULT_COVER = './res/icon4/project-default.png';
/** Resource kind of a training plan among the favourites and downloads. */
export const PROGRAMME_RESOURCE_KIND = 2;
/** "All categories". */
export const ALL_ARCHIVES = '-1';

/** The plan library's filter, in the order its keys go into the query. */
export interface ProgrammeFilter {
  title: string;
  startTime: string;
  endTime: string;
  /** The source tab: 0 own, 2 favourites, 3 shared. */
  questionType: number;
  /** "" for all, else "0", "1" or "2"; sent on the own tab only. */
  publish: string;
  /** A teaching category id, "-1" for all. */
  archives: string;
}

export function defaultProgrammeFilter(): ProgrammeFilter {
  return { title: '', startTime: '', endTime: '', questionType: 0, publish: '', archives: '-1' };
}

/** What a page request sends: all categories as "", the state only on the own tab. */
export function programmeQuery(filter: ProgrammeFilter): ProgrammeFilter {
  return {
    ...filter,
    publish: filter.questionType === 0 ? filter.publish : '',
    archives: filter.archives === ALL_ARCHIVES ? '' : filter.archives,
  };
}

/** A library card's time line: "系统创建于" a draft, "系统发布于" a published plan, else none. */
export function programmeTimeLine(plan: Programme): string {
  const state = Number(plan.publish);
  if (state === PUBLISH_DRAFT) return '系统创建于 ' + formatShowDate6(plan.createTime);
  if (state === PUBLISH_PUBLISHED) return '系统发布于 ' + formatShowDate6(plan.publish_time);
  return '';
}

/** The state row of an own plan: a draft, a published plan, and anything else as stopped. */
export function programmeState(publish: unknown): { name: string; color: string } {
  const state = Number(publish);
  if (state === PUBLISH_DRAFT && publish !== null && publish !== '') {
    return { name: '草稿', color: '#43b881' };
  }
  if (state === PUBLISH_PUBLISHED) return { name: '已发布', color: '#2ab2ff' };
  return { name: '停用', color: '#dc3d3d' };
}

/** The entries of an option list a plan's detail shows: of the list's kind, with their record. */
export function shownOptions(list: readonly ProgrammeOption[], kind: number): ProgrammeOption[] {
  return list.filter((entry) => Number(entry?.source_type) === kind && !!entry.option);
}

/**
 * The back address of a screen that a share audit may open: that audit record (with the list
 * marker it came from), otherwise the given address.
 */
export function auditBackUrl(
  query: { b_u?: unknown; b_id?: unknown; b_d?: unknown },
  fallback: string,
): string {
  if (query.b_u !== 'audit') return fallback;
  return `/education/audit/view/${String(query.b_id ?? '')};b_u=${String(query.b_d ?? '')}`;
}
