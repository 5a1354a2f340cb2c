/*
 * Exercises the shared screen helpers: toasts, dialogs by element id, rows of four, wind names and
 * the ID card check. Toasts and dialogs run against stubs or plain elements, and the rest compare
 * input tables with results. Several groups change shared state (the installed toast service, the
 * document body, session storage, the clock), and each puts it back after every test.
 */
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { installToastr } from '../testing/toasts';
import { getPageSession } from './page-state';
import {
  isIdCardValid,
  ModalRegistry,
  NO_BACKDROP_CLASS,
  toastError,
  toastInfo,
  toRowsOfFour,
} from './ui-helpers';
import { calcWindDirection, calcWindSpeed } from './wind';

describe('toasts', () => {
  // The helpers call only these two methods of the service, so a stub of both is enough.
  const toastr = { info: vi.fn(), error: vi.fn() };
  beforeEach(() => installToastr(toastr as unknown as ToastrService));
  afterEach(() => {
    installToastr(null);
    vi.clearAllMocks();
  });

  it('shows information for 3000 ms and errors for 3500 ms under their headings', () => {
    toastInfo('保存成功');
    toastError('操作失败');
    expect(toastr.info).toHaveBeenCalledWith('保存成功', '操作提示', { timeOut: 3000 });
    expect(toastr.error).toHaveBeenCalledWith('操作失败', '错误提示', { timeOut: 3500 });
  });

  // Line-break tags become line feeds whatever their case or slash; other markup passes through
  // unchanged, as it is shown as text.
  it.each([
    ['批量退场成功。<br />退场3人', '批量退场成功。\n退场3人'],
    ['a<br>b<BR/>c', 'a\nb\nc'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('shows %s as text: %s', (text, shown) => {
    toastInfo(text);
    expect(toastr.info).toHaveBeenCalledWith(shown, '操作提示', { timeOut: 3000 });
  });

  it('drops toasts harmlessly before the toast service is installed', () => {
    // With neither a service nor a loader, `Toasts` keeps nothing waiting and the call simply
    // returns.
    installToastr(null);
    expect(() => toastError('x')).not.toThrow();
  });
});

describe('dialogs by element id', () => {
  let modals: ModalRegistry;
  beforeEach(() => (modals = TestBed.inject(ModalRegistry)));
  afterEach(() => document.body.replaceChildren());

  it('reaches the first registered dialog of an id until it unregisters', () => {
    const first = { open: vi.fn(), close: vi.fn() };
    const second = { open: vi.fn(), close: vi.fn() };
    const unregister = modals.register('delDialog', first);
    // A second registration under a taken id must not displace the first; it is reached only after
    // the first unregisters.
    modals.register('delDialog', second);
    modals.openModalById('delDialog', true);
    modals.closeModalById('delDialog');
    expect(first.open).toHaveBeenCalledWith(true);
    expect(first.close).toHaveBeenCalled();
    unregister();
    modals.openModalById('delDialog');
    // Leaving out the second argument passes false to the handle.
    expect(second.open).toHaveBeenCalledWith(false);
  });

  it('shows and hides a plain element such as the saving overlay', () => {
    document.body.innerHTML = '<div id="saveIng_circular" hidden></div>';
    const overlay = document.getElementById('saveIng_circular')!;
    modals.openModalById('saveIng_circular');
    expect(overlay.hidden).toBe(false);
    modals.closeModalById('saveIng_circular');
    expect(overlay.hidden).toBe(true);
  });

  it('opens a native dialog as a modal, without its backdrop when asked', () => {
    document.body.innerHTML = '<dialog id="d"></dialog>';
    const dialog = document.getElementById('d') as HTMLDialogElement;
    // The stubs set and remove the `open` attribute as the browser's own methods do, so code that
    // looks at the dialog's state sees it change.
    dialog.showModal = vi.fn(() => dialog.setAttribute('open', ''));
    dialog.close = vi.fn(() => dialog.removeAttribute('open'));
    modals.openModalById('d', true);
    expect(dialog.showModal).toHaveBeenCalledTimes(1);
    expect(dialog.classList).toContain(NO_BACKDROP_CLASS);
    modals.closeModalById('d');
    expect(dialog.close).toHaveBeenCalledTimes(1);
  });

  it('forgets every registration when the test bed starts over', () => {
    const handle = { open: vi.fn(), close: vi.fn() };
    modals.register('delDialog', handle);
    // Resetting destroys the root injector, so the next inject gives a new registry rather than
    // the one in `modals`.
    TestBed.resetTestingModule();
    TestBed.inject(ModalRegistry).openModalById('delDialog');
    expect(handle.open).not.toHaveBeenCalled();
  });

  it('ignores an id that is not on the page', () => {
    expect(() => modals.openModalById('missing')).not.toThrow();
  });
});

describe('toRowsOfFour', () => {
  // `toRowsOfFour` also writes its rows to session storage, which would otherwise carry over to
  // the next test.
  afterEach(() => sessionStorage.clear());

  it.each([
    [
      [1, 2, 3, 4, 5],
      [
        [1, 2, 3, 4],
        [5, null, null, null],
      ],
    ],
    [[1, 2, 3, 4], [[1, 2, 3, 4]]],
    [[], []],
  ])('cuts %o into %o and keeps the rows for the page', (list, rows) => {
    expect(toRowsOfFour(list, 'app_ok')).toEqual(rows);
    // The empty list is stored too: the entry reads back as [] and not as the fallback 'none'.
    expect(getPageSession('app_ok', 'none')).toEqual(rows);
  });
});

describe('wind tables', () => {
  // The rows are searched in order with both bounds included: 20.8 fits levels 8 and 9 and takes
  // the first, 20.85 fits only level 9, and 0.25 falls between 0.2 and 0.3. Text readings are
  // turned into numbers first.
  it.each([
    [0, '未知'],
    [0.2, '无风'],
    [0.25, '未知'],
    [0.3, '软风'],
    [3.4, '微风'],
    [20.8, '大风'],
    [20.85, '烈风'],
    [24.45, '未知'],
    [61.25, '未知'],
    [100, '超强台风(四级)'],
    ['3.5', '微风'],
    ['5', '微风'],
    [100.5, '未知'],
    [-1, '未知'],
    [null, '未知'],
    [undefined, '未知'],
    ['', '未知'],
  ])('speed %o is %s', (speed, name) => expect(calcWindSpeed(speed).name).toBe(name));

  it('speed gives the level of its row and -1 when unknown', () => {
    expect([calcWindSpeed(20.8).level, calcWindSpeed(101).level]).toEqual([8, -1]);
  });

  // Angles up to 11.25 are north before the table is searched, which covers -5; 11.255 lies
  // between 11.25 and 11.26 and has no name. Exactly 0 is turned away earlier, as a missing
  // reading is.
  it.each([
    [0, '未知风'],
    [5, '北风'],
    [-5, '北风'],
    [11.25, '北风'],
    [11.255, '未知风'],
    [11.26, '北东北风'],
    [33.755, '未知风'],
    [90, '东风'],
    [180, '南风'],
    [348.755, '未知风'],
    [348.76, '北风'],
    [360, '北风'],
    [361, '未知风'],
    [null, '未知风'],
    [undefined, '未知风'],
  ])('direction %o is %s', (angle, name) => expect(calcWindDirection(angle).name).toBe(name));
});

describe('isIdCardValid', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 15 June 2024, 10:30 local time. A card ending that day has
    // passed its midnight and is expired, while one ending on the 16th is valid.
    vi.setSystemTime(new Date(2024, 5, 15, 10, 30));
  });
  afterEach(() => vi.useRealTimers());

  // 20240231 has the right shape but rolls over to 2 March, so the date parts no longer match and
  // it is refused.
  it.each([
    ['长期', true],
    ['20240616', true],
    ['20240615', false],
    ['20200101', false],
    ['20240231', false],
    ['2024-06-30', false],
    ['', false],
    [undefined, false],
  ])('%o is valid: %s', (end, valid) => expect(isIdCardValid(end)).toBe(valid));
});
