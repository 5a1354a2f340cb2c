/*
 * Pins down the rules of the address book filter, the import verdicts and the two profile patterns
 * with tables of cases. Each table row is one test, and the expected ids or messages show which
 * condition decides the outcome.
 */
import type { Staff } from '../core/master-data/staff.models';
import {
  PROFILE_EMAIL_PATTERN,
  PROFILE_PHONE_PATTERN,
} from './staff-profile/staff-profile.component';
import { addressBookList, ImportRow, importVerdict } from './staff-record';

/**
 * Anchors a pattern at both ends, so a match inside a longer text does not count. The group keeps
 * alternatives together: `a|b` becomes `^(?:a|b)$`, not `^a` or `b$`.
 */
const whole = (pattern: string) => new RegExp('^(?:' + pattern + ')$');

describe('address book', () => {
  const staffs: Staff[] = [
    {
      id: '1',
      name: 'admin',
      realName: '王建国',
      cellphone: '13800000001',
      department: '1',
      position: '1',
      state: '1',
    },
    {
      id: '2',
      name: 'clerk',
      realName: '李晓梅',
      cellphone: '13800000002',
      department: '1',
      position: '2',
      state: '0',
    },
    {
      id: '3',
      name: 'zhangwei',
      realName: '张伟',
      cellphone: '',
      department: '2',
      position: '2',
      state: '1',
    },
    {
      id: '4',
      name: 'liuyang',
      realName: '刘洋',
      cellphone: '13571587025',
      department: '2',
      state: '1',
    },
  ];
  // Each case overrides just the fields it is about; the rest stay unfiltered apart from the
  // state, which is '1'.
  const base = { queryTitle: '', dept: '', position: '', state: '1' };

  // Member 3 has an empty phone number and is left out even with the state filter cleared and its
  // own account name as the text. The '1380' case shows that phone numbers are not searched.
  it.each<[Partial<typeof base>, string[]]>([
    [{}, ['1', '4']],
    [{ state: '' }, ['1', '2', '4']],
    [{ dept: '2' }, ['4']],
    [{ position: '1' }, ['1']],
    [{ queryTitle: 'liu' }, ['4']],
    [{ queryTitle: '王建' }, ['1']],
    [{ queryTitle: '1380' }, []],
    [{ queryTitle: 'zhangwei', state: '' }, []],
  ])('%o shows %o', (filter, ids) => {
    expect(addressBookList(staffs, { ...base, ...filter }).map((s) => s.id)).toEqual(ids);
  });
});

describe('import verdicts', () => {
  // The first row has all three fields null yet reports the existing member, so the `id` check
  // comes before the unit and position checks. An empty string `id` passes where null fails.
  it.each<[ImportRow, boolean, string]>([
    [{ id: null, department: null, position: null }, false, '员工已存在'],
    [{ id: '', department: null, position: '1' }, false, '参建单位不存在'],
    [{ id: '', department: '1', position: null }, false, '职位不存在'],
    [{ id: '', department: '1', position: '1' }, true, '成功'],
  ])('%o is %s: %s', (row, flag, flagMsg) => {
    expect(importVerdict(row)).toEqual({ flag, flagMsg });
  });
});

describe('profile patterns', () => {
  it.each([
    ['12', false],
    ['123', true],
    ['13800001111', true],
    ['1380000111a', false],
  ])('phone %s passes: %s', (phone, ok) =>
    expect(whole(PROFILE_PHONE_PATTERN).test(phone)).toBe(ok),
  );

  // The refused addresses lack a dot in the domain, have a hyphen before the @, or have nothing
  // before it.
  it.each([
    ['zhang.san@jcgj.com.cn', true],
    ['zhang@jcgj', false],
    ['zhang-san@jcgj.com', false],
    ['@jcgj.com', false],
  ])('e-mail %s passes: %s', (email, ok) =>
    expect(whole(PROFILE_EMAIL_PATTERN).test(email)).toBe(ok),
  );
});
