/*
 * Checks the pure functions behind the rebar screens, mostly with tables of input and expected
 * result. Items for the tuning and totals tests are built by the real recognition and tuning
 * functions, so their fields agree with each other as they would on the form. A fault in either
 * function therefore also shows up in the later groups.
 */
import {
  breakdownText,
  fineTune,
  isSteelOwner,
  recognitionOutcome,
  signedNumber,
  SteelItem,
  steelPageFilter,
  steelTotals,
  INITIAL_STEEL_QUERY,
  UPINFO_FAILED,
  UPINFO_ZERO,
} from './steel.models';

/** An item recognised as `before` and tuned by `tune`. */
function item(before: number, tune = 0): SteelItem {
  // `before` has to be a positive whole number: for 0 the recognition returns a failure without an
  // item, which the cast would hide.
  let counted: SteelItem = recognitionOutcome({ status: 1, counts: before, url: 'u' }, 1)
    .item as SteelItem;
  const step = tune < 0 ? -1 : 1;
  // Tuning goes one step at a time, as on the form: item(9, -2) passes through 8 and ends at 7.
  // With `tune` at 0 the loop does not run.
  for (let i = 0; i < Math.abs(tune); i++) counted = fineTune(counted, step);
  return counted;
}

describe('recognitionOutcome', () => {
  it('turns a count into a new item on the photo', () => {
    // A fresh item starts with equal recognised and final counts, and the photo id is kept as the
    // text it was given.
    expect(recognitionOutcome({ status: 1, counts: 12, url: 'marked/1.jpg' }, '42')).toEqual({
      item: {
        image_original: '42',
        amount_before: 12,
        item_steel_amount: 12,
        fine_tune_number: 0,
        fine_tune_type: '+',
        image_after_url: 'marked/1.jpg',
      },
    });
  });

  // Success needs the number 1 as status as well as a count above 0, so '1' as text fails. Among
  // failures only a non-empty `msg` selects the "failed" code; an empty one counts as no reason.
  it.each([
    ['a zero count', { status: 1, counts: 0 }, UPINFO_ZERO],
    ['a zero count with a reason', { status: 1, counts: 0, msg: '图片无法识别' }, UPINFO_FAILED],
    ['another status with a count', { status: 0, counts: 12 }, UPINFO_ZERO],
    ['another status with a reason', { status: 0, counts: 12, msg: '图片无法识别' }, UPINFO_FAILED],
    ['a status given as text', { status: '1', counts: 12 }, UPINFO_ZERO],
    ['an empty reason', { status: 2, msg: '' }, UPINFO_ZERO],
    ['no reply', null, UPINFO_ZERO],
  ])('fails on %s', (_, reply, failure) => {
    // The cast lets rows through that break the reply's type, such as a text status or null.
    expect(recognitionOutcome(reply as never, 7)).toEqual({ failure });
  });
});

describe('fineTune', () => {
  it.each([
    // recognised, steps, adjustment, final, type
    [12, [1, 1], 2, 14, '+'],
    [20, [-1, -1, -1], -3, 17, '-'],
    [5, [1, -1], 0, 5, '+'],
    [1, [-1], -1, 0, '-'],
    // "−" stops at a final count of 0.
    [1, [-1, -1, -1], -1, 0, '-'],
    [2, [-1, -1, -1, 1], -1, 1, '-'],
  ] as const)('%i tuned by %o ends at %i, %i, %s', (before, steps, tune, final, type) => {
    // In the last row 2 goes to 1 and then 0, the third "−" is ignored, and "+" brings it back to
    // 1. The adjustment ends at -1, not -2, because ignored steps are not remembered.
    const tuned = steps.reduce((one, step) => fineTune(one, step), item(before));
    expect(tuned).toMatchObject({
      amount_before: before,
      fine_tune_number: tune,
      item_steel_amount: final,
      fine_tune_type: type,
    });
  });

  it('leaves the given item as it was', () => {
    // Tuning returns a changed copy, so the original must still hold an adjustment of 0.
    const counted = item(3);
    fineTune(counted, 1);
    expect(counted.fine_tune_number).toBe(0);
  });
});

describe('steelTotals and breakdownText', () => {
  // In the second row the finals are 14 and 17, together 31, against 32 recognised, hence "-" with
  // 1. In the cancelling row 10 + 7 equals 8 + 9, so the adjustment is 0 and the text is the bare
  // total.
  it.each([
    ['no items', [], { amount_after: 0, fine_tune_type: '+', fine_tune_number: 0 }, '0'],
    [
      '12 +2 and 20 -3',
      [item(12, 2), item(20, -3)],
      { amount_after: 31, fine_tune_type: '-', fine_tune_number: 1 },
      '31（32\u00a0-\u00a01\u00a0=\u00a031）',
    ],
    [
      '10 +2',
      [item(10, 2)],
      { amount_after: 12, fine_tune_type: '+', fine_tune_number: 2 },
      '12（10\u00a0+\u00a02\u00a0=\u00a012）',
    ],
    [
      'cancelling adjustments',
      [item(8, 2), item(9, -2)],
      { amount_after: 17, fine_tune_type: '+', fine_tune_number: 0 },
      '17',
    ],
    [
      'untuned items',
      [item(12), item(20)],
      { amount_after: 32, fine_tune_type: '+', fine_tune_number: 0 },
      '32',
    ],
  ] as const)('%s', (_, items, totals, text) => {
    expect(steelTotals(items)).toEqual(totals);
    // Only the totals go in, without items, so the recognised sum in the text has to be worked
    // back from them.
    expect(breakdownText(totals)).toBe(text);
  });

  it('keeps the items’ own signed adjustments', () => {
    const items = [item(8, 2), item(9, -2)];
    steelTotals(items);
    // The overall adjustment here is 0, yet each item must keep its own +2 or -2.
    expect(items.map((one) => signedNumber(one.fine_tune_number))).toEqual(['+2', '-2']);
    expect(signedNumber(0)).toBe('0');
  });
});

describe('steelPageFilter', () => {
  it.each([
    [
      'the opening query',
      {},
      { owner: '1', model: '', type: '', specifications: '', startTime: '' },
    ],
    [
      'all records of a kind',
      { owner: false, model: '8401', type: '8405', specifications: '-1' },
      { owner: '', model: '8401', type: '8405', specifications: '', startTime: '' },
    ],
    [
      'a range ending on the last of a month',
      { time_start: '2026-03-01', time_end: '2026-03-31' },
      {
        owner: '1',
        model: '',
        type: '',
        specifications: '',
        startTime: '2026-03-01',
        endTime: '2026-04-01',
      },
    ],
    [
      'a start day alone',
      { time_start: '2026-12-31', time_end: '' },
      { owner: '1', model: '', type: '', specifications: '', startTime: '2026-12-31' },
    ],
  ])('%s', (_, change, filter) => {
    // Each row lists only what differs from the opening query, which is the member's own records
    // with "-1" in all three selections.
    const sent = steelPageFilter({ ...INITIAL_STEEL_QUERY, ...change });
    expect(sent).toEqual(filter);
    // toEqual treats a key holding undefined as absent, so comparing the key lists proves that
    // `endTime` is left out entirely when no end day is set.
    expect(Object.keys(sent)).toEqual(Object.keys(filter));
  });
});

describe('isSteelOwner', () => {
  // Two empty or two undefined ids would be equal as text, so these rows check that a missing
  // owner belongs to nobody.
  it.each([
    ['3', 3, true],
    [3, '3', true],
    ['3', '4', false],
    ['', '', false],
    [undefined, undefined, false],
    ['3', undefined, false],
  ])('owner %o, me %o: %s', (owner, me, mine) => {
    expect(isSteelOwner(owner, me)).toBe(mine);
  });
});
