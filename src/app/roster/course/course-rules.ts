import type { RecordId } from '../../core/http/list.models';
import { splitComma } from '../../core/ui/common-helpers';
import type { LabourCourse } from '../roster.models';

export const COURSE_LIST_URL = '/roster/course/list';
export const COURSE_EDIT_URL = '/roster/course/edit/';
export const COURSE_VIEW_URL = '/roster/course/view/';

/** The fields a new record takes over from the last one saved on the form. */
const CARRIED_FIELDS = ['type', 'class_hour', 'speaker_unit', 'education_unit', 'staffs'] as const;

/** A new record: today's education day and the carried fields of the last saved record. */
export function newCourse(today: string, last: Record<string, unknown> | undefined): LabourCourse {
  const course: LabourCourse = { atTime: today };
  for (const field of CARRIED_FIELDS) {
    const value = last?.[field];
    if (value !== undefined && value !== null && value !== '') course[field] = value as never;
  }
  return course;
}

/** The trainee ids of a stored `labours` text. */
export function splitLabours(labours: unknown): string[] {
  return splitComma(labours).filter((id) => id !== '');
}

/**
 * The record as saved: the trainees joined by ",", and the saver as its author. A stored record
 * whose trainees were all removed is saved with "" so that they really go; a new record without
 * trainees is sent without the field.
 */
export function courseToSave(
  course: LabourCourse,
  rosterIds: readonly string[],
  author: RecordId | undefined,
): LabourCourse {
  const saved: LabourCourse = { ...course, author };
  if (rosterIds.length > 0 || course.labours !== undefined) saved.labours = rosterIds.join(',');
  return saved;
}
