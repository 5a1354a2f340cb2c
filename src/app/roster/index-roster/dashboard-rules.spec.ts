/*
 * Fixes the edge values of the roster front page's figures: shares, folding limits, empty counts
 * and the parameters behind a tapped figure. The cases sit on the borders where a small change of
 * the rules would show.
 */
import { infoCount, needsFold, percentage, rosterListParams } from './dashboard-rules';

describe('percentage', () => {
  // Two of three tells cutting from rounding: 2000 / 3 is 666.67, cut to 666 and shown as "66.6%",
  // where rounding would give "66.7%". Five of four shows that a share is not capped at 100%.
  it.each([
    [3, 1, '33.3%'],
    [3, 2, '66.6%'],
    [10, 5, '50%'],
    [7, 7, '100%'],
    [0, 5, '0%'],
    [10, 0, '0%'],
    [10, undefined, '0%'],
    [4, 5, '125%'],
  ])('%s of in_count %s → %s', (total, part, text) => {
    expect(percentage(total, part)).toBe(text);
  });
});

describe('folding the team and work-type lists', () => {
  // A list exactly at its limit stays open, 10 entries on a phone and 20 elsewhere; one more folds
  // it.
  it.each([
    [10, true, false],
    [11, true, true],
    [20, false, false],
    [21, false, true],
    [0, false, false],
  ])('%d entries (phone: %s) fold: %s', (count, mobile, folds) => {
    expect(needsFold(count, mobile)).toBe(folds);
  });
});

describe('the figures', () => {
  it.each([
    [0, '无'],
    [undefined, '无'],
    [4, 4],
  ])('an information count of %s shows %s', (count, shown) => {
    expect(infoCount(count)).toBe(shown);
  });

  it.each([
    ['team', '17', { type: 'main', q_t: 'team', q_id: '17' }],
    ['age', '-20', { type: 'main', q_t: 'age', q_age: '-20' }],
    ['sex', '女', { type: 'main', q_t: 'sex', q_data: '女' }],
    ['out', '0', { type: 'main', q_t: 'out', q_data: '0' }],
    ['head', 'no', { type: 'main', q_t: 'head', q_data: 'no' }],
  ])('a tap on %s %s opens the list with %o', (kind, value, params) => {
    expect(rosterListParams(kind, value)).toEqual(params);
  });
});
