import { RecordId } from '../../core/http/list.models';

/** One answer option of a question; `option_index` 1 is lettered "A". */
export interface QuestionOption {
  option_index: number;
  /** 1 marks a correct answer. */
  correct: number;
  title: string;
}

/** A question of the bank (`teach/question`). */
export interface Question {
  id?: RecordId;
  /** The kind: a number from the back end, the text "1", "2" or "3" from the editor. */
  option?: number | string;
  /** The teaching category (a TEACH_TYPE dictionary item id). */
  type?: RecordId;
  title?: string;
  /** Id of the picture shown with the stem. */
  image?: string;
  options?: QuestionOption[];
  project_id?: RecordId;
  createTime?: string;
  [field: string]: unknown;
}

/** One composition row of a paper: how many questions of a kind, their points, the fixed ones. */
export interface PaperOption {
  type: number;
  questions: number;
  score: number;
  /** Ids of the questions of this kind every generated paper holds, joined by ",". */
  fixed: string;
  [field: string]: unknown;
}

/** An examination paper (`teach/paper`). */
export interface Paper {
  id?: RecordId;
  title?: string;
  type?: RecordId;
  /** The banks to draw from: "" for all, else their ids joined by ",". */
  questions_library?: string;
  options?: PaperOption[];
  pass_line?: number;
  desc?: string;
  /** 0 draft, 1 published, 2 stopped. */
  publish?: number;
  project_id?: RecordId;
  createTime?: string;
  publish_time?: string;
  [field: string]: unknown;
}

/** One question of a generated paper. */
export interface PaperFixEntry {
  id: RecordId;
  question_id: RecordId;
  question: Question;
  [field: string]: unknown;
}

/** One row of a paper's answer sheet. */
export interface PaperAnswerEntry {
  type: number | string;
  score: number | string;
  /** The correct option's index, or for multiple choice the indexes joined by ",". */
  answer: number | string;
  [field: string]: unknown;
}

/** The reply of publish, stop, generate and single-replace: `status` 1 means done. */
export interface StatusReply<T = unknown> {
  status: number;
  data: T;
}

/** The reply of a paper create or update: `data.id` is the paper's id. */
export interface PaperWriteReply {
  data?: { id?: RecordId } | null;
  [field: string]: unknown;
}

/** A list filter of the teaching libraries. */
export type LibraryFilter = Record<string, unknown>;
