/*
 * Pins both directions between the comma-joined `staff` text and the reporters' ids: parts are
 * trimmed, empty ones dropped, ids of either type joined, and a clean text survives the round
 * trip.
 */
import { reporterIds, reportersText } from './place-reporters';

describe('building part reporters', () => {
  it.each([
    ['3,7', ['3', '7']],
    ['5', ['5']],
    ['', []],
    [undefined, []],
    [null, []],
    ['3,,7,', ['3', '7']],
    [' 3, 7', ['3', '7']],
  ])('%j names %j', (staff, ids) => expect(reporterIds(staff)).toEqual(ids));

  it.each([
    [['3', '7'], '3,7'],
    [[12], '12'],
    [[], ''],
  ])('%j is written %j', (ids, staff) => expect(reportersText(ids)).toBe(staff));

  it('sends a stored text back unchanged', () => {
    expect(reportersText(reporterIds('3,7'))).toBe('3,7');
  });
});
