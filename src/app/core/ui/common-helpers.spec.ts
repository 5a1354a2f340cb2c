/*
 * Checks the id, page-key, text and platform helpers, mostly through tables of inputs and expected
 * results. The platform tests first replace what the browser reports, then call the helper, which
 * reads those values afresh on each call.
 */
import {
  currentPageKey,
  isApp,
  isMobile,
  isMobileDevice,
  isPc,
  randomId,
  splitComma,
  textConvertBr,
  textToParagraphs,
} from './common-helpers';

describe('randomId', () => {
  it.each([
    [undefined, 4],
    [8, 8],
    [10, 10],
  ])('with length %s gives %i characters of the 62', (length, size) => {
    // The result is random, so one draw proves little; the anchored pattern checks length and
    // alphabet together.
    for (let i = 0; i < 50; i++)
      expect(randomId(length)).toMatch(new RegExp(`^[0-9A-Za-z]{${size}}$`));
  });

  it('with length 0 gives a random length below 62', () => {
    // The size is the floor of a random fraction times 62, so 0 to 61, and an empty id is a valid
    // result.
    for (let i = 0; i < 50; i++) expect(randomId(0)).toMatch(/^[0-9A-Za-z]{0,61}$/);
  });
});

describe('currentPageKey', () => {
  // The cut falls at the first ";" wherever it stands, so "?b=1;c" keeps "?b=1" but loses ";c".
  it.each([
    ['app shell', 'file:///android_asset/www/index.html#/roster/list', '/index.html#/roster/list'],
    ['browser', 'http://h/site/index.html#/roster/list', 'http://h/index.html#/roster/list'],
    ['browser, "/site/" only once', 'http://h/site/site/#/a', 'http://h/site/#/a'],
    ['matrix parameters cut', 'http://h/site/#/roster/list;dept=3;x=1', 'http://h/#/roster/list'],
    ['query parameters kept', 'http://h/#/a?b=1;c', 'http://h/#/a?b=1'],
    ['shell, matrix cut', 'file:///x/www/index.html#/a/b;p=1', '/index.html#/a/b'],
  ])('%s: %s gives %s', (_case, address, key) => {
    expect(currentPageKey(address)).toBe(key);
  });

  it('reads the page address when given none', () => {
    // Changes the address without loading a page; the path is relative because another origin
    // would be refused.
    history.replaceState(null, '', '/site/index.html#/staff/list;dept=2');
    expect(currentPageKey()).toBe(`${location.origin}/index.html#/staff/list`);
    // Later tests in this file share the same window, so the address is put back.
    history.replaceState(null, '', '/');
  });
});

describe('text helpers', () => {
  // 0 becomes the text "0" before the emptiness test, so it is kept, while a record reads as ""
  // and gives no parts.
  it.each([
    ['a,b', ['a', 'b']],
    ['a, b,', ['a', ' b', '']],
    ['', []],
    [undefined, []],
    [null, []],
    // Ids as some back ends send them.
    [7, ['7']],
    [0, ['0']],
    [
      ['7', 8],
      ['7', '8'],
    ],
    [{ id: 7 }, []],
  ])('splitComma(%o)', (text, parts) => expect(splitComma(text)).toEqual(parts));

  // Only null and undefined give the absent text; an empty string stays empty.
  it.each([
    ['plain', 'plain'],
    ['a\nb', 'a\nb'],
    ['<b>x</b>', '<b>x</b>'],
    ['', ''],
    [undefined, '无'],
    [null, '无'],
    [12, '12'],
  ])('textConvertBr(%o) keeps text as text', (text, shown) => {
    expect(textConvertBr(text)).toBe(shown);
  });

  it.each([
    ['a\nb', ['a', 'b']],
    ['', ['']],
    [undefined, ['无']],
    [2026, ['2026']],
  ])('textToParagraphs(%o)', (text, lines) => expect(textToParagraphs(text)).toEqual(lines));
});

describe('screen and platform tests', () => {
  // Stubbed globals and spied getters are undone separately, so both calls are needed.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // A width of 0 counts as not reported, and only then does the screen decide: 1024 is wide, 700
  // is not.
  it.each([
    [768, 0, true],
    [767, 0, false],
    [0, 1024, true],
    [0, 700, false],
  ])('isPc at inner width %i, screen width %i: %s', (inner, screen, wide) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(inner);
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(screen);
    expect(isPc()).toBe(wide);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (Linux; android 14)', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', false],
  ])('isMobile for %s: %s', (agent, mobile) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(isMobile()).toBe(mobile);
  });

  it('isApp is true only when the shell bridge is present', () => {
    expect(isApp()).toBe(false);
    vi.stubGlobal('cordova', {});
    expect(isApp()).toBe(true);
  });

  it.each([
    [{ platform: 'iOS' }, true],
    [{ platform: 'Android' }, true],
    [{ platform: 'browser' }, false],
    [undefined, false],
  ])('isMobileDevice with device %o: %s', (device, phone) => {
    vi.stubGlobal('device', device);
    expect(isMobileDevice()).toBe(phone);
  });

  it('isMobileDevice is false when reading the device fails', () => {
    // The getter throws only when the helper reads it, inside its try block.
    vi.stubGlobal('device', {
      get platform(): string {
        throw new Error('not ready');
      },
    });
    expect(isMobileDevice()).toBe(false);
  });
});
