/*
 * Checks how the publish settings become the numbers stored with a plan, and what the selects
 * offer. `settingsToSend` is tried alone first, then through `planWithSettings`, which spreads its
 * result over the plan.
 */
import {
  EXAM_COUNT,
  EXAM_TIME_OUT,
  planWithSettings,
  PublishSettings,
  settingsToSend,
  TIME_LIST,
} from './publish-settings';

/**
 * Mirrors the values a visit starts from, so each case states only what was changed.
 */
const settings = (over: Partial<PublishSettings>): PublishSettings => ({
  must_learn: 1,
  exam_time_out: 0,
  exam_count: 0,
  validity_period: 0,
  shared: 0,
  ...over,
});

describe('settingsToSend', () => {
  // The mode decides about the period: "365" under mode 0 is sent as 0, while "30" under mode 1 is
  // sent as 30. A text that is no number, such as "x", becomes 0 rather than NaN.
  it.each([
    ['start values', settings({}), 0, [1, 0, 0, 0, 0]],
    [
      'texts from the selects',
      settings({ must_learn: '0', exam_time_out: '30', exam_count: '3', validity_period: '30' }),
      1,
      [0, 30, 3, 30, 0],
    ],
    ['a period under "永久发布"', settings({ validity_period: '365' }), 0, [1, 0, 0, 0, 0]],
    ['shared ticked', settings({ shared: 1, exam_time_out: 180 }), 0, [1, 180, 0, 0, 1]],
    ['an unreadable text', settings({ exam_count: 'x' }), 1, [1, 0, 0, 0, 0]],
  ] as const)('%s', (_, given, mode, expected) => {
    const sent = settingsToSend(given, mode);
    expect([
      sent.must_learn,
      sent.exam_time_out,
      sent.exam_count,
      sent.validity_period,
      sent.shared,
    ]).toEqual(expected);
  });

  it('lays the settings over the plan and keeps its other fields', () => {
    // The plan already has `exam_count` 9, so the expected 3 proves that the settings win over the
    // plan's own value.
    const plan = { id: '9001', title: '冬季施工安全专项培训计划', exam_count: 9, publish: 0 };
    expect(planWithSettings(plan, settings({ exam_count: '3' }), 0)).toEqual({
      ...plan,
      must_learn: 1,
      exam_time_out: 0,
      exam_count: 3,
      validity_period: 0,
      shared: 0,
    });
  });
});

describe('the option lists', () => {
  it('go from 100 to 120 minutes, count to ten and offer four periods', () => {
    expect(EXAM_TIME_OUT.map((o) => o.k)).toEqual([
      0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 120, 150, 180,
    ]);
    expect(EXAM_TIME_OUT.map((o) => o.v)).not.toContain('110分钟');
    expect(EXAM_TIME_OUT[0].v).toBe('不限时');
    expect(EXAM_COUNT.map((o) => o.v)).toEqual([
      '不限次数',
      ...Array.from({ length: 10 }, (_, i) => `${i + 1}次`),
    ]);
    // Here `k` is the label and `v` the number of days, the reverse of the other lists.
    expect(TIME_LIST.map((o) => [o.k, o.v])).toEqual([
      ['无限', 0],
      ['一周', 7],
      ['一个月', 30],
      ['一年', 365],
    ]);
  });
});
