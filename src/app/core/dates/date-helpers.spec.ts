/*
 * Pins down how date texts are read, formatted, shifted by a day and turned into ages or elapsed
 * times. Local dates are used for the formats, and UTC instants where a text carries a zone. Tests
 * whose result depends on the current time freeze the clock first and restore it afterwards, and
 * one group switches the time zone to expose mistakes that a zone at or ahead of UTC would hide.
 */
import {
  calcAge,
  calcDateDiff,
  followingDay,
  formatDate,
  formatDateShort,
  formatDay,
  formatHour,
  formatMonth,
  formatShowDate,
  formatShowDate3,
  formatShowDate4,
  formatShowDate6,
  parseDate,
} from './date-helpers';

/** 7 March 2019, 08:05:09 local time. */
const picked = new Date(2019, 2, 7, 8, 5, 9);

describe('date formats', () => {
  it.each([
    ['formatDay', formatDay(picked), '2019-03-07'],
    ['formatMonth', formatMonth(picked), '2019-03'],
    ['formatHour in the morning', formatHour(picked), '08'],
    ['formatHour at night', formatHour(new Date(2019, 2, 7, 23, 0)), '23'],
    [
      'formatDate with a dotted pattern',
      formatDate(picked, 'yyyy.MM.dd hh:mm:ss'),
      '2019.03.07 08:05:09',
    ],
    [
      'formatDate of a back-end text',
      formatDate('2019-3-7 8:05:09', 'yyyyMMdd hhmmss'),
      '20190307 080509',
    ],
    ['formatShowDate of a day text', formatShowDate('2019-03-07'), '2019-03-07'],
    ['formatShowDate of a time text', formatShowDate('2019-03-07 08:05:09'), '2019-03-07 08:05:09'],
    ['formatShowDate of a moment', formatShowDate(picked.getTime()), '2019-03-07 08:05:09'],
    ['formatShowDate3 of a date', formatShowDate3(picked), '2019-03-07 08:05:09'],
    [
      'formatShowDate3 of an ISO text',
      formatShowDate3('2019-03-07T08:05:09.123'),
      '2019-03-07 08:05:09',
    ],
    ['formatShowDate4', formatShowDate4('2019/03/07 08:05:09'), '03-07 08:05'],
    ['formatShowDate6', formatShowDate6('2019-03-07 08:05:09'), '2019-03-07 08:05'],
    ['formatDateShort of a date', formatDateShort(picked), '2019-03-07'],
    ['formatDateShort of a time text', formatDateShort('2019-03-07 23:59:59'), '2019-03-07'],
  ])('%s', (_case, actual, expected) => expect(actual).toBe(expected));

  it('reads a time text with a zone as that instant', () => {
    // All three texts name 00:30 UTC on 7 March: 08:30 less eight hours, 00:30 as it stands, and
    // 19:30 on the 6th plus five hours.
    const instant = new Date(Date.UTC(2019, 2, 7, 0, 30));
    expect(parseDate('2019-03-07T08:30:00.000+0800')).toEqual(instant);
    expect(parseDate('2019-03-07T00:30:00Z')).toEqual(instant);
    expect(parseDate('2019-03-06T19:30:00-05:00')).toEqual(instant);
  });

  it('lets the attendance correction read formatShowDate back as the same local time', () => {
    const shown = formatShowDate('2019-03-07T08:05:09');
    // Replacing a text pattern changes its first match only, hence the two calls: "2019-03-07
    // 08:05:09" becomes "2019/03/07 08:05:09".
    const readBack = new Date(shown.replace('-', '/').replace('-', '/'));
    expect(readBack).toEqual(picked);
  });

  // The last three have the right shape and fail on their ranges instead. Without that check the
  // Date constructor would roll over, turning 30 February 2019 into 2 March.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an invalid date', new Date(Number.NaN)],
    ['a non-date text', '长期'],
    ['day 30 of February', '2019-02-30'],
    ['month 13', '2019-13-01'],
    ['hour 24', '2019-03-07 24:00:00'],
  ])('gives an empty text for %s', (_case, value) => {
    for (const format of [
      formatDay,
      formatMonth,
      formatHour,
      formatShowDate,
      formatShowDate3,
      formatShowDate4,
      formatShowDate6,
      formatDateShort,
      followingDay,
      calcDateDiff,
    ]) {
      expect(format(value)).toBe('');
    }
    // Tested outside the loop because formatDate also needs a pattern.
    expect(formatDate(value, 'yyyy')).toBe('');
  });
});

describe('following-day rule for inclusive range ends', () => {
  it.each([
    ['2019-03-07', '2019-03-08'],
    ['2019-02-28', '2019-03-01'],
    ['2020-02-28', '2020-02-29'],
    ['2020-02-29', '2020-03-01'],
    ['2019-04-30', '2019-05-01'],
    ['2019-12-31', '2020-01-01'],
    ['2019-03-07 23:59:59', '2019-03-08'],
  ])('sends %s as %s', (end, sent) => expect(followingDay(end)).toBe(sent));

  it('keeps a day text the same day when read back and formatted again', () => {
    for (const day of ['2019-01-01', '2019-03-07', '2019-12-31', '2020-02-29']) {
      expect(formatDay(parseDate(day))).toBe(day);
    }
  });

  describe('west of Greenwich and across daylight-saving changes', () => {
    // The zone must be behind UTC: there, a bare day read as midnight UTC would fall on the
    // previous local day.
    beforeAll(() => vi.stubEnv('TZ', 'America/New_York'));
    afterAll(() => vi.unstubAllEnvs());

    // Proves that the stubbed zone took effect; otherwise the cases below could pass without
    // testing anything. The offset of 300 minutes is the winter one, as 7 March comes before the
    // change on 10 March.
    it('runs in a zone behind UTC', () => {
      expect(new Date(2019, 2, 7).getTimezoneOffset()).toBe(300);
    });

    // In this zone 10 March 2019 lasts 23 hours and 3 November 25, so adding 24 hours to midnight
    // on 3 November would give 23:00 of the same day.
    it.each([
      ['2019-03-09', '2019-03-10'],
      ['2019-03-10', '2019-03-11'],
      ['2019-11-03', '2019-11-04'],
    ])('reads %s as a local day and sends %s', (end, sent) => {
      expect(formatDay(parseDate(end))).toBe(end);
      expect(followingDay(end)).toBe(sent);
    });
  });
});

describe('calcAge', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2023, 2, 7, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // With today fixed at 7 March 2023, a birthday on 7 March counts as reached and one on 8 March
  // does not: 2023 - 2005 gives 18, less 1 gives 17.
  it.each([
    ['2005年03月07日', 18],
    ['2005年03月08日', 17],
    ['2005年3月6日', 18],
    ['1963年03月07日', 60],
    ['1963年03月08日', 59],
    ['2000-02-29', 23],
    ['2004年02月29日', 19],
  ])('%s is %i years old', (birthday, age) => expect(calcAge(birthday)).toBe(age));

  it('counts a 29 February birthday as reached on 1 March of a common year', () => {
    vi.setSystemTime(new Date(2023, 1, 28));
    // 2005 was not a leap year, so this day does not exist and the birthday is unreadable.
    expect(calcAge('2005年02月29日')).toBeUndefined();
    // On 28 February the month matches but 28 is below 29, so the result is 2023 - 2004 - 1 = 18.
    expect(calcAge('2004年02月29日')).toBe(18);
    vi.setSystemTime(new Date(2023, 2, 1));
    expect(calcAge('2004年02月29日')).toBe(19);
  });

  it.each([undefined, null, '', '长期', '2005年13月01日'])('gives no age for %s', (birthday) =>
    expect(calcAge(birthday)).toBeUndefined(),
  );
});

describe('calcDateDiff', () => {
  const now = new Date(2023, 2, 7, 10, 0, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  const before = (ms: number) => new Date(now.getTime() - ms);
  const MIN = 60_000;
  const DAY = 24 * 60 * MIN;

  // Units are rounded down, with a month counted as 30 days and a year as 365: 95 days give 3
  // months and 400 days give 1 year. A future moment gives negative minutes, which fall under the
  // first limit of 1.
  it.each([
    ['30 seconds ago', '刚刚', before(30_000)],
    ['a moment ahead of the clock', '刚刚', before(-5 * MIN)],
    ['5 minutes ago', '5分钟前', before(5 * MIN)],
    ['59 minutes ago', '59分钟前', before(59 * MIN)],
    ['3 hours ago', '3小时前', before(3 * 60 * MIN)],
    ['2 days ago', '2天前', before(2 * DAY)],
    ['29 days ago', '29天前', before(29 * DAY)],
    ['95 days ago', '3个月前', before(95 * DAY)],
    ['400 days ago', '1年前', before(400 * DAY)],
  ])('%s reads %s', (_case, text, moment) => {
    expect(calcDateDiff(moment)).toBe(text);
    // The same moment is passed again as text. The format drops milliseconds, which loses nothing
    // here because each moment lies on a whole second.
    expect(calcDateDiff(formatShowDate3(moment))).toBe(text);
  });
});
