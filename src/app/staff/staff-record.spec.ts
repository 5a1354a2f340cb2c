/*
 * Checks the pure functions of the staff record against small tables of inputs and results, with
 * no Angular set-up. The first group follows ID-card values into the record form and back out
 * again. The second covers single-value rules such as age, sex, phone and expiry, with their empty
 * and missing inputs. The last runs the local list filter over three fixed members and checks the
 * query built for a list load.
 */
import type { Staff } from '../core/master-data/staff.models';
import {
  backFields,
  calculateAge,
  filterStaff,
  frontFields,
  hasIdCardPhoto,
  isSfzExpired,
  sameIdNumber,
  sexText,
  showSfzInfo,
  staffListQuery,
  STAFF_PHONE_PATTERN,
} from './staff-record';

/**
 * Gives the local date `offset` days from today as YYYYMMDD. `getMonth` counts from 0, hence the +
 * 1, and `setDate` rolls over month ends, so day(1) on 31 January ends in 0201.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};

describe('ID-card conversions', () => {
  it('stores a recognised birthday in the record form and hands it back as eight digits', () => {
    const fields = frontFields({ name: '张伟', birthday: '20000102', id_card: '1', gender: '男' });
    expect(fields).toMatchObject({
      sfz_birthday: '2000年01月02日',
      sfz_idCard: '1',
      sfz_name: '张伟',
    });
    // `frontFields` sets no `sfz_file`, and without one `showSfzInfo` would leave the front
    // undefined, so the photo id is added here.
    const shown = showSfzInfo({ ...fields, sfz_file: '5' });
    expect(shown.front).toMatchObject({ birthday: '20000102', id_card: '1', gender: '男' });
  });

  it('shows only the sides that have a photo', () => {
    // All three emblem fields are filled but there is no `sfzb_file`, which shows that the photo
    // alone decides whether a side appears.
    const record = { ...backFields({ issuing: '成都市公安局', stime: '20100101', etime: '长期' }) };
    expect(showSfzInfo(record)).toEqual({ front: undefined, back: undefined });
    expect(showSfzInfo({ ...record, sfzb_file: '6' }).back).toEqual({
      issuing: '成都市公安局',
      stime: '20100101',
      etime: '长期',
    });
  });

  it.each([
    [{}, false],
    [{ sfz_name: '张伟' }, false],
    [{ sfz_file: '5' }, true],
    [{ sfzb_file: '6' }, true],
  ])('writes the record %o: %s', (record, written) => {
    expect(hasIdCardPhoto(record)).toBe(written);
  });
});

describe('staff rules', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['51010519850630451X', '51010519850630451x', true],
    ['510105198506304511', '51010519850630451X', false],
    ['', '510105198506304511', true],
    [undefined, '1', true],
  ])('ID numbers %s and %s agree: %s', (a, b, same) => {
    expect(sameIdNumber(a, b)).toBe(same);
  });

  // Dates are counted from today so that the rows hold on whatever day they run. The day(0) row
  // fixes the boundary: the last day itself already counts as passed.
  it.each<[string | undefined, boolean]>([
    ['长期', false],
    [day(1), false],
    [day(0), true],
    [day(-1), true],
    ['', false],
    [undefined, false],
    ['2026年', true],
  ])('an end of validity %s has passed: %s', (end, expired) => {
    expect(isSfzExpired(end)).toBe(expired);
  });

  // Only the year is subtracted. With a birth date of 31 December the birthday is still ahead on
  // nearly every day, yet the result is the full 36.
  it.each([
    [`${new Date().getFullYear() - 36}-12-31`, '36'],
    ['', ''],
    [null, ''],
  ])('age from %s is %s', (birth, age) => {
    expect(calculateAge(birth)).toBe(age);
  });

  it.each([
    ['1', '男'],
    [1, '男'],
    ['2', '女'],
    ['', '女'],
  ])('sex %s is %s', (sex, text) => expect(sexText(sex)).toBe(text));

  it.each([
    ['12', false],
    ['123', true],
    ['13800001111', true],
    ['138000011112', false],
    ['1380000a', false],
  ])('phone %s passes: %s', (phone, ok) => expect(STAFF_PHONE_PATTERN.test(phone)).toBe(ok));
});

describe('staff list filters', () => {
  const staffs: Staff[] = [
    {
      id: '1',
      realName: '王建国',
      cellphone: '13800000001',
      department: '1',
      position: '1',
      state: '1',
    },
    {
      id: '2',
      realName: '李晓梅',
      cellphone: '13800000002',
      department: '1',
      position: '2',
      state: '0',
    },
    { id: '3', realName: '张伟', department: '2', position: '2', state: '2' },
  ];
  const all = { queryTitle: '', dept: '', position: '', state: '' };

  // The text is matched as a substring: '0002' occurs in 13800000002 alone, and member 3, who has
  // no phone, is compared as "". Names match as written, so 'zhang' does not find 张伟.
  it.each<[Partial<typeof all>, string[]]>([
    [{}, ['1', '2', '3']],
    [{ state: '1' }, ['1']],
    [{ dept: '1' }, ['1', '2']],
    [{ dept: '1', position: '2' }, ['2']],
    [{ queryTitle: '0002' }, ['2']],
    [{ queryTitle: '张' }, ['3']],
    [{ queryTitle: 'zhang' }, []],
  ])('%o keeps %o', (filter, ids) => {
    expect(filterStaff(staffs, { ...all, ...filter }).map((s) => s.id)).toEqual(ids);
  });

  // 'password' is not among the report keys, so neither `reportq` nor a key of its own is sent,
  // while `sfz_v` still goes out.
  it.each<[string, string, Record<string, string>]>([
    ['', '', { sfz_v: '' }],
    ['no_head', '', { sfz_v: '', reportq: '1', no_head: '1' }],
    ['actual', '1', { sfz_v: '1', reportq: '1', actual: '1' }],
    ['password', '0', { sfz_v: '0' }],
  ])('type %s and sfz_v %s ask %o', (type, sfzV, query) => {
    expect(staffListQuery(type, sfzV)).toEqual(query);
  });
});
