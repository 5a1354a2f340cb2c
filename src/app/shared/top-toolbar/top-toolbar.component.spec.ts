/*
 * Drives the title toolbar through its rendered DOM and checks what it shows, asks and emits. A
 * test settles the window width, the held permissions and sometimes a stubbed global first, then
 * creates the toolbar, clicks controls found by their visible name, and compares the recorded
 * events or the calls on spied router, location and window functions. The permission signal and
 * the scanner stub are created once and shared by the tests, so they are reset before each one.
 * State changes reach the DOM asynchronously, which is why a click is followed by a wait for
 * stability before a dialog is inspected.
 */
import { Location } from '@angular/common';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { environment, setEnvironment } from '../../core/config/environment';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { TopToolbarComponent } from './top-toolbar.component';

/**
 * Base address put into the environment for the scan tests. A scanned text that starts with it is
 * opened as an in-app route made of the remaining path.
 */
const WEB_HOST = 'http://127.0.0.1:4200/site/';

/**
 * Input names reach `setInput` as plain strings, so the compiler does not notice a misspelled
 * input in the tables below.
 */
type Inputs = Record<string, unknown>;

describe('TopToolbarComponent', () => {
  let fixture: ComponentFixture<TopToolbarComponent>;
  // Emissions in the order they happened, as name and payload; outputs without a payload are
  // recorded with `undefined`. `open` starts a new list.
  let events: [string, unknown][];
  // A real signal rather than a fixed set, because the toolbar's computed values read it through
  // `hasPermission` and must recompute when the set changes.
  const permission = signal<ReadonlySet<string>>(new Set());
  // The stub keeps the callback it is given and never calls it, so a scan yields no result until a
  // test passes one in.
  const scanner = { toScanner: vi.fn<(done: (text: string) => void) => void>() };

  const el = (): HTMLElement => fixture.nativeElement;
  // Names of the action controls in document order, for the wide row and the phone bar alike. An
  // icon control is known by its `aria-label`, a labelled one by its trimmed text.
  const controls = () =>
    [...el().querySelectorAll<HTMLElement>('.title-right .btn, .bar-actions > *')].map(
      (c) => c.getAttribute('aria-label') ?? c.textContent!.trim(),
    );
  // Matches the whole name, so asking for '发布' does not find '取消发布'. The `!` hides a miss: an
  // absent control gives `undefined` and the test fails where it is used.
  const control = (name: string) =>
    [...el().querySelectorAll<HTMLElement>('button, a')].find(
      (c) => (c.getAttribute('aria-label') ?? c.textContent!.trim()) === name,
    )!;
  const dialog = (id: string) => el().querySelector<HTMLElement>('#' + id);
  // False both for a hidden dialog and for one that is not in the DOM; a test that cares about the
  // difference looks at `dialog(id)` itself.
  const isOpen = (id: string) => dialog(id)?.hidden === false;
  // The search stays inside one dialog's footer, so that a press cannot land on a like-named
  // button of the bar or of another dialog.
  const dialogButton = (id: string, label: string) =>
    [...dialog(id)!.querySelectorAll<HTMLButtonElement>('.modal-footer button')].find(
      (b) => b.textContent!.trim() === label,
    )!;

  // Replaces only the value read from `innerWidth`. No resize event goes out, so a toolbar that is
  // already drawn has to be told by dispatching one.
  function setWidth(width: number) {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  }

  // Creates the toolbar and listens to its outputs before the first wait. The inputs are also set
  // before it, because `ngOnInit` reads `backUrl` once and a later value would not change the
  // breadcrumb trail.
  async function open(inputs: Inputs = {}) {
    fixture = TestBed.createComponent(TopToolbarComponent);
    document.body.appendChild(fixture.nativeElement);
    const toolbar = fixture.componentInstance;
    events = [];
    toolbar.add.subscribe((v) => events.push(['add', v]));
    toolbar.back.subscribe((v) => events.push(['back', v]));
    toolbar.del.subscribe((v) => events.push(['del', v]));
    toolbar.publish.subscribe(() => events.push(['publish', undefined]));
    toolbar.stop.subscribe(() => events.push(['stop', undefined]));
    toolbar.publishCancel.subscribe(() => events.push(['publishCancel', undefined]));
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
  }

  // The default is the wide layout with no permission held; tests that need a phone or a held code
  // change this before calling `open`.
  beforeEach(() => {
    permission.set(new Set());
    scanner.toScanner.mockReset();
    setWidth(1280);
    TestBed.configureTestingModule({
      imports: [SharedWidgetsModule],
      providers: [
        // Any address is a page, so links and back can be followed.
        provideRouter([{ path: '**', children: [] }]),
        {
          provide: AuthService,
          useValue: { permission, hasPermission: (code: string) => permission().has(code) },
        },
        { provide: ScannerService, useValue: scanner },
      ],
    });
  });

  // Undoes what outlives a test: the host element in the body, the spies, the `cordova` global and
  // the fake timers. The cleanup stands here so that it also happens when a test fails halfway.
  afterEach(() => {
    fixture?.nativeElement.remove();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  describe('wide-screen row', () => {
    // Columns are the back address, the crumb names joined with ' > ', and the crumb links.
    // '/changeNotice/select' shows that the last link comes from the menu entry,
    // '/changeNotice/list', and not from the address given; '/select/x' yields no crumbs.
    it.each([
      ['/changeNotice/select', '巡查整改 > 整改通知', ['/patrol/index/main', '/changeNotice/list']],
      ['/patrol/index/main', '巡查整改', ['/patrol/index/main']],
      // A group without an address of its own is a crumb without a link.
      ['/dust/index', '硬件中心 > 扬尘监测', [null, '/dust/index']],
      ['/select/x', '', []],
    ])('takes the breadcrumb of %s from the menu', async (backUrl, trail, links) => {
      await open({ backUrl, leftTitle: '整改通知列表' });
      const crumbs = [...el().querySelectorAll('.crumb')];
      expect(crumbs.map((c) => c.textContent!.trim()).join(' > ')).toBe(trail);
      expect(crumbs.map((c) => c.getAttribute('href'))).toEqual(links);
      expect(el().querySelector('.page-title')!.textContent).toContain('整改通知列表');
      expect(el().querySelector('.phone-bar')).toBeNull();
    });

    it('ends the trail at its last crumb when there is no title to follow it', async () => {
      await open({ backUrl: '/dust/index', leftTitle: '' });
      // Whitespace is stripped so that only names and separators count: a separator left after the
      // last crumb would show up as a trailing '>'.
      expect(el().querySelector('.title-left')!.textContent!.replace(/\s+/g, '')).toBe(
        '硬件中心>扬尘监测',
      );
      // No title is drawn; the out-of-sight heading has nothing to name and is no heading either.
      expect(el().querySelector('.page-title:not(.page-title-unseen)')).toBeNull();
      expect(el().querySelector('.page-title-unseen')?.getAttribute('role')).toBe('none');
    });

    // At 375 px `ngOnInit` returns before it fills the trail, and widening does not run it again,
    // so the title row appears with zero crumbs. The width 768 itself already counts as wide.
    it('swaps layouts at 768 px and shows no crumbs when the page was opened narrow', async () => {
      setWidth(375);
      await open({ backUrl: '/changeNotice/select', rightTitle: '整改通知' });
      expect(el().querySelector('.phone-bar')!.textContent).toContain('整改通知');
      setWidth(768);
      window.dispatchEvent(new Event('resize'));
      await fixture.whenStable();
      expect(el().querySelector('.phone-bar')).toBeNull();
      expect(el().querySelector('.title-row')).not.toBeNull();
      expect(el().querySelectorAll('.crumb')).toHaveLength(0);
    });
  });

  describe('add and delete by permission', () => {
    // Columns are the case, the inputs, the codes the user holds and the control names expected.
    // An add control under permission needs both a held code and something to do: an address or
    // `addClick`.
    it.each<[string, Inputs, string[], string[]]>([
      [
        'add with a held code and an address',
        { addCode: '020101', addToUrl: '/x/new' },
        ['020101'],
        ['添加'],
      ],
      [
        'add with a held code and addClick',
        { addCode: '020101', addClick: true },
        ['020101'],
        ['添加'],
      ],
      ['no add with nothing to do', { addCode: '020101' }, ['020101'], []],
      ['no add without the code held', { addCode: '020101', addClick: true }, [], []],
      ['add without any test', { addNotCheckPermission: true, addName: '新建' }, [], ['新建']],
      ['delete with the code held', { delCode: '020102' }, ['020102'], ['删除']],
      ['no delete without the code held', { delCode: '020102' }, [], []],
      ['no delete when hidden', { delCode: '020102', delHide: true }, ['020102'], []],
      ['delete without a permission test', { delCheckPermission: false }, [], ['删除']],
    ])('%s', async (_, inputs, held, shown) => {
      permission.set(new Set(held));
      await open(inputs);
      expect(controls()).toEqual(shown);
    });

    it('shows the controls once the permission set arrives', async () => {
      await open({ addCode: '020101', addClick: true, delCode: '020102' });
      expect(controls()).toEqual([]);
      permission.set(new Set(['020101', '020102']));
      await fixture.whenStable();
      expect(controls()).toEqual(['删除', '添加']);
    });

    it('opens the add address and emits add', async () => {
      permission.set(new Set(['020101']));
      await open({ addCode: '020101', addToUrl: '/roster/edit/new' });
      expect(control('添加').getAttribute('href')).toBe('/roster/edit/new');
      control('添加').click();
      // The payload is random, so only its shape is checked: two alphanumeric characters for add,
      // four for delete.
      expect(events).toEqual([['add', expect.stringMatching(/^[0-9A-Za-z]{2}$/)]]);
    });
  });

  describe('confirmations', () => {
    // Without a name the two fixed parts meet and leave two plain spaces; with '张三' the bracketed
    // name sits between them, wrapped in non-breaking spaces.
    it.each([
      [undefined, '确认要删除  吗？'],
      ['张三', '确认要删除 \u00a0[张三]\u00a0 吗？'],
    ])(
      'asks before delete (delMessage %s) and emits del once confirmed',
      async (delMessage, question) => {
        await open({ delCheckPermission: false, delMessage });
        control('删除').click();
        await fixture.whenStable();
        expect(isOpen('delConfirmMain')).toBe(true);
        expect(dialog('delConfirmMain')!.querySelector('.modal-title')!.textContent).toBe(
          '删除提醒',
        );
        expect(dialog('delConfirmMain')!.querySelector('.confirm-text')!.textContent).toBe(
          question,
        );

        dialogButton('delConfirmMain', '取消').click();
        await fixture.whenStable();
        expect(isOpen('delConfirmMain')).toBe(false);
        expect(events).toEqual([]);

        // The second round shows that cancelling leaves the dialog usable; the single event at the
        // end proves that the cancelled round added none.
        control('删除').click();
        await fixture.whenStable();
        dialogButton('delConfirmMain', '确认删除').click();
        await fixture.whenStable();
        expect(isOpen('delConfirmMain')).toBe(false);
        expect(events).toEqual([['del', expect.stringMatching(/^[0-9A-Za-z]{4}$/)]]);
      },
    );

    // Columns are the event, the input that shows the button, its label, the dialog id, the
    // question and the confirming button's label. The question is built around the
    // `publishMessage` that the three actions share.
    it.each<[string, Inputs, string, string, string, string]>([
      [
        'publish',
        { showPublish: true },
        '发布',
        'publishConfirmMain',
        '确认要发布此试卷吗？',
        '确认发布',
      ],
      ['stop', { showStop: true }, '停用', 'stopConfirmMain', '确认要停用此试卷吗？', '确认停用'],
      [
        'publishCancel',
        { showCancel: true },
        '取消发布',
        'publishConfirmMainCancel',
        '确认要取消发布此试卷吗？',
        '确认取消',
      ],
    ])('asks before %s', async (event, inputs, label, id, question, confirm) => {
      await open({ ...inputs, publishMessage: '此试卷' });
      control(label).click();
      await fixture.whenStable();
      expect(dialog(id)!.querySelector('.confirm-text')!.textContent).toBe(question);
      expect(events).toEqual([]);
      dialogButton(id, confirm).click();
      await fixture.whenStable();
      expect(isOpen(id)).toBe(false);
      expect(events).toEqual([[event, undefined]]);
    });

    // Covers two moments: busy before the press, when no dialog may open, and busy arriving while
    // a confirmation is already open, when its button must emit nothing.
    it('takes no press of publish, stop, cancel or delete while busy', async () => {
      const bar = {
        showPublish: true,
        showStop: true,
        showCancel: true,
        delCheckPermission: false,
      };
      await open({ ...bar, busy: true });
      for (const label of ['发布', '停用', '取消发布', '删除']) {
        expect(control(label)).toHaveProperty('disabled', true);
        control(label).click();
      }
      await fixture.whenStable();
      expect([isOpen('publishConfirmMain'), isOpen('delConfirmMain')]).toEqual([false, false]);
      fixture.componentRef.setInput('busy', false);
      await fixture.whenStable();
      control('停用').click();
      await fixture.whenStable();
      fixture.componentRef.setInput('busy', true);
      await fixture.whenStable();
      dialogButton('stopConfirmMain', '确认停用').click();
      expect(events).toEqual([]);
    });

    it.each([
      ['wide', 1280],
      ['phone', 375],
    ])(
      'says on the confirmed button only (%s layout) that its write is under way',
      async (_, width) => {
        setWidth(width);
        await open({ showStop: true, delCheckPermission: false });
        control('删除').click();
        await fixture.whenStable();
        dialogButton('delConfirmMain', '确认删除').click();
        // The test plays the screen's part here, as the toolbar does not raise `busy` itself. The
        // confirmation comes first, because it records which action was pressed and so which
        // button changes its text.
        fixture.componentRef.setInput('busy', true);
        await fixture.whenStable();
        expect(control('删除中...')).toHaveProperty('disabled', true);
        expect(control('停用')).toHaveProperty('disabled', true);
        fixture.componentRef.setInput('busy', false);
        await fixture.whenStable();
        expect(control('删除')).toHaveProperty('disabled', false);
      },
    );

    it('publishes at once with noshowPublish, while stop still asks', async () => {
      await open({ showPublish: true, noshowPublish: true, showStop: true, stopName: '下架' });
      control('发布').click();
      // Checked without a wait: with `noshowPublish` the click emits directly, and the publish
      // dialog is not even in the DOM.
      expect(events).toEqual([['publish', undefined]]);
      expect(dialog('publishConfirmMain')).toBeNull();
      control('下架').click();
      await fixture.whenStable();
      expect(isOpen('stopConfirmMain')).toBe(true);
      expect(dialog('stopConfirmMain')!.querySelector('.modal-title')!.textContent).toBe(
        '下架提醒',
      );
    });
  });

  describe('phone back control', () => {
    // The rows follow the order in which `goBack` tests its inputs: `backUrl`, then `backApps`,
    // then `newBack`. The first two set several at once to prove which one wins.
    it.each<[string, Inputs, string | null, boolean]>([
      [
        'backUrl wins over the others',
        { backUrl: '/changeNotice/list', backApps: true, newBack: true },
        '/changeNotice/list',
        false,
      ],
      [
        'backApps opens the all-apps page',
        { backApps: true, newBack: true },
        '/profile/apps',
        false,
      ],
      ['newBack only emits back', { newBack: true }, null, true],
    ])('%s', async (_, inputs, url, emitted) => {
      setWidth(375);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      await open(inputs);
      control('返回').click();
      // Comparing the whole call list also proves that the `newBack` row navigates nowhere.
      expect(navigate.mock.calls).toEqual(url ? [[url, { replaceUrl: true }]] : []);
      expect(events.some(([name]) => name === 'back')).toBe(emitted);
    });

    it('goes one step back in the history by default', async () => {
      setWidth(375);
      const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
      await open();
      control('返回').click();
      expect(back).toHaveBeenCalledTimes(1);
    });
  });

  describe('QR scan', () => {
    let savedHost: string;

    // Width, user agent and the `cordova` global are put in place before the toolbar is drawn,
    // since the scan control depends on both the phone and the shell check.
    async function openInShell() {
      setWidth(375);
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 12)');
      vi.stubGlobal('cordova', {});
      await open({ showScanner: true });
    }

    /** Runs a scan whose device result is `text`. */
    async function scanned(text: string) {
      control('扫一扫').click();
      // Takes the callback of the latest scan, so the helper can be used more than once in a test.
      scanner.toScanner.mock.calls.at(-1)![0](text);
      await fixture.whenStable();
    }

    // The environment is module-wide, so the host is saved here and put back afterwards.
    beforeEach(() => {
      savedHost = environment.serverHostWeb;
      setEnvironment({ ...environment, serverHostWeb: WEB_HOST });
    });

    afterEach(() => setEnvironment({ ...environment, serverHostWeb: savedHost }));

    it('is offered only on phones inside the app shell', async () => {
      setWidth(375);
      await open({ showScanner: true });
      expect(controls()).not.toContain('扫一扫');
      // `openInShell` overwrites `fixture`, and the shared cleanup removes just the last one, so
      // the first toolbar is taken out by hand.
      fixture.nativeElement.remove();
      await openInShell();
      expect(controls()).toContain('扫一扫');
    });

    it('starts no second scan within 1000 ms of an accepted tap', async () => {
      await openInShell();
      // Installed after the toolbar has settled on real timers but before the first tap, so that
      // the gate's timeout runs on the fake clock.
      vi.useFakeTimers();
      control('扫一扫').click();
      control('扫一扫').click();
      vi.advanceTimersByTime(999);
      control('扫一扫').click();
      expect(scanner.toScanner).toHaveBeenCalledTimes(1);
      // 999 ms plus this 1 ms reach the gate's 1000 ms. The tap refused at 999 ms did not restart
      // the wait, so the next one is accepted.
      vi.advanceTimersByTime(1);
      control('扫一扫').click();
      expect(scanner.toScanner).toHaveBeenCalledTimes(2);
    });

    it('opens an address of the own web site in the app', async () => {
      await openInShell();
      // The stub has to return a promise, because the toolbar chains a `catch` onto the
      // navigation.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      await scanned(WEB_HOST + 'q/P01/8/15');
      expect(navigate).toHaveBeenCalledWith('/q/P01/8/15');
      expect(isOpen('show_qrcode_data')).toBe(false);
    });

    it('opens a foreign address in the system browser only once the user confirms', async () => {
      await openInShell();
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
      await scanned('https://example.com/x');
      expect(isOpen('openLinkConfirm')).toBe(true);
      expect(dialog('openLinkConfirm')!.textContent).toContain('https://example.com/x');
      expect(windowOpen).not.toHaveBeenCalled();
      dialogButton('openLinkConfirm', '打开').click();
      await fixture.whenStable();
      expect(windowOpen).toHaveBeenCalledWith(
        'https://example.com/x',
        '_system',
        'noopener,noreferrer',
      );
      expect(isOpen('openLinkConfirm')).toBe(false);
    });

    // The upper-case address is treated as plain text, not as a link, so it lands in the text
    // dialog and no browser question is asked.
    it.each([
      ['shows other text in the dialog', 'HTTPS://EXAMPLE.COM', true],
      ['does nothing on a cancelled scan', '', false],
    ])('%s', async (_, text, shown) => {
      await openInShell();
      await scanned(text);
      expect(isOpen('show_qrcode_data')).toBe(shown);
      expect(isOpen('openLinkConfirm')).toBe(false);
      if (shown)
        expect(dialog('show_qrcode_data')!.querySelector('blockquote')!.textContent).toBe(text);
    });
  });
});
