/*
 * Tests the page container: its three helper functions, then the frame, the draggable refresh
 * button, the state drawn while a record is read, the strip after a failed read, and the widgets
 * inside it. Reads reach the container through PageReads or from a widget's own injection, and
 * both end in PageLoadState; the tests decide how each read ends and look at the drawn DOM. Stored
 * position, address, width and toastr are global to the tests, so they are set up and put back
 * around each one. A test that needs another stored position, address or width sets it before
 * calling `open`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ToastrService } from 'ngx-toastr';

import { CallEnd, failedCall, ReadCall, WriteCall } from '../../core/http/write-call';
import { installToastr } from '../../core/testing/toasts';
import { PageLoadState, PageReads } from './page-load-state';
import { onPageReload, pageReadWatch } from './page-reload';
import {
  isBottomBarKey,
  readRefreshButtonTop,
  REFRESH_BTN_KEY,
  refreshButtonTop,
  TouchDownComponent,
} from './touch-down.component';

// Between the limits the top is the finger's height less 25 px: 400 gives 375. On a body of 800 a
// finger at 700 would give 675, and is held at 800 - 150 = 650. On a body of 400 that limit is
// 250, less than the floor of 300: a finger at 310 (285) meets the floor first, while one at 330
// (305) passes it and gets 250.
describe('refreshButtonTop', () => {
  it.each([
    [100, 800, 300], // near the top: the floor
    [400, 800, 375], // the finger holds the middle of the button
    [700, 800, 650], // within 150 px of the bottom of the body
    [310, 400, 300], // a short body: the floor is tested first
    [330, 400, 250],
  ])('for a finger at %i on a body %i px high gives %i', (y, body, top) => {
    expect(refreshButtonTop(y, body)).toBe(top);
  });
});

describe('readRefreshButtonTop', () => {
  afterEach(() => localStorage.clear());

  it.each([
    [null, undefined],
    ['not json', undefined],
    ['{}', undefined],
    ['null', undefined],
    ['{"topY":"412px"}', '412px'],
  ])('reads the record %j as %j', (stored, top) => {
    // Null in the table means that no record is stored. The text 'null' is another case: it is
    // valid JSON that parses to null, so taking `topY` straight from the result would throw.
    if (stored !== null) localStorage.setItem(REFRESH_BTN_KEY, stored);
    expect(readRefreshButtonTop()).toBe(top);
  });
});

describe('isBottomBarKey', () => {
  it.each([
    ['http://h/#/home/index', true],
    ['http://h/#/home/personnel', true],
    ['http://h/#/home/index/detail', false],
    ['http://h/#/roster/list', false],
  ])('%s is a tab-bar page: %s', (key, expected) => {
    // The whole address is the key, and one segment after /home/ makes a tab-bar page; a further
    // segment, as in /home/index/detail, does not.
    expect(isBottomBarKey(key)).toBe(expected);
  });
});

describe('TouchDownComponent', () => {
  let fixture: ComponentFixture<TouchDownComponent>;
  let reloads: string[];
  let info: ReturnType<typeof vi.fn>;

  const el = (): HTMLElement => fixture.nativeElement;
  // Looked up anew at each call, because the button is absent on a wide screen or without
  // `hasTouch`.
  const button = () => el().querySelector<HTMLButtonElement>('button.refresh-btn');
  const wrapper = () => el().querySelector<HTMLElement>('#page-wrapper')!;

  // Replaces the width that `window` reports, then sends the resize event, since a changed getter
  // alone tells no listener. `restoreAllMocks` in `afterEach` brings the real width back.
  function setWidth(width: number) {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    dispatchEvent(new Event('resize'));
  }

  // Subscribes to `reload` before the inputs are set and the first draw, so that no early emission
  // is missed. It returns once reads that had already ended when handed over have run their steps.
  async function open(inputs: Record<string, unknown> = {}) {
    fixture = TestBed.createComponent(TouchDownComponent);
    reloads = [];
    fixture.componentInstance.reload.subscribe((value) => reloads.push(value));
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await settled();
  }

  // Sends a mouse event under a pointer event's name: it carries the height and the main button
  // but no `pointerId`, so a handler under test finds that undefined. It bubbles, so listeners
  // further up the document hear it too.
  function pointer(type: string, clientY: number) {
    button()!.dispatchEvent(new MouseEvent(type, { clientY, button: 0, bubbles: true }));
  }

  beforeEach(() => {
    localStorage.clear();
    history.replaceState(null, '', '/');
    info = vi.fn();
    installToastr({ info } as unknown as ToastrService);
    setWidth(375);
    TestBed.configureTestingModule({ imports: [TouchDownComponent] });
  });

  afterEach(() => {
    installToastr(null);
    vi.restoreAllMocks();
    // The toast test leaves its fake timers on. Without this line `settled`, which waits for a
    // real timeout, would hang in the next test.
    vi.useRealTimers();
    localStorage.clear();
    history.replaceState(null, '', '/');
  });

  describe('frame', () => {
    it('leaves room for the phone title bar and shows the labelled refresh button', async () => {
      await open();
      expect(wrapper().style.paddingTop).toBe('48px');
      expect(wrapper().style.paddingBottom).toBe('50px');
      expect(button()!.getAttribute('aria-label')).toBe('刷新');
      expect(button()!.style.bottom).toBe('100px');
    });

    it('has no top padding and no refresh button on a wide screen', async () => {
      setWidth(1024);
      await open();
      expect(wrapper().style.paddingTop).toBe('0px');
      expect(button()).toBeNull();
    });

    // The tab-bar address wins over the input: /home/index keeps its 40px even with
    // `paddingBottom0`, which takes the padding away on /roster/list.
    it.each([
      ['/home/index', {}, '40px'],
      ['/home/index', { paddingBottom0: true }, '40px'],
      ['/home/index/detail', {}, '50px'],
      ['/roster/list', { paddingBottom0: true }, '0px'],
    ])('at %s with %o leaves %s at the bottom', async (path, inputs, bottom) => {
      history.replaceState(null, '', path);
      await open(inputs);
      expect(wrapper().style.paddingBottom).toBe(bottom);
    });

    it('has no refresh button without hasTouch', async () => {
      await open({ hasTouch: false });
      expect(button()).toBeNull();
    });

    it.each([
      [{}, true, false],
      [{ showContainer: false, list: true }, false, true],
    ])('lays out the content for %o', async (inputs, container, listGroup) => {
      await open(inputs);
      const content = el().querySelector('.page-content')!;
      expect(content.classList.contains('container-fluid')).toBe(container);
      expect(content.classList.contains('list-group')).toBe(listGroup);
    });
  });

  describe('refresh button', () => {
    it('stands where the stored record puts it', async () => {
      localStorage.setItem(REFRESH_BTN_KEY, '{"topY":"412px"}');
      await open();
      expect(button()!.style.top).toBe('412px');
    });

    it('follows a drag, stops at the floor and remembers where it was left', async () => {
      await open();
      pointer('pointerdown', 500);
      // A finger at 40 would put the top at 15, so the floor of 300 decides.
      pointer('pointermove', 40);
      await fixture.whenStable();
      expect(button()!.style.top).toBe('300px');
      pointer('pointerup', 40);
      expect(JSON.parse(localStorage.getItem(REFRESH_BTN_KEY)!)).toEqual({ topY: '300px' });
      // The press was a drag, not a tap.
      button()!.click();
      expect(reloads).toEqual([]);
    });

    // The record is written when the press ends, even if nothing moved. With no stored position
    // that gives an empty record, which `readRefreshButtonTop` reads as no position.
    it.each([
      [null, {}],
      ['{"topY":"412px"}', { topY: '412px' }],
    ])('writes back the position after a tap without a drag (stored %j)', async (stored, rec) => {
      if (stored) localStorage.setItem(REFRESH_BTN_KEY, stored);
      await open();
      pointer('pointerdown', 600);
      pointer('pointerup', 600);
      button()!.click();
      expect(JSON.parse(localStorage.getItem(REFRESH_BTN_KEY)!)).toEqual(rec);
      expect(reloads).toHaveLength(1);
    });

    it('emits reload at each tap and shows "刷新成功" 1600 ms after each', async () => {
      await open();
      // Faked after `open`, which itself waits for a real timeout.
      vi.useFakeTimers();
      for (let i = 0; i < 3; i++) button()!.click();
      expect(reloads).toHaveLength(3);
      for (const value of reloads) expect(value).toMatch(/^[0-9A-Za-z]{4}$/);
      // Draws at once instead of awaiting stability, which could hang while the timers are faked.
      fixture.detectChanges();
      const picture = el().querySelector<SVGElement>('.refresh-picture')!;
      // Six full turns, which is 720 degrees for each of the three taps.
      expect(picture.style.transform).toBe('rotate(2160deg)');
      expect(button()!.style.boxShadow).toContain('0px 0px 0px');
      // 1599 ms and then 1 more pin the delay at exactly 1600; the three toasts show that a later
      // tap does not cancel the timer of an earlier one.
      vi.advanceTimersByTime(1599);
      expect(info).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(info).toHaveBeenCalledTimes(3);
      expect(info).toHaveBeenCalledWith('刷新成功', '操作提示', expect.anything());
    });
  });

  /** The reads of a page that has handed `call` before its container was drawn. */
  function handed(call: ReadCall<unknown>): PageReads {
    const reads = new PageReads();
    // No container is connected yet, so the call waits in the PageReads until `open` draws one.
    reads.hand(call);
    return reads;
  }

  /** Lets the calls' ends run their steps, then draws. */
  async function settled(): Promise<void> {
    // A timeout runs after the promise steps already queued and those they queue in turn, however
    // long the chain; awaiting one resolved promise would not reach its end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  }

  /** A read the test ends when it likes, as the REST client's call would end. */
  function heldRead(): { call: ReadCall<unknown>; end: (how: CallEnd) => Promise<void> } {
    let finish!: (how: CallEnd) => void;
    const ended = new Promise<CallEnd>((resolve) => (finish = resolve));
    // The first promise carries the reply, the second how the call ended. For "failed" and
    // "refused" the reply stays pending for good, so code that waits for it goes no further and
    // must learn of the failure from the end.
    const call = WriteCall.of(
      ended.then((how) => (how === 'answered' ? {} : new Promise<never>(() => undefined))),
      ended,
    );
    return {
      call,
      end: async (how) => {
        finish(how);
        await settled();
      },
    };
  }

  describe('the record state, from the reads the page hands it', () => {
    const failure = () => el().querySelector<HTMLElement>('[role="alert"]');
    const underWay = () => el().querySelector<HTMLElement>('[role="status"]');
    // Failure is looked for first. The strip over a shown page is an alert with the same text, so
    // 'failed' does not tell the two apart; tests that need to know look for `.failed-strip` as
    // well.
    const state = (): string =>
      failure()?.textContent?.includes('数据加载失败')
        ? 'failed'
        : underWay()
          ? 'underWay'
          : 'shown';

    it.each<[CallEnd, string]>([
      ['answered', 'underWay'], // the page says when its record is there
      ['failed', 'failed'],
      ['refused', 'underWay'], // never sent: nothing failed
    ])('a record read that ends %s leaves the page %s', async (how, drawn) => {
      const read = heldRead();
      await open({ loaded: false, reads: handed(read.call) });
      expect(state()).toBe('underWay');
      expect(underWay()!.textContent).toContain('数据正在加载中...');
      await read.end(how);
      expect(state()).toBe(drawn);
    });

    it('reads again from its button, and fails again only on the new read, until the record has come', async () => {
      const first = heldRead();
      const late = heldRead();
      const reads = handed(first.call);
      await open({ loaded: false, reads });
      // The container is drawn by now, so this read is watched at once, under the same reload
      // count as the first.
      reads.hand(late.call);
      await first.end('failed');
      // The tap moves the reload count on. The late read was watched under the old count, so its
      // failure marks nothing, while `again`, handed after the tap, is watched under the new one
      // and counts.
      failure()!.querySelector('button')!.click();
      await fixture.whenStable();
      expect(reloads).toHaveLength(1);
      expect(state()).toBe('underWay');
      // A read handed before the reload is over for the page, however it ends.
      await late.end('failed');
      expect(state()).toBe('underWay');
      const again = heldRead();
      reads.hand(again.call);
      await again.end('failed');
      expect(state()).toBe('failed');
      failure()!.querySelector('button')!.click();
      const last = heldRead();
      reads.hand(last.call);
      await last.end('answered');
      // The answered read does not show the page by itself; the page has to say that its record is
      // there.
      fixture.componentRef.setInput('loaded', true);
      await fixture.whenStable();
      expect(state()).toBe('shown');
      // The failure of `again` was forgotten at the second tap; had it been kept, the strip would
      // now stand over the record.
      expect(el().querySelector('.failed-strip')).toBeNull();
    });

    it('gives way to the strip when the record comes although a read failed since the last reload', async () => {
      const read = heldRead();
      await open({ loaded: false, reads: handed(read.call) });
      await read.end('failed');
      // Counting the alerts shows that the failed state and the strip are not drawn together,
      // before or after the record comes.
      expect(el().querySelectorAll('[role="alert"]')).toHaveLength(1);
      expect(el().querySelector('.failed-strip')).toBeNull();
      fixture.componentRef.setInput('loaded', true);
      await fixture.whenStable();
      expect(el().querySelectorAll('[role="alert"]')).toHaveLength(1);
      expect(el().querySelector('.failed-strip')).not.toBeNull();
    });

    it('draws the state after the content, which keeps its place', async () => {
      // No reads are handed: `loaded` being false is enough to draw the state.
      await open({ loaded: false });
      const content = el().querySelector('.page-content')!;
      expect(content.lastElementChild).toBe(underWay());
    });
  });

  describe('the failure strip of a page that is shown', () => {
    const strip = (): HTMLElement | null => el().querySelector<HTMLElement>('.failed-strip');
    // PageLoadState is not provided in root, so it is taken from the container's own element,
    // which holds the instance its widgets share.
    const pageState = (): PageLoadState => fixture.debugElement.injector.get(PageLoadState);

    // The third entry is a function because the table is built before a fixture exists; it runs
    // after `open`. The last two cases expect no strip, as the list already tells of the failure
    // in its own place.
    const cases: [string, Record<string, unknown>, () => void, boolean][] = [
      ['a page that shows no record', {}, (): void => undefined, true],
      ['a page whose record is there', { loaded: true }, (): void => undefined, true],
      ['a page whose empty list says it failed', {}, () => pageState().listFailed.set(true), false],
      [
        'a page whose list offers its next page again',
        {},
        () => pageState().listOffersAgain.set(true),
        false,
      ],
    ];

    it.each(cases)(
      'after a failed read, on %s: strip %s',
      async (_name, inputs, listSays, drawn) => {
        const read = heldRead();
        await open({ ...inputs, reads: handed(read.call) });
        expect(strip()).toBeNull();
        listSays();
        await read.end('failed');
        expect(strip() !== null).toBe(drawn);
        if (drawn) {
          expect(strip()!.getAttribute('role')).toBe('alert');
          expect(strip()!.textContent).toContain('数据加载失败');
          // Over the content, not under it.
          expect(el().querySelector('.page-content')!.firstElementChild).toBe(strip());
        }
      },
    );

    it.each([
      ['its own button', () => strip()!.querySelector('button')!.click()],
      [
        'the refresh button',
        () => el().querySelector<HTMLButtonElement>('button.refresh-btn')!.click(),
      ],
    ])('goes, and the page reads again, on %s', async (_name, tap) => {
      // This call has already failed when handed over, so the strip is there as soon as `open`
      // returns.
      await open({ loaded: true, reads: handed(failedCall()) });
      expect(strip()!.querySelector('button')!.textContent).toContain('点击重新加载数据...');
      tap();
      await fixture.whenStable();
      expect(reloads).toHaveLength(1);
      expect(strip()).toBeNull();
    });
  });

  describe('the widgets inside it', () => {
    /** A picker that reads its own options, as the shared pickers do. */
    @Component({
      selector: 'hve-test-picker',
      template: '',
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class PickerComponent {
      /**
       * Starts at 1 for the read made in the constructor, so `reads - 1` is the index in `ends` of
       * the latest read. Past the end of `ends` a read counts as answered.
       */
      reads = 1;
      /** How each of the picker's reads ends: its first, then one for each read again. */
      static ends: CallEnd[] = [];
      /**
       * Both helpers call `inject`, so they have to run here, in an injection context. The counter
       * goes up before `readOptions` runs, so the first reload takes the second entry of `ends`.
       */
      constructor() {
        const readOptions = () =>
          PickerComponent.ends[this.reads - 1] === 'failed' ? failedCall() : WriteCall.answered([]);
        pageReadWatch()(readOptions());
        onPageReload(() => {
          this.reads++;
          return readOptions();
        });
      }
    }

    // The picker is projected content, which sees a component's `providers` but not its
    // `viewProviders`; PageLoadState has to be among the former for the picker to find it.
    @Component({
      template: `<hve-touch-down (reload)="pageReads = pageReads + 1"
        ><hve-test-picker
      /></hve-touch-down>`,
      imports: [TouchDownComponent, PickerComponent],
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class PageComponent {
      pageReads = 0;
    }

    it('read their options again each time the page reads again, and their failed reads mark the shown page', async () => {
      // The first read and the second fail, the third is answered.
      PickerComponent.ends = ['failed', 'failed', 'answered'];
      const page = TestBed.createComponent(PageComponent);
      await page.whenStable();
      const picker = page.debugElement.query(By.directive(PickerComponent))
        .componentInstance as PickerComponent;
      const root: HTMLElement = page.nativeElement;
      const strip = () => root.querySelector<HTMLButtonElement>('.failed-strip button');
      expect(picker.reads).toBe(1);
      expect(strip()).not.toBeNull();
      strip()!.click();
      await page.whenStable();
      expect([page.componentInstance.pageReads, picker.reads]).toEqual([1, 2]);
      // The tap cleared the first failure, but the picker's second read, watched under the new
      // reload count, failed and brought the strip back. The third read is answered, so after the
      // refresh button it stays away.
      expect(strip()).not.toBeNull();
      root.querySelector<HTMLButtonElement>('button.refresh-btn')!.click();
      await page.whenStable();
      expect([page.componentInstance.pageReads, picker.reads]).toEqual([2, 3]);
      expect(strip()).toBeNull();
    });

    it('does nothing outside a page container', () => {
      // With no PageLoadState to inject, the watch gives the read back untouched and
      // `onPageReload` returns before making its effect. What `ends` still holds from another test
      // does not matter, as only the number of reads is checked.
      const picker = TestBed.createComponent(PickerComponent);
      picker.detectChanges();
      expect(picker.componentInstance.reads).toBe(1);
    });
  });
});
