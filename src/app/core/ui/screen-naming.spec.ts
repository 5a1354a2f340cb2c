/*
 * Checks that whitespace runs, non-breaking spaces included, become one space, and that a missing
 * heading leaves the product name alone.
 */
import { documentTitle } from './screen-naming';

describe('documentTitle', () => {
  it.each([
    ['入场登记', '入场登记 - Brellin'],
    ['  消息中心\u00a0-\u00a0未读\n ', '消息中心 - 未读 - Brellin'],
    ['', 'Brellin'],
    [null, 'Brellin'],
  ])('titles a screen showing %j as %j', (shown, title) =>
    expect(documentTitle(shown)).toBe(title),
  );
});
