/*
 * Checks the chooser's length text and the order LessonSelection keeps through ticks, stored
 * lessons and removals.
 */
import { CourseOption } from '../../services/course.models';
import { lessonDurationTextPrecise } from '../durations';
import { LessonSelection } from './lesson-selection';

const stored = (id: string, title: string): CourseOption => ({
  file_id: id,
  file_info: { id, title },
});

describe('the lesson chooser', () => {
  // 125.6 s leave 5.6 after two whole minutes, padded to 5.60; 0 counts as no length.
  it.each([
    [125.6, '2分5.60秒'],
    [65, '1分5.00秒'],
    [0, '未知'],
  ])('writes %s s as %s', (duration, text) => {
    expect(lessonDurationTextPrecise({ video: { duration } })).toBe(text);
  });

  it('keeps ticks first, appends the stored lessons without repeats, and retick moves to the end', () => {
    const selection = new LessonSelection();
    selection.toggle({ id: '3', title: '消防器材' });
    selection.appendStored([stored('1', '塔吊'), stored('3', '消防器材'), stored('2', '用电')]);
    expect(selection.entries().map((e) => e.id)).toEqual(['3', '1', '2']);
    // The first toggle removes 1, leaving 3, 2; the second appends it, giving 3, 2, 1.
    selection.toggle({ id: '1', title: '塔吊' });
    selection.toggle({ id: '1', title: '塔吊' });
    expect(selection.options()).toEqual([
      { file_id: '3', index: 0 },
      { file_id: '2', index: 1 },
      { file_id: '1', index: 2 },
    ]);
    // Index 0 each time, because the remaining entries move down after a removal.
    selection.removeAt(0);
    selection.removeAt(0);
    selection.removeAt(0);
    expect(selection.options()).toEqual([]);
  });
});
