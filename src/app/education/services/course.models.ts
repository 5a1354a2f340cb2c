import { RecordId } from '../../core/http/list.models';

/** Publish states of a teaching resource. */
export const PUBLISH_DRAFT = 0;
export const PUBLISH_PUBLISHED = 1;
export const PUBLISH_STOPPED = 2;

/** A course: lessons in a fixed order under a name, a category, a cover and a description. */
export interface TeachCourse {
  id?: RecordId;
  title?: string;
  /** A `TEACH_TYPE` dictionary item id. */
  type?: RecordId;
  /** Stored file id of the cover. */
  image?: RecordId | null;
  desc?: string;
  /** 0 draft, 1 published, 2 stopped. */
  publish?: number;
  project_id?: RecordId;
  createTime?: string;
}

/** The video part of a lesson, present once the cloud service holds the video. */
interface LessonVideo {
  file_name?: string;
  title?: string;
  /** Length in seconds, may have a fraction. */
  duration?: number;
  /** Stored file id used as cover when the lesson has none of its own. */
  font_cover_url?: RecordId | null;
}

/** The cloud upload authorisation. */
export interface UploadInfo {
  UploadAuth?: string;
  UploadAddress?: string;
  VideoId?: string;
}

/** A lesson: one teaching video. */
export interface LessonRecord {
  id?: RecordId;
  title?: string;
  type?: RecordId;
  desc?: string;
  image?: RecordId | null;
  createTime?: string;
  project_id?: RecordId;
  /** The lesson's video at the cloud video service. */
  source_id?: string;
  file_name?: string;
  video?: LessonVideo | null;
  upload_info?: UploadInfo;
}

/** One lesson of a course as written: its id and its place, from 0. */
export interface CourseOptionWrite {
  file_id: RecordId;
  index: number;
}

/** One lesson of a course as read, in course order. */
export interface CourseOption {
  file_id: RecordId;
  file_info: LessonRecord;
}

/** The back end's status reply. */
export interface StatusReply<T = unknown> {
  status?: number;
  data?: T;
}

/** A list filter of the course and lesson libraries, in the order it is sent. */
export interface LibraryFilter {
  title: string;
  startTime: string;
  endTime: string;
  typeF: number;
  type: string;
  publish?: string | number;
}

/** The cover shown for a lesson: its own picture, else the video's, else none. */
export function lessonCoverId(lesson: LessonRecord | null | undefined): RecordId | undefined {
  if (lesson?.image) return lesson.image;
  const cover = lesson?.video?.font_cover_url;
  return cover === undefined || cover === null || cover === '' ? undefined : cover;
}
