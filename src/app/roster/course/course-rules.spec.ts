/*
 * Pins down how an education record is prepared for the form and for saving, and how its trainee
 * text is read back. The save cases matter most: they keep apart a field that is sent empty and a
 * field that is not sent at all.
 */
import { courseToSave, newCourse, splitLabours } from './course-rules';

describe('newCourse', () => {
  // Holds more than the five carried fields on purpose: toEqual fails if the id, trainees,
  // pictures, files or old day leak into the new record.
  const last = {
    id: '7',
    type: '99',
    class_hour: '2',
    speaker_unit: '中建华西建设集团有限公司',
    education_unit: '四川蜀安劳务有限公司',
    staffs: '张伟',
    staff_count: 12,
    desc: '班前讲话',
    labours: '1,2',
    images: '3',
    files: '4',
    atTime: '2026-12-01',
  };

  it('takes the five carried fields of the last saved record, and today as the day', () => {
    expect(newCourse('2026-12-26', last)).toEqual({
      atTime: '2026-12-26',
      type: '99',
      class_hour: '2',
      speaker_unit: '中建华西建设集团有限公司',
      education_unit: '四川蜀安劳务有限公司',
      staffs: '张伟',
    });
  });

  it.each([
    ['nothing saved yet', undefined],
    ['a saved record without those fields', { id: '8', desc: '只有内容' }],
  ])('starts with only the day when %s', (_name, stored) => {
    expect(newCourse('2026-12-26', stored)).toEqual({ atTime: '2026-12-26' });
  });
});

describe('courseToSave', () => {
  it.each([
    ['picked trainees, in pick order', { labours: '1,2' }, ['5', '3'], '5,3'],
    ['a stored record whose trainees were all removed', { labours: '1,2' }, [], ''],
    ['a new record with trainees', {}, ['4'], '4'],
    ['a new record without trainees', {}, [], undefined],
  ])('%s', (_name, course, picked, labours) => {
    const saved = courseToSave({ id: '9', ...course }, picked, '2');
    expect(saved.labours).toBe(labours);
    // Reading a missing field also gives undefined, so the check above cannot tell an absent key
    // from one set to undefined; the "in" test can.
    expect('labours' in saved).toBe(labours !== undefined);
    expect(saved.author).toBe('2');
  });
});

describe('splitLabours', () => {
  it.each([
    ['1,22,3', ['1', '22', '3']],
    ['', []],
    [undefined, []],
  ])('%s', (text, ids) => expect(splitLabours(text)).toEqual(ids));
});
