/*
 * Covers the helpers and services behind the course screens: duration texts, library filters,
 * request paths, a plan's selection and the start of a lesson player. Pure helpers are called
 * directly, while the two services run against a fake HTTP layer that records each call as an
 * array of its arguments.
 */
import { TestBed } from '@angular/core/testing';

import { HttpService, listQuery } from '../../core/http/http.service';
import { ListOptions } from '../../core/http/list.models';
import { FakeHttp } from '../../core/testing/fake-http';
import { CourseOption, TeachCourse } from '../services/course.models';
import { CourseService } from '../services/course.service';
import { TeachVideoService } from '../services/teach-video.service';
import { courseDurationText, lessonDurationText, totalDuration } from './durations';
import {
  defaultCourseFilter,
  defaultLessonFilter,
  libraryQueryFilter,
  withTab,
} from './library-filter/library-query';
import { PlanSelection } from './plan-options';
import { LessonPlayStart } from './video-view/lesson-play-start';

/**
 * Without a video the duration is dropped altogether; with a video but no duration the video
 * object is empty.
 */
const lessonOf = (duration?: number, withVideo = true): CourseOption => ({
  file_id: '1',
  file_info: withVideo ? { id: '1', video: duration === undefined ? {} : { duration } } : {},
});

describe('lesson and course durations', () => {
  // The card cuts fractions off, so 59.9 stays 59 seconds, and it has no hours: 3600 reads as 60
  // minutes. Zero and a missing length both read as unknown.
  it.each([
    [125.6, '2分5秒'],
    [65, '1分5秒'],
    [59.9, '0分59秒'],
    [3600, '60分0秒'],
    [0, '未知'],
    [undefined, '未知'],
  ])('a library card of %s s reads %s', (duration, text) => {
    const lesson = duration === undefined ? {} : { video: { duration } };
    expect(lessonDurationText(lesson)).toBe(text);
  });

  // Here the seconds are rounded before they are split: 119.6 becomes 120, hence 2 minutes 0
  // seconds and never 1 minute 60. No length reads as a plain 0.
  it.each([
    [125, '2分5秒'],
    [59.4, '0分59秒'],
    // Rounding carries into the minutes.
    [119.6, '2分0秒'],
    [59.5, '1分0秒'],
    [0, '0'],
    [undefined, '0'],
  ])('a course lesson of %s s reads %s', (duration, text) => {
    expect(courseDurationText(duration)).toBe(text);
  });

  it('sums the lessons, a lesson without a length or a video adding nothing', () => {
    const lessons = [lessonOf(125), lessonOf(undefined), lessonOf(30, false), lessonOf(59.4)];
    // Two of the four count: 125 + 59.4 = 184.4, which rounds to 184, or 3 minutes 4 seconds. The
    // sum is compared loosely because it is a floating-point number.
    expect(totalDuration(lessons)).toBeCloseTo(184.4);
    expect(courseDurationText(totalDuration(lessons))).toBe('3分4秒');
    expect(courseDurationText(totalDuration([]))).toBe('0');
  });
});

describe('library filters', () => {
  // The category '-1' goes out as an empty string. The publish state survives in the rows with
  // `typeF` 0 and is blanked in those with 2 and 3.
  it.each([
    [
      { typeF: 0, type: '-1', publish: '1' },
      { type: '', publish: '1' },
    ],
    [
      { typeF: 0, type: '56', publish: '' },
      { type: '56', publish: '' },
    ],
    [
      { typeF: 2, type: '-1', publish: '1' },
      { type: '', publish: '' },
    ],
    [
      { typeF: 3, type: '2', publish: '2' },
      { type: '2', publish: '' },
    ],
  ])('a course library filter %o is sent with %o', (fields, sent) => {
    const filter = { ...defaultCourseFilter(), ...fields };
    expect(libraryQueryFilter(filter)).toEqual({ ...filter, ...sent });
    // The stored filter keeps its own values.
    expect(filter.type).toBe(fields.type);
  });

  it('sends a lesson filter without a publish state', () => {
    const sent = libraryQueryFilter({ ...defaultLessonFilter(), typeF: 3 });
    expect(sent).toEqual({ title: '', startTime: '', endTime: '', typeF: 3, type: '' });
  });

  it('resets only the category on a new tab, and does nothing on the current one', () => {
    const filter = { ...defaultCourseFilter(), title: '塔吊', type: '56', publish: '1' };
    // Null tells the caller that the tab is unchanged, as the default filter already stands on 0.
    expect(withTab(filter, 0)).toBeNull();
    // Title and publish state are kept; the category falls back to '-1'.
    expect(withTab(filter, 3)).toEqual({ ...filter, typeF: 3, type: '-1' });
  });
});

describe('course service requests', () => {
  let http: FakeHttp;
  let courses: CourseService;
  let videos: TeachVideoService;

  beforeEach(() => {
    http = new FakeHttp();
    TestBed.configureTestingModule({
      providers: [CourseService, TeachVideoService, { provide: HttpService, useValue: http }],
    });
    courses = TestBed.inject(CourseService);
    videos = TestBed.inject(TeachVideoService);
  });

  it('asks for the first page of the own library with the filter after the list keys', () => {
    void courses.getCourseListLft(1, 0, libraryQueryFilter(defaultCourseFilter()));
    const [, resource, options] = http.calls[0] as [string, string, ListOptions];
    expect(resource).toBe('teach/course/0');
    // The whole string is compared, so the order of the keys counts as well as their values.
    expect(listQuery(options)).toBe(
      'filter=&field=createTime&order=DESC&page=1&title=&startTime=&endTime=&typeF=0&type=&publish=' +
        '&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
  });

  it('puts ids and source ids into the paths encoded', () => {
    // Left raw, the slash would add a path segment and the question mark would begin a query. Ids
    // in a request body, as in the update, go out unchanged.
    void courses.getCourseFix(1, 'a/b');
    void courses.couseOptionsUpdate('7', [{ file_id: '3', index: 0 }]);
    void videos.getPlayAuth('x y');
    void videos.getVideoDetail('5?');
    expect(http.calls).toEqual([
      ['get_data', 'teach/course/1/a%2Fb'],
      ['update', 'teach/course/option', { id: '7', data: [{ file_id: '3', index: 0 }] }],
      ['get_data', 'teach/video/play/x%20y'],
      ['get_data', 'teach/video/5%3F'],
    ]);
  });
});

describe('a training plan’s selection', () => {
  const course = (id: string): TeachCourse => ({ id, title: '课程' + id });

  it('appends the stored entries, ticks and unticks, and writes its order', () => {
    const selection = new PlanSelection<TeachCourse>(0);
    selection.append([{ option: course('5'), source_type: 0 }]);
    selection.toggle(course('7'));
    selection.toggle(course('9'));
    // The second toggle takes course 7 out again, so 9 is written with index 1, directly after 5.
    selection.toggle(course('7'));
    expect(selection.isSelected(course('5'))).toBe(true);
    expect(selection.isSelected(course('7'))).toBe(false);
    expect(selection.getOptions()).toEqual([
      { source_id: '5', option_index: 0, source_type: 0 },
      { source_id: '9', option_index: 1, source_type: 0 },
    ]);
    // Indexes follow the current positions: with 5 gone, 9 moves from 1 to 0.
    selection.removeAt(0);
    expect(selection.getOptions()).toEqual([{ source_id: '9', option_index: 0, source_type: 0 }]);
  });
});

describe('starting a lesson player', () => {
  const lesson = { id: '1', source_id: 'v1', video: { duration: 30 } };

  // The two replies may arrive in either order, and the player needs both.
  it.each([['lesson first'], ['authorisation first']])('mounts once with the %s', (order) => {
    const start = vi.fn();
    const gate = new LessonPlayStart(start);
    if (order === 'lesson first') {
      gate.setLesson(lesson);
      gate.setPlayAuth('auth');
    } else {
      gate.setPlayAuth('auth');
      gate.setLesson(lesson);
    }
    // A repeated authorisation after the start must not mount a second player.
    gate.setPlayAuth('auth');
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(lesson, 'auth');
  });

  it('mounts nothing with one reply only, or once the page is left', () => {
    const start = vi.fn();
    const gate = new LessonPlayStart(start);
    gate.setLesson(lesson);
    // Closing between the replies makes the late one harmless: no player starts for a page already
    // left.
    gate.close();
    gate.setPlayAuth('auth');
    expect(start).not.toHaveBeenCalled();
  });
});
