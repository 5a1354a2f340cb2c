/*
 * Checks the detail panel by creating it directly, setting its inputs by name and reading the DOM
 * it draws: heading, edit and preview controls, QR link, footer buttons and collapsible body.
 * Permissions come from a signal that tests can change while the panel is on screen, and outputs
 * are gathered into one ordered list. The router is real with a catch-all route; tests that only
 * care how a navigation is asked for replace `navigateByUrl`. Address, session storage and
 * permissions outlive a panel, so they are reset around each test.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterModule } from '@angular/router';

import { RecordId } from '../../core/http/list.models';
import { TypeService } from '../../core/master-data/type.service';
import { AuthService } from '../../core/session/auth.service';
import { currentPageKey } from '../../core/ui/common-helpers';
import { CommonTypeShowComponent } from '../common-type-show/common-type-show.component';
import { MainDetailComponent, VIEW_URL_KEY } from './main-detail.component';

/**
 * An empty page for the catch-all route, so that a link to any address can complete its
 * navigation.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

describe('MainDetailComponent', () => {
  let fixture: ComponentFixture<MainDetailComponent>;
  // Output name and emitted value, in the order they were raised; one list for all four outputs
  // also shows that no other one fired.
  let events: [string, number][];
  let router: Router;
  // Shared by all tests of the suite and emptied before each. The stubbed `hasPermission` reads
  // it, so a template that asks for a code is drawn again when the set changes.
  const permission = signal<ReadonlySet<string>>(new Set());

  const el = (): HTMLElement => fixture.nativeElement;
  // These helpers query afresh on each call, because controls come and go with the inputs; an
  // element kept from before a change could be stale.
  const editControl = () => el().querySelector<HTMLButtonElement>('button[aria-label="编辑"]');
  const qrLink = () => el().querySelector<HTMLAnchorElement>('a[aria-label="二维码"]')!;
  const footer = () =>
    [...el().querySelectorAll<HTMLButtonElement>('.panel-footer button')].map((b) =>
      b.textContent!.trim(),
    );
  const footerButton = (label: string) =>
    [...el().querySelectorAll<HTMLButtonElement>('.panel-footer button')].find(
      (b) => b.textContent!.trim() === label,
    )!;

  // Opens a panel with the given inputs. They are set before the first wait, so the first render
  // already sees them, and the outputs are subscribed before that, so nothing raised early is
  // lost.
  async function open(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(MainDetailComponent);
    // Puts the panel in the live document, so events and links act as on a page; `afterEach` takes
    // it out again.
    document.body.appendChild(fixture.nativeElement);
    events = [];
    const panel = fixture.componentInstance;
    panel.submit.subscribe((v) => events.push(['submit', v]));
    panel.submit2.subscribe((v) => events.push(['submit2', v]));
    panel.submit3.subscribe((v) => events.push(['submit3', v]));
    panel.dele.subscribe((v) => events.push(['dele', v]));
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
  }

  beforeEach(() => {
    permission.set(new Set());
    // The panel keeps the page it last edited from under `VIEW_URL_KEY`. A key left by an earlier
    // test could turn an expected push into a replace.
    sessionStorage.clear();
    TestBed.configureTestingModule({
      imports: [MainDetailComponent, CommonTypeShowComponent, RouterModule],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', component: BlankComponent }]),
        {
          provide: AuthService,
          useValue: { permission, hasPermission: (code: string) => permission().has(code) },
        },
        {
          provide: TypeService,
          useValue: {
            getName: (id: RecordId) => (id === 5 ? '项目经理' : undefined),
            // This promise never settles, so the position's name can come only from `getName`,
            // which knows the id 5 alone.
            getTypeById: () => new Promise(() => undefined),
          },
        },
      ],
    });
    router = TestBed.inject(Router);
  });

  afterEach(() => {
    fixture.nativeElement.remove();
    // Tests move the address by hand or through the router; the next one must start from the root.
    history.replaceState(null, '', '/');
  });

  it('draws the title, the extra text and the position in full-width brackets', async () => {
    await open({ title: '张三', nation: '汉族', position_staff: 5 });
    // White space is dropped, since the template's layout may put some between the parts; what
    // counts is their order and the brackets.
    const heading = el().querySelector('.panel-heading')!.textContent!.replace(/\s+/g, '');
    expect(heading).toContain('张三汉族（项目经理）');
    // The `title` input must not end up as an attribute of the host, where browsers would show it
    // as a tooltip over the whole panel.
    expect(el().getAttribute('title')).toBeNull();
  });

  // A title that is only announced by `titled` already counts, so the heading does not change its
  // look when the text arrives.
  it.each([
    ['no title and none to come', {}, true],
    ['a title still to come', { titled: true }, false],
    ['a title', { title: '张三' }, false],
  ])(
    'draws the heading with %s as icons only, without a band: %s',
    async (_, inputs, iconsOnly) => {
      await open(inputs);
      const heading = el().querySelector('.panel-heading')!;
      expect(heading.classList.contains('icons-only')).toBe(iconsOnly);
    },
  );

  // The control needs `edit`, an address and a held code together; the first five rows drop one of
  // these at a time, or none. With the check switched off the code no longer matters: the last row
  // has neither a code nor a permission and still shows the control.
  it.each([
    ['edit off', { edit: false, editUrl: '/task/edit/1', editCode: '030102' }, ['030102'], false],
    [
      'the code held',
      { edit: true, editUrl: '/task/edit/1', editCode: '030102' },
      ['030102'],
      true,
    ],
    ['the code not held', { edit: true, editUrl: '/task/edit/1', editCode: '030102' }, [], false],
    ['no edit address', { edit: true, editCode: '030102' }, ['030102'], false],
    ['no edit code', { edit: true, editUrl: '/task/edit/1' }, ['030102'], false],
    [
      'the check switched off, whatever is held',
      { edit: true, editUrl: '/log/edit/1', checkEditPermission: false },
      [],
      true,
    ],
  ])('edit control with %s', async (_, inputs, held, shown) => {
    permission.set(new Set(held));
    await open(inputs);
    expect(!!editControl()).toBe(shown);
  });

  it('shows the edit control once the permission set arrives', async () => {
    await open({ edit: true, editUrl: '/task/edit/1', editCode: '030102' });
    expect(editControl()).toBeNull();
    // No input changes here: the signal alone has to bring the control up, as when permissions
    // load after the page is drawn.
    permission.set(new Set(['030102']));
    await fixture.whenStable();
    expect(editControl()).not.toBeNull();
  });

  it('moves between view and edit pages without stacking them in the history', async () => {
    // The stub only records the call and leaves the address alone, so the test decides which page
    // the panel believes it is on.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    permission.set(new Set(['030102']));
    await open({ edit: true, editUrl: '/task/edit/1', editCode: '030102' });

    // Changes the address without the router. The panel compares the current page's key with the
    // stored one at each press: the first press on `/task/view/1` finds nothing stored, so it
    // pushes and stores the key; the second finds its own key and replaces. On `/task/view/2` the
    // keys differ, so it pushes and stores again.
    history.replaceState(null, '', '/task/view/1');
    const pageA = currentPageKey();
    editControl()!.click();
    expect(navigate).toHaveBeenLastCalledWith('/task/edit/1', { replaceUrl: false });
    expect(sessionStorage.getItem(VIEW_URL_KEY)).toBe(pageA);

    // Back on the view page, editing again replaces it.
    editControl()!.click();
    expect(navigate).toHaveBeenLastCalledWith('/task/edit/1', { replaceUrl: true });

    // Editing from another page pushes again and remembers that page.
    history.replaceState(null, '', '/task/view/2');
    editControl()!.click();
    expect(navigate).toHaveBeenLastCalledWith('/task/edit/1', { replaceUrl: false });
    expect(sessionStorage.getItem(VIEW_URL_KEY)).toBe(currentPageKey());
  });

  it('opens the view page from the preview link, replacing the edit page', async () => {
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    await open({ view: true, viewUrl: '/task/view/1' });
    const preview = [...el().querySelectorAll<HTMLAnchorElement>('a')].find(
      (a) => a.textContent!.trim() === '预览',
    )!;
    expect(preview.getAttribute('href')).toBe('/task/view/1');
    preview.click();
    // The link hands the router a parsed address, not a string, so the expectation has to parse it
    // too. Replacing keeps the edit page from being met again on the way back.
    expect(navigate).toHaveBeenCalledWith(
      router.parseUrl('/task/view/1'),
      expect.objectContaining({ replaceUrl: true }),
    );
  });

  // The caption travels as a matrix parameter of the last segment, percent-encoded; an empty one
  // leaves the parameter out altogether instead of writing `;show=`.
  it.each([
    ['a plain caption', '张三', '/qrcode/show/12/8;show=%E5%BC%A0%E4%B8%89'],
    ['no caption', '', '/qrcode/show/12/8'],
  ])('opens the QR display with %s', async (_, caption, href) => {
    await open({ showQrcode: true, qrcodeData: 12, qrcodeType: 8, qrcodeShowData: caption });
    expect(qrLink().getAttribute('href')).toBe(href);
    qrLink().click();
    // Navigation is asynchronous and not stubbed here, so `router.url` is right only after this
    // wait.
    await fixture.whenStable();
    expect(router.url).toBe(href);
  });

  it('keeps the record id and the caption each in its own place, whatever they hold', async () => {
    // Each of `;`, `=` and `/` has a meaning in a router address. Unencoded they would end the
    // parameter or start a new segment, so the link is parsed back and its parts compared.
    const caption = '甲;乙=丙/丁 (1)';
    await open({ showQrcode: true, qrcodeData: 'a/b', qrcodeType: 3, qrcodeShowData: caption });
    const tree = router.parseUrl(qrLink().getAttribute('href')!);
    const segments = tree.root.children['primary'].segments;
    // Four segments, not five: the slash in `a/b` stays inside the record id. The type comes back
    // as the text `3`, since an address holds no numbers.
    expect(segments.map((s) => s.path)).toEqual(['qrcode', 'show', 'a/b', '3']);
    expect(segments[3].parameters).toEqual({ show: caption });
  });

  it.each([
    ['no footer input', {}, []],
    ['only the delete button', { hasDele: true }, ['删除']],
    [
      'every button, delete first',
      {
        hasDele: true,
        hasSubmit: true,
        hasSubmit2: true,
        hasSubmit3: true,
        submit3BtnName: '发布',
      },
      ['删除', '保存', '草稿', '发布'],
    ],
  ])('footer with %s', async (_, inputs, labels) => {
    // The footer itself depends on its buttons: with none asked for, no empty bar is drawn.
    await open(inputs);
    expect(footer()).toEqual(labels);
    expect(!!el().querySelector('.panel-footer')).toBe(labels.length > 0);
  });

  it('raises 1 for each button pressed and nothing from a disabled one', async () => {
    await open({ hasDele: true, hasSubmit: true, hasSubmit2: true, disabledSubmit2: true });
    footerButton('删除').click();
    footerButton('保存').click();
    // A click on a disabled button dispatches no event, so the draft button adds nothing to the
    // list.
    footerButton('草稿').click();
    expect(footerButton('草稿').disabled).toBe(true);
    expect(events).toEqual([
      ['dele', 1],
      ['submit', 1],
    ]);
  });

  it('says on the button pressed that its save is under way, until it has ended', async () => {
    await open({ hasSubmit: true, hasSubmit2: true, submit2BtnName: '发布' });
    footerButton('发布').click();
    // The press comes first and `busy` after it, because the panel has to remember which button
    // started the save: only `发布` becomes `发布中...`, while `保存` keeps its text.
    fixture.componentRef.setInput('busy', true);
    await fixture.whenStable();
    expect(footer()).toEqual(['保存', '发布中...']);
    fixture.componentRef.setInput('busy', false);
    await fixture.whenStable();
    expect(footer()).toEqual(['保存', '发布']);
  });

  // The DOM event has the same name as the panel's output and bubbles. The panel must stop it
  // below its host, or a listener for `submit` there would take a form's event for a press of the
  // save button.
  it('keeps a form submitted in the body from raising submit', async () => {
    await open({ hasSubmit: true });
    const form = document.createElement('form');
    el().querySelector('.panel-body')!.appendChild(form);
    const reached = vi.fn();
    el().addEventListener('submit', reached);
    form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    expect(reached).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('starts closed with the plus icon when defaultOpen is off, and the toggle opens it', async () => {
    await open({ autoClose: true, defaultOpen: false });
    const body = el().querySelector<HTMLElement>('.panel-wrapper')!;
    const toggle = el().querySelector<HTMLElement>('[data-perform="panel-collapse"]')!;
    expect(body.hidden).toBe(true);
    expect(toggle.querySelector('.ti-plus')).not.toBeNull();
    expect(toggle.textContent!.trim()).toBe('展开');
    toggle.click();
    // Read straight after the click, with no wait, so the toggle has to update the body within the
    // click itself.
    expect(body.hidden).toBe(false);
    expect(toggle.querySelector('.ti-minus')).not.toBeNull();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    toggle.click();
    expect(body.hidden).toBe(true);
  });

  // Without `autoClose` the toggle is missing, so a body that started hidden could not be opened
  // by the user; the default must therefore be open.
  it('has no collapse toggle without autoClose and starts open by default', async () => {
    await open({});
    expect(el().querySelector('[data-perform="panel-collapse"]')).toBeNull();
    expect(el().querySelector<HTMLElement>('.panel-wrapper')!.hidden).toBe(false);
  });
});
