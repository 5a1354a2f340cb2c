import { followingDay } from '../../core/dates/date-helpers';

/** "-1" stands for every camera, as the screen opens without a preset camera. */
export const ALL_CAMERAS = '-1';

/**
 * The snapshot query: the camera (empty for all), the start day (sent also when empty) and the
 * day after the end day, present only while an end day is chosen, so the whole end day counts.
 */
export function captureFilter(camera: string, start: string, end: string): Record<string, string> {
  const filter: Record<string, string> = {
    video_passage: camera === ALL_CAMERAS ? '' : camera,
    startTime: start,
  };
  if (end) filter['endTime'] = followingDay(end);
  return filter;
}
