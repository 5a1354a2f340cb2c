/*
 * Checks the plain functions and tables behind the warning screens: kinds, record filter, phone
 * masking, tags and chart options. The cases pass literal input straight to a function and compare
 * what it returns, without TestBed or HTTP, so they share no state and run in any order. The
 * expected texts are the Chinese labels themselves, so a reworded label has to change here as
 * well.
 */
import {
  dayLabel,
  dayLabelLines,
  lineOption,
  pieSlices,
  PIE_COLOURS,
  pieOption,
} from './charts/warn-charts';
import { fieldsOf, infoFilter } from './info-list/info-filter';
import { maskPhone, notifyTags, replyTag } from './info-view/info-view.component';
import { kindPicture, WARNING_TYPE_LIST, WARNING_TYPE_MAP } from './warning.models';

describe('warning tables', () => {
  it('holds the nine kinds in order, each with its full name and picture', () => {
    // Array equality includes order and length, so moving, adding or dropping a kind in the table
    // fails here.
    expect(WARNING_TYPE_LIST.map((k) => k.val)).toEqual([
      'MUCK_CAR_VIDEO_OFFLINE',
      'MUCK_CAR_ILLEGAL',
      'DOOR_ALL_OFFLINE',
      'DOOR_OFFLINE',
      'NOT_ATTENDANCE',
      'VIDEO_OFFLINE',
      'VIDEO_CAMERA_OFFLINE',
      'DUST_OFFLINE',
      'DUST_EXCEED_STANDARD',
    ]);
    // The full name is put together from subject and short state: 扬尘 and 离线 give 【扬尘】离线.
    expect(WARNING_TYPE_MAP.get('DUST_OFFLINE')).toBe('【扬尘】离线');
    expect(kindPicture('NOT_ATTENDANCE')).toBe('res/warn/kaoqin.svg');
    expect(kindPicture('UNKNOWN')).toBeNull();
  });
});

describe('the record filter', () => {
  const fields = (
    query_type: string,
    query_status: string,
    time_start: string,
    time_end: string,
  ) => ({ query_type, query_status, time_start, time_end });

  // The value -1 and an emptied select both mean no restriction, while state 0 is a real choice
  // and is kept. The picked end day is sent as the day after it, so 2024-12-31 becomes 2025-01-01;
  // without an end there is no `endTime` key.
  it.each([
    [
      'nothing chosen',
      fields('-1', '-1', '', ''),
      { warning_type: '', reply_status: '', startTime: '' },
    ],
    [
      'an emptied select',
      fields('', '', '', ''),
      { warning_type: '', reply_status: '', startTime: '' },
    ],
    [
      'a kind, state 0 and a start',
      fields('DUST_OFFLINE', '0', '2026-12-01', ''),
      { warning_type: 'DUST_OFFLINE', reply_status: '0', startTime: '2026-12-01' },
    ],
    [
      'the last day of a year',
      fields('-1', '-1', '', '2024-12-31'),
      { warning_type: '', reply_status: '', startTime: '', endTime: '2025-01-01' },
    ],
    [
      '28 February of a leap year',
      fields('-1', '1', '2024-02-28', '2024-02-28'),
      { warning_type: '', reply_status: '1', startTime: '2024-02-28', endTime: '2024-02-29' },
    ],
  ])('%s', (_case, given, expected) => {
    const filter = infoFilter(given);
    // `toEqual` ignores a key whose value is undefined, so a stray `endTime: undefined` passes
    // here and is caught by the key comparison below.
    expect(filter).toEqual(expected);
    // The keys stand in the order the back end receives them.
    expect(Object.keys(filter)).toEqual(Object.keys(expected));
  });

  // The way back undoes both conversions: the sent end 2025-01-01 returns as the picked
  // 2024-12-31, and an unrestricted state as -1.
  it('gives back the fields of a stored filter', () => {
    expect(fieldsOf(infoFilter(fields('DOOR_OFFLINE', '-1', '2024-12-01', '2024-12-31')))).toEqual(
      fields('DOOR_OFFLINE', '-1', '2024-12-01', '2024-12-31'),
    );
  });
});

describe('the record detail', () => {
  // The visible part is what follows the first seven characters: 13812345678 leaves 5678, and a
  // number of seven characters leaves nothing but the mask.
  it.each([
    ['13812345678', '**5678'],
    ['028866612345', '**12345'],
    ['0288123', '**'],
    [undefined, '**'],
  ])('masks %s as %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  // A voice state takes the place of the notify state for a call (type 2). For an SMS that carries
  // one, no state tag is left.
  it.each([
    [{ notify_type: 1, notify_status: 0, voice_status: '' }, '短信', ['待通知', 'red']],
    [{ notify_type: 1, notify_status: 1, voice_status: '' }, '短信', ['已通知', 'green']],
    [{ notify_type: 1, notify_status: 2, voice_status: '' }, '短信', ['通知异常', 'red']],
    [{ notify_type: 1, notify_status: 1, voice_status: 'answered' }, '短信', null],
    [{ notify_type: 2, notify_status: 1, voice_status: 'answered' }, '电话', ['接听', 'green']],
    [{ notify_type: 2, notify_status: 1, voice_status: 'failed' }, '电话', ['呼叫异常', 'red']],
  ])('tags %j', (entry, kind, state) => {
    const tags = notifyTags(entry);
    expect(tags.kind.text).toBe(kind);
    expect(tags.state && [tags.state.text, tags.state.colour]).toEqual(state);
  });

  it('names a reply by its action, and nothing outside 1 to 3', () => {
    expect(replyTag({ replay_status: 1 })).toEqual({ text: '仅回复', colour: 'orange' });
    expect(replyTag({ replay_status: 3 })).toEqual({ text: '已处理', colour: 'green' });
    expect(replyTag({ replay_status: 0 }).text).toBe('');
  });
});

describe('the dashboard charts', () => {
  it('labels the days and draws the oldest on the left, only the days given', () => {
    expect(dayLabel('2024-05-06')).toBe('2024年05月06日');
    // Input comes newest first, as the history call returns it. 7 May is missing and must not be
    // filled in with a zero.
    const option = lineOption([
      { time: '2024-05-08', count: 4 },
      { time: '2024-05-06', count: 1 },
    ]) as { xAxis: { data: string[] }; series: { data: number[] }[] };
    expect(option.xAxis.data).toEqual(['2024年05月06日', '2024年05月08日']);
    expect(option.series[0].data).toEqual([1, 4]);
  });

  // As room shrinks, the label breaks first after the year, then also after the month.
  it.each([
    [120, '2024年05月06日'],
    [92, '2024年05月06日'],
    [70, '2024年\n05月06日'],
    [56, '2024年\n05月06日'],
    [44, '2024年\n05月\n06日'],
  ])('breaks a day label into lines for %i px of room', (room, lines) => {
    expect(dayLabelLines('2024年05月06日', room)).toBe(lines);
  });

  // Seven days share the width: 345 px leaves at most about 49 px a day, hence three lines, and
  // 520 px about 74, hence two. An unknown width leaves the label whole.
  it.each([
    // A phone's chart (about 345 px), the wide two-column chart, a chart of unknown width.
    [345, '2024年\n05月\n01日'],
    [520, '2024年\n05月01日'],
    [undefined, '2024年05月01日'],
  ])('labels all seven days of a %s px chart', (width, first) => {
    // Runs from 7 May down to 1 May, so the first label after reordering is the 1st.
    const week = Array.from({ length: 7 }, (_, i) => ({ time: `2024-05-0${7 - i}`, count: i }));
    const { xAxis } = lineOption(week, width) as {
      xAxis: { data: string[]; axisLabel: { interval: number; formatter: (l: string) => string } };
    };
    expect(xAxis.axisLabel.interval).toBe(0);
    expect(xAxis.data).toHaveLength(7);
    expect(xAxis.axisLabel.formatter(xAxis.data[0])).toBe(first);
  });

  // Colour follows the slice's place, not its state: state 1 comes first here and takes the first
  // palette entry.
  it('names the slices by state and colours them by position', () => {
    const counts = [
      { status: 1, size: 3 },
      { status: 3, size: 5 },
    ];
    expect(pieSlices(counts)).toEqual([
      { name: '待处理(3次)', value: 3 },
      { name: '已处理(5次)', value: 5 },
    ]);
    expect((pieOption(counts) as { color: string[] }).color[0]).toBe(PIE_COLOURS[0]);
    expect(PIE_COLOURS[0]).toBe('#59A3FF');
  });
});
