/*
 * Counts how often `WideWindow` reads the window's width, through a spy on `innerWidth` that
 * returns a width the tests can change.
 */
import { TestBed } from '@angular/core/testing';

import { WideWindow } from './wide-window';

describe('WideWindow', () => {
  let width: number;
  let reads: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    width = 1280;
    reads = vi.fn(() => width);
    vi.spyOn(window, 'innerWidth', 'get').mockImplementation(reads as () => number);
  });

  afterEach(() => vi.restoreAllMocks());

  it('reads the width once however many widgets ask, and again after a resize', () => {
    const wide = TestBed.inject(WideWindow).wide;
    expect([wide(), wide(), wide()]).toEqual([true, true, true]);
    expect(reads).toHaveBeenCalledTimes(1);

    width = 767;
    // A new width alone changes nothing: the computed value is kept until a resize event.
    expect(wide()).toBe(true);
    dispatchEvent(new Event('resize'));
    dispatchEvent(new Event('resize'));
    expect([wide(), wide()]).toEqual([false, false]);
    // Two resizes before the next question cost one read, since the computed value is worked out
    // only when asked.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('stops following the window when its application ends', () => {
    const wide = TestBed.inject(WideWindow).wide;
    expect(wide()).toBe(true);
    TestBed.resetTestingModule();
    width = 375;
    dispatchEvent(new Event('resize'));
    // The listener went with the injector, so the last answer stays.
    expect(wide()).toBe(true);
  });
});
