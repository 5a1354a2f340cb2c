import { Injectable } from '@angular/core';

/** A source tab of the teaching libraries. */
export interface LibraryTab {
  k: number;
  v: string;
}

/** The training plan being composed: chosen courses and papers. */
export interface ProgrammeSelection {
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
  readonly publishListMap: ReadonlyMap<number, string> = new Map(
    PUBLISH_LIST.map((v, i) => [i, v]),
  );
  readonly itemBankList = ITEM_BANK_LIST;
  /** Question kind (1 to 3) to its name; kind 0 has none. */
  readonly itemBankListMap: ReadonlyMap<number, string> = new Map(
    ITEM_BANK_LIST.map((v, i) => [i + 1, v]),
  );
  readonly courseType = COURSE_TYPE;
  readonly courseTypeMap: ReadonlyMap<number, string> = new Map(COURSE_TYPE.map((t) => [t.k, t.v]));

  selectProgramme: ProgrammeSelection = newSelection();

  setSelect(): void {
    this.selectProgramme = newSelection();
  }
}
