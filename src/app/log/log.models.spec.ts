/*
 * Pins the pure functions of the log models by calling them with plain values, so no Angular test
 * bed is needed. The filter and export cases run as a chain: the query is built from the filter
 * just returned, as the order and presence of its keys show up in the query text.
 */
import {
  CARRIED_FIELDS,
  LOG_TABS,
  isOwner,
  logExportQuery,
  logPageFilter,
  weekChar,
  weekText,
  withCarriedValues,
} from './log.models';

describe('log rules', () => {
  // Taken by position, so `LOG_TABS` must keep the tab for all logs first and the member's own
  // second.
  const [all, me] = LOG_TABS;

  // The end bound is the day after the chosen one, across month and year ends: 2019-03-31 gives
  // 2019-04-01, and 2019-12-31 gives 2020-01-01. `owner_id` is expected on the "me" tab alone.
  it.each([
    {
      tab: me,
      title: '',
      start: '',
      end: '',
      filter: { owner: true, title: '', startTime: '' },
      query: 'owner=true&title=&startTime=&project_id=1&owner_id=7',
    },
    {
      tab: me,
      title: '钢筋',
      start: '2019-03-01',
      end: '2019-03-31',
      filter: { owner: true, title: '钢筋', startTime: '2019-03-01', endTime: '2019-04-01' },
      query:
        'owner=true&title=%E9%92%A2%E7%AD%8B&startTime=2019-03-01&endTime=2019-04-01&project_id=1&owner_id=7',
    },
    {
      tab: all,
      title: 'a&b=c',
      start: '',
      end: '2019-12-31',
      filter: { title: 'a&b=c', startTime: '', endTime: '2020-01-01' },
      query: 'title=a%26b%3Dc&startTime=&endTime=2020-01-01&project_id=1',
    },
    // The engineer's list has no text search: no title, neither in the list nor in the export.
    {
      tab: me,
      title: undefined,
      start: '',
      end: '',
      filter: { owner: true, startTime: '' },
      query: 'owner=true&startTime=&project_id=1&owner_id=7',
    },
    {
      tab: all,
      title: undefined,
      start: '2026-03-01',
      end: '2026-03-31',
      filter: { startTime: '2026-03-01', endTime: '2026-04-01' },
      query: 'startTime=2026-03-01&endTime=2026-04-01&project_id=1',
    },
  ])(
    '$tab.tag tab, text "$title", days $start..$end',
    ({ tab, title, start, end, filter, query }) => {
      const sent = logPageFilter(tab.filter, title, start, end);
      expect(sent).toEqual(filter);
      // `toEqual` ignores key order and keys holding undefined; comparing the key lists catches
      // both, such as a leftover `title: undefined`.
      expect(Object.keys(sent)).toEqual(Object.keys(filter));
      expect(logExportQuery(sent, tab.tag, '1', 7)).toBe(query);
    },
  );

  it('sends no end bound once the end day is cleared, and no title in lists without a search', () => {
    expect(logPageFilter({}, undefined, '2019-03-01', '')).toEqual({ startTime: '2019-03-01' });
  });

  // Covers both ends of the `getDay()` range (Sunday is 0, Saturday 6), a leap day and an empty
  // day.
  it.each([
    ['2019-03-05', '星期二'],
    ['2019-03-03', '星期日'],
    ['2019-03-09', '星期六'],
    ['2020-02-29', '星期六'],
    ['', ''],
  ])('weekday of %s is %s', (day, text) => {
    expect(weekText(day)).toBe(text);
    // The engineer's log stores the character alone.
    expect(weekChar(day)).toBe(text.replace('星期', ''));
  });

  it('carries the seven values of the last saved log, empties too, and never its day, text or owner', () => {
    const fresh = { owner: '9', logTime: '2026-12-26', week: '星期六' };
    const last = {
      id: '5',
      owner: '1',
      logTime: '2026-03-01',
      week: '星期日',
      content: '旧内容',
      weatherAm: '晴',
      weatherPm: '阴',
      temperature: '18℃',
      responsible: '陈志强',
      manager: '4',
      turnPutForWork: '52',
      position: '',
    };
    // The day, weekday and owner differ between the two records, and `id` and `content` exist in
    // `last` alone, so anything carried by mistake breaks the comparison.
    const next = withCarriedValues(fresh, last);
    expect(next).toEqual({
      ...fresh,
      weatherAm: '晴',
      weatherPm: '阴',
      temperature: '18℃',
      responsible: '陈志强',
      manager: '4',
      turnPutForWork: '52',
      position: '',
    });
    expect(CARRIED_FIELDS).toHaveLength(7);
    // An empty record must act like none, because that is what `ProjectLogService.clear()` leaves
    // in the store.
    expect(withCarriedValues(fresh, undefined)).toEqual(fresh);
    expect(withCarriedValues(fresh, {})).toEqual(fresh);
  });

  // Number 1 and text "1" are the same member. Two absent ids do not match, and null must not
  // equal the text "null", which a bare `String()` comparison would allow.
  it.each([
    ['1', 1, true],
    [1, '1', true],
    ['1', '2', false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 'null', false],
  ])('owner %o against member %o: %s', (owner, me, same) => {
    expect(isOwner(owner as never, me as never)).toBe(same);
  });
});
