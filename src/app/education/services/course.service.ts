import { inject, Injectable } from '@angular/core';

import { pathSegment } from '../../core/config/api-base';
import { HttpService } from '../../core/http/http.service';
import { ListReply, RecordId } from '../../core/http/list.models';
import type { ReadCall, WriteCall } from '../../core/http/write-call';
import { choicesOf } from '../../shared/filter-choices/filter-choices.component';
import { ListTab } from '../../shared/list-tabs/list-tabs.component';
import {
  CourseOption,
  CourseOptionWrite,
  LessonRecord,
  StatusReply,
  TeachCourse,
} from './course.models';

/** A source tab of the teaching libraries. */
interface LibraryTab {
  k: number;
  v: string;
}

/** The training plan being composed: chosen courses and papers. */
interface ProgrammeSelection {
  course: unknown[];
  paper: unknown[];
  info: Record<string, unknown>;
  editMap: Map<unknown, unknown>;
}

const FILTER_LIST: readonly LibraryTab[] = [
  { k: 0, v: '本地' },
  { k: 2, v: '收藏' },
  { k: 3, v: '共享' },
];
/** The source tabs of the libraries, the question bank and the training plans. */
export const LIBRARY_TABS: readonly ListTab<number>[] = FILTER_LIST.map((tab) => ({
  key: tab.k,
  text: tab.v,
}));
const PUBLISH_LIST = ['草稿', '已发布', '停用'] as const;
const ITEM_BANK_LIST = ['判断题', '单选题', '多选题'] as const;
const COURSE_TYPE: readonly LibraryTab[] = [{ k: 0, v: '视频' }];

function newSelection(): ProgrammeSelection {
  return { course: [], paper: [], info: {}, editMap: new Map() };
}

/**
 * The education module's course service: the tables its libraries share and the plan being
 * composed. One instance per education module.
 */
@Injectable()
export class CourseService {
  readonly filterList = FILTER_LIST;
  readonly filterMap: ReadonlyMap<number, string> = new Map(FILTER_LIST.map((t) => [t.k, t.v]));
  readonly publishList = PUBLISH_LIST;
  /** The publish states as the drawers offer them, by their index. */
  readonly publishChoices = choicesOf(
    PUBLISH_LIST,
    (_, index) => index,
    (state) => state,
  );
  readonly publishListMap: ReadonlyMap<number, string> = new Map(
    PUBLISH_LIST.map((v, i) => [i, v]),
  );
  readonly itemBankList = ITEM_BANK_LIST;
  /** The question kinds as the drawers offer them: "1" to "3". */
  readonly itemBankChoices = choicesOf(
    ITEM_BANK_LIST,
    (_, index) => index + 1,
    (kind) => kind,
  );
  /** Question kind (1 to 3) to its name; kind 0 has none. */
  readonly itemBankListMap: ReadonlyMap<number, string> = new Map(
    ITEM_BANK_LIST.map((v, i) => [i + 1, v]),
  );
  readonly courseType = COURSE_TYPE;
  readonly courseTypeMap: ReadonlyMap<number, string> = new Map(COURSE_TYPE.map((t) => [t.k, t.v]));

  selectProgramme: ProgrammeSelection = newSelection();

  private readonly httpService = inject(HttpService);
  private readonly resource = 'teach/course';

  setSelect(): void {
    this.selectProgramme = newSelection();
  }

  /** A page of the courses of a source tab (0 own, 2 favourites, 3 shared). */
  getCourseListLft(
    page: number,
    tab: number,
    filter: object,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<TeachCourse>> {
    return this.httpService.get_list(this.resource + '/' + tab, { filter, field, order, page });
  }

  /** A page of the lessons of a source tab. */
  getCourseList(
    page: number,
    tab: number,
    filter: object,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<LessonRecord>> {
    return this.httpService.get_list('teach/video/' + tab, { filter, field, order, page });
  }

  /** One course, read afresh. */
  getCourseDetail(id: RecordId): ReadCall<TeachCourse> {
    return this.httpService.get_one<TeachCourse>(this.resource, { id }, false);
  }

  /** The lessons of a course in its order, as stored for the publish state (0 or 1). */
  getCourseFix(state: number, id: RecordId): ReadCall<CourseOption[]> {
    return this.httpService.get_data<CourseOption[]>(
      this.resource + '/' + state + '/' + pathSegment(id),
    );
  }

  saveCourse(course: TeachCourse): WriteCall<StatusReply<TeachCourse>> {
    return this.httpService.create(this.resource, { data: course });
  }

  updateCourseDetail(id: RecordId, course: TeachCourse): WriteCall<unknown> {
    return this.httpService.update(this.resource, { id, data: course });
  }

  publishCourse(id: RecordId): WriteCall<StatusReply> {
    return this.httpService.update(this.resource + '/publish', { id, data: {} });
  }

  stopCourse(id: RecordId): WriteCall<unknown> {
    return this.httpService.update(this.resource + '/stop', { id });
  }

  /** Stores the course's lessons in the order given. */
  couseOptionsUpdate(id: RecordId, options: CourseOptionWrite[]): WriteCall<StatusReply> {
    return this.httpService.update(this.resource + '/option', { id, data: options });
  }
}
