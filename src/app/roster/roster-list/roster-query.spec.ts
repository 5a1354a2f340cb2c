/*
 * Checks how the worker list's drawer query becomes the filter and then the encoded export string,
 * how matrix parameters overwrite a restored query, and which counts read as a refusal. These
 * cases call pure functions with plain objects, so they need no Angular setup and share no
 * changing state. The last group tests ID card dates and ages, which depend on today, so it runs
 * under a fixed clock.
 */
import {
  birthdayToDigits,
  birthdayToText,
  idCardAge,
  ageClass,
} from '../../core/id-cards/id-card-rules';
import { isIdCardValid } from '../../core/ui/ui-helpers';
import {
  applyPresets,
  defaultRosterQuery,
  downListFilter,
  isRefused,
  rosterFilter,
  type RosterQuery,
} from './roster-query';

const query = (changes: Partial<RosterQuery> = {}): RosterQuery => ({
  ...defaultRosterQuery(),
  ...changes,
});
/**
 * Parsing the export string and writing it out again gives one standard encoding, so a comparison
 * does not hang on how the string was first escaped.
 */
const sent = (q: RosterQuery) =>
  new URLSearchParams(downListFilter(rosterFilter(q), '1', q.orderBy)).toString();

describe('worker list filter and export string', () => {
  it('starts on the workers on site, newest first, with every other key empty', () => {
    // The whole string is compared, so key order counts too: `project_id` and `_sort` come after
    // the filter keys. `endTime` and `mainType` are missing because they are added only when set.
    expect(downListFilter(rosterFilter(query()), '1', 'createTime')).toBe(
      'title=&startTime=&workType=&dept=&type=&age=&out_status=0&contract=&sfz_v=&not_area_time=&project_id=1&_sort=createTime',
    );
  });

  // An expected `undefined` means the key must not be in the filter at all, unlike an empty
  // string, which is still sent.
  it.each<[string, Partial<RosterQuery>, Record<string, string | undefined>]>([
    [
      '"-1" sends empty',
      { dept: '-1', team: '-1', out_status: '-1' },
      { dept: '', type: '', out_status: '' },
    ],
    ['a team goes under type', { team: '17' }, { type: '17' }],
    [
      'the last day of February in a leap year',
      { time_end: '2024-02-29' },
      { endTime: '2024-03-01' },
    ],
    [
      'the last day of a year',
      { time_start: '2023-12-01', time_end: '2023-12-31' },
      { startTime: '2023-12-01', endTime: '2024-01-01' },
    ],
    ['no end day, no endTime', { time_start: '2024-01-01' }, { endTime: undefined }],
    ['the text only as searched', { title: '王', search_title: '' }, { title: '' }],
    [
      'a dashboard preset',
      { main_type: 'sex', main_data: '女' },
      { mainType: 'sex', mainData: '女' },
    ],
    ['no preset, no mainType', { main_type: '' }, { mainType: undefined, mainData: undefined }],
  ])('%s', (_, changes, expected) => {
    const filter = rosterFilter(query(changes));
    for (const [key, value] of Object.entries(expected)) expect(filter[key]).toBe(value);
  });

  it('encodes every key and value, sorts by the chosen field and sends no order', () => {
    const text = downListFilter(
      rosterFilter(query({ search_title: 'a/b;c%d&e', orderBy: 'in_time' })),
      '1',
      'in_time',
    );
    expect(text).toContain('title=a%2Fb%3Bc%25d%26e');
    expect(text.endsWith('&project_id=1&_sort=in_time')).toBe(true);
    expect(text).not.toContain('_order');
    expect(sent(query({ main_type: 'sex', main_data: '女' }))).toContain(
      'mainType=sex&mainData=%E5%A5%B3',
    );
  });
});

describe('presets of the matrix parameters', () => {
  // These values differ from the defaults, so a preset that reset fields it does not name would
  // fail the comparison.
  const restored = query({ dept: '3', out_status: '1', search_title: '张' });

  // Without `o_s` an attendance link falls back to "-1", replacing the restored "1". With `s_t`
  // present the `type` branch is skipped, so `q_age` leaves the age at "-1".
  it.each<[string, Record<string, string>, Partial<RosterQuery>, boolean]>([
    ['nothing', {}, {}, false],
    [
      'attendance, one team on site',
      { s_t: '2026-12-26', q_t: 'team', q_id: '17', o_s: '0' },
      { team: '17', out_status: '0' },
      true,
    ],
    ['attendance, the whole site', { s_t: '2026-12-26' }, { out_status: '-1' }, true],
    ['dashboard team', { type: 'main', q_t: 'team', q_id: '18' }, { team: '18' }, true],
    [
      'dashboard work type',
      { type: 'main', q_t: 'workType', q_data: '29' },
      { workType: '29' },
      true,
    ],
    ['dashboard age', { type: 'main', q_t: 'age', q_age: '-20' }, { age: '-20' }, true],
    ['dashboard out', { type: 'main', q_t: 'out', q_data: '1' }, { out_status: '1' }, true],
    [
      'dashboard sex',
      { type: 'main', q_t: 'sex', q_data: '女' },
      { main_type: 'sex', main_data: '女' },
      true,
    ],
    ['verification state', { sfz_v: '1' }, { sfz_v: '1' }, true],
    [
      'attendance wins over type',
      { s_t: 'x', type: 'main', q_t: 'age', q_age: '-20', o_s: '1' },
      { age: '-1', out_status: '1' },
      true,
    ],
  ])('%s', (_, params, changes, preset) => {
    const result = applyPresets(restored, params);
    expect(result.query).toEqual({ ...restored, ...changes });
    expect(result.preset).toBe(preset);
    expect(result.fromAttendance).toBe('s_t' in params);
  });

  it('reads -1 in either form as a refusal', () => {
    expect([-1, '-1', 0, 3, undefined].map(isRefused)).toEqual([true, true, false, false, false]);
  });
});

describe('worker record rules', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers and promises keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December: today is 26 December 2026.
    vi.setSystemTime(new Date(2026, 11, 26, 9));
  });
  afterEach(() => vi.useRealTimers());

  it('turns the card birthday into the record text and back', () => {
    expect(birthdayToText('19900102')).toBe('1990年01月02日');
    expect(birthdayToDigits('1990年01月02日')).toBe('19900102');
  });

  // Rows sit on the edges: born 20091227, the birthday is tomorrow, so 2026 − 2009 − 1 = 16; a
  // birthday today already counts. Ages 18 and 60 are both still accepted.
  it.each([
    ['20091227', 16, 'minor'],
    ['20091226', 17, 'minor'],
    ['20081226', 18, null],
    ['19661226', 60, null],
    ['19651226', 61, 'overAge'],
  ])('a birthday of %s is %s years: %s', (birthday, age, kind) => {
    expect(idCardAge(birthday)).toBe(age);
    expect(ageClass(idCardAge(birthday))).toBe(kind);
  });

  // A card ending today is already invalid; tomorrow is the first valid end date.
  it.each([
    ['长期', true],
    ['20261226', false],
    ['20261227', true],
    ['nonsense', false],
  ])('an ID card ending %s is valid: %s', (end, valid) => {
    expect(isIdCardValid(end)).toBe(valid);
  });
});
