import { CourseOption, LessonRecord } from '../services/course.models';

const UNKNOWN_DURATION_TEXT = '未知';

/** A library card's length: whole minutes and whole seconds, or "未知" without a length. */
export function lessonDurationText(lesson: LessonRecord | null | undefined): string {
  const seconds = Number(lesson?.video?.duration);
  if (!seconds) return UNKNOWN_DURATION_TEXT;
  return `${Math.floor(seconds / 60)}分${Math.floor(seconds % 60)}秒`;
}

/**
 * A course's length in minutes and seconds, the seconds rounded (halves up) and carried into the
 * minutes, so 119.6 s read "2分0秒"; "0" without a length.
 */
export function courseDurationText(duration: number | null | undefined): string {
  if (!duration) return '0';
  const seconds = Math.round(duration);
  return `${Math.floor(seconds / 60)}分${seconds % 60}秒`;
}

/** The sum of the lengths of a course's lessons; a lesson without a length adds nothing. */
export function totalDuration(options: readonly CourseOption[]): number {
  return options.reduce((sum, option) => sum + (Number(option.file_info?.video?.duration) || 0), 0);
}

/** The lesson chooser's length: whole minutes and the seconds with two decimals, or "未知". */
export function lessonDurationTextPrecise(lesson: LessonRecord | null | undefined): string {
  const seconds = Number(lesson?.video?.duration);
  if (!seconds) return UNKNOWN_DURATION_TEXT;
  return `${Math.floor(seconds / 60)}分${(seconds % 60).toFixed(2)}秒`;
}
