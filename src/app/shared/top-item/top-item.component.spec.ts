/*
 * Renders the card and checks which rows, marks, labels and classes its inputs produce, and what a
 * tap or key press opens and emits. Tests that need inputs alone go through `card()`, which leaves
 * its result in the shared `fixture` for `el`, `find` and `textOf` to read. Tests that need
 * projected content build the card with `createComponent`, and must render and destroy it
 * themselves. Emitted values gather in `opened`, which is emptied before each test. The staff and
 * type children are replaced by stubs that print the id they receive.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  createComponent,
  EnvironmentInjector,
  input,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { RecordId } from '../../core/http/list.models';
import { CommonTypeShowComponent } from '../common-type-show/common-type-show.component';
import { StaffSingleShowComponent } from '../staff-single-show/staff-single-show.component';
import { TopItemComponent } from './top-item.component';

/**
 * Takes the real component's place by having the same selector, and prints the bare id, so no
 * staff record has to be looked up. The inputs are declared because Angular reports a binding to a
 * property that the component lacks.
 */
@Component({
  selector: 'hve-staff-single-show',
  template: '员工{{ staff() }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StaffShowStub {
  readonly staff = input<RecordId | null | undefined>();
  readonly simple = input<boolean>();
  readonly showPosition = input<boolean>();
  readonly simpleClass = input<string>();
}

/**
 * Prints its id after a fixed word: `data` 7 reads "类型7", the text that the label test expects.
 */
@Component({
  selector: 'hve-common-type-show',
  template: '类型{{ data() }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TypeShowStub {
  readonly data = input<RecordId | null | undefined>();
}

describe('TopItemComponent', () => {
  let fixture: ComponentFixture<TopItemComponent>;
  // Values emitted by `open`, in order. Tests compare the whole list, so an extra emission fails
  // them just as a lost one does.
  let opened: unknown[];

  // A function, since `card()` replaces `fixture` and some tests call it twice; the element is
  // looked up anew at each use.
  const el = () => fixture.nativeElement as HTMLElement;
  const find = (selector: string) => el().querySelector(selector) as HTMLElement | null;
  // Runs of white space become one space, so line breaks in the template don't matter. A missing
  // element gives undefined, which the tests use to expect that nothing is shown.
  const textOf = (selector: string) => find(selector)?.textContent!.replace(/\s+/g, ' ').trim();

  // Inputs are set before the first render. Nothing here calls `detectChanges`; waiting for
  // stability gives the scheduled render time to run before a test reads the DOM.
  async function card(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(TopItemComponent);
    fixture.componentInstance.open.subscribe((data) => opened.push(data));
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
  }

  beforeEach(() => {
    opened = [];
    // Must run before the first card is created, because the component is compiled with the
    // imports it has by then.
    TestBed.overrideComponent(TopItemComponent, {
      remove: { imports: [StaffSingleShowComponent, CommonTypeShowComponent] },
      add: { imports: [StaffShowStub, TypeShowStub] },
    });
    // The route list is empty, so no address could be matched; tests that tap a card with an
    // address replace `navigateByUrl` first.
    TestBed.configureTestingModule({
      imports: [TopItemComponent],
      providers: [provideRouter([])],
    });
  });

  it('with only an address and content shows neither a title row nor a bottom row', () => {
    const own = document.createElement('p');
    own.textContent = '内容';
    // A component made this way has no fixture behind it: `detectChanges` below renders it, and
    // `destroy` at the end removes it.
    const ref = createComponent(TopItemComponent, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
      projectableNodes: [[own]],
    });
    ref.setInput('toUrl', '/task/view/1');
    ref.changeDetectorRef.detectChanges();
    const host = ref.location.nativeElement as HTMLElement;
    expect(host.querySelector('.top-item > .card-text > p')).toBe(own);
    expect(host.querySelector('.title-row')).toBeNull();
    expect(host.querySelector('.bottom-row')).toBeNull();
    ref.destroy();
  });

  // `temperature` is in neither row's condition, so 36.5 alone opens no row. The last case pins
  // that an empty string, 0 and false count as not set.
  it.each([
    ['a title', { title: '巡查' }, true, false],
    ['a title staff', { titleStaff: 3 }, true, false],
    ['a temperature alone', { temperature: 36.5 }, false, false],
    ['a bare status', { status: 1 }, false, true],
    ['a time text', { timeData: '08:30' }, false, true],
    ['a bottom staff', { statusStaff: 4 }, false, true],
    ['zero and empty values', { title: '', titleStaff: 0, status: false, time: '' }, false, false],
  ])('%s: title row %s, bottom row %s', async (_case, inputs, titleRow, bottomRow) => {
    await card(inputs);
    expect([!!find('.title-row'), !!find('.bottom-row')]).toEqual([titleRow, bottomRow]);
  });

  // The colours are the hex values of the marks as the DOM reports them: #2AB2FF is rgb(42, 178,
  // 255). A set temperature suppresses the mark even for a known state, and a state without an
  // entry gives none.
  it.each([
    [{ statusData: '草稿' }, '草稿', 'rgb(153, 153, 153)'],
    [{ statusData: '已发布' }, '已发布', 'rgb(42, 178, 255)'],
    [{ statusData: '草稿', temperature: 36.5 }, undefined, undefined],
    [{ statusData: '其它' }, undefined, undefined],
  ])('shows the publication state of %o', async (inputs, text, colour) => {
    await card({ title: '周报', ...inputs });
    expect(textOf('.status-mark')).toBe(text);
    expect(find('.status-mark')?.style.color).toBe(colour);
  });

  // "label-" is put in front of a style that lacks it: the default "warning" becomes
  // "label-warning", while "label-danger" stays as it is.
  it.each([
    [{}, 'label-warning'],
    [{ titleRightClass: 'longTime' }, 'label-longTime'],
    [{ titleRightClass: 'label-danger' }, 'label-danger'],
  ])('styles the right-hand labels of %o with %s', async (inputs, style) => {
    await card({ titleRightType: 7, titleRightData: '超期', ...inputs });
    const labels = [...el().querySelectorAll('.title-right .label')];
    expect(labels.map((label) => label.textContent!.trim())).toEqual(['类型7', '超期']);
    for (const label of labels)
      expect([...label.classList]).toEqual(['pull-right', 'label', style]);
  });

  // 37.3 sits on the limit and already counts as fever, as the check for normal is "below". The
  // string '38' is converted to a number by the input. 0 and -1 fail the "above 0" test, so
  // nothing is drawn.
  it.each([
    [37.2, 'temperature-normal', 'rgb(71, 169, 54)'],
    [37.3, 'temperature-fever', 'rgb(255, 76, 76)'],
    ['38', 'temperature-fever', 'rgb(255, 76, 76)'],
    [0, null, null],
    [-1, null, null],
  ])('shows a temperature of %s as %s', async (temperature, level, colour) => {
    // The staff id opens the bottom row, which a temperature by itself would not.
    await card({ temperature, statusStaff: 4 });
    document.body.appendChild(el()); // styles apply to attached elements only
    const shown = find('.temperature');
    expect(shown ? [...shown.classList].find((c) => c.startsWith('temperature-')) : null).toBe(
      level,
    );
    expect(shown && getComputedStyle(shown).color).toBe(colour);
    if (shown) expect(shown.textContent!.trim()).toBe(`${Number(temperature)}℃`);
    el().remove();
  });

  // `time` is reformatted, with a space for the "T", while `timeData` appears as given. In the
  // second card it is `timeData` that opens the bottom row; `status_` is not part of that
  // condition.
  it('shows the time in display form after its caption, and the status label beside a time text', async () => {
    await card({ time: '2024-05-01T08:30:00', timeLabel: '检查时间' });
    expect(textOf('.bottom-time')).toBe('检查时间 ：2024-05-01 08:30:00');
    await card({ timeData: '3天前', status_: '待整改' });
    expect([textOf('.bottom-status .label'), textOf('.bottom-status-time')]).toEqual([
      '待整改',
      '3天前',
    ]);
  });

  it.each([
    [
      'opens the address, then emits',
      { toUrl: '/task/view/1', data: { id: 1 } },
      ['/task/view/1'],
      [{ id: 1 }],
    ],
    ['emits without an address', { data: { id: 2 } }, [], [{ id: 2 }]],
    [
      'only opens with hasClick false',
      { toUrl: '/task/view/1', hasClick: false },
      ['/task/view/1'],
      [],
    ],
  ])('a tap %s', async (_case, inputs, navigations, events) => {
    // The spy has to be in place before the tap. It resolves at once, so no real navigation starts
    // against the empty route list.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await card(inputs);
    find('.top-item')!.click();
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(navigations);
    expect(opened).toEqual(events);
  });

  it('puts the foot after the bottom row, and a tap there opens nothing', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const own = document.createElement('p');
    const foot = document.createElement('div');
    // Stored in lower case on an HTML element, yet `closest('[itemFoot]')` still finds it, because
    // selectors ignore the case of attribute names there. The attribute matters to the click
    // check; `createComponent` fills the slots by position, content first and foot second.
    foot.setAttribute('itemFoot', '');
    foot.innerHTML = '<button type="button">照片</button>';
    const ref = createComponent(TopItemComponent, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
      projectableNodes: [[own], [foot]],
    });
    ref.setInput('toUrl', '/patrol/view/1/0');
    // Opens the bottom row, so that there is one to compare positions with.
    ref.setInput('timeData', '2026-03-01');
    ref.changeDetectorRef.detectChanges();
    const item = (ref.location.nativeElement as HTMLElement).querySelector('.top-item')!;
    const text = item.querySelector('.card-text')!;
    expect([...text.children].slice(-2)).toEqual([own, item.querySelector('.bottom-row')]);
    expect(item.lastElementChild).toBe(foot);
    // This click bubbles up to the card, whose handler returns early because the target lies
    // within the foot. The click on `own` below shows that the same spy does see a tap elsewhere.
    foot.querySelector('button')!.click();
    expect(navigate).not.toHaveBeenCalled();
    own.click();
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(['/patrol/view/1/0']);
    ref.destroy();
  });

  // With `hasClick` false and no address a tap would do nothing, so there is no role. The second
  // card has the default `hasClick`, which is enough without an address.
  it('is a keyboard control only when a tap does something', async () => {
    await card({ hasClick: false, data: 1 });
    expect(find('.top-item')!.getAttribute('role')).toBeNull();
    await card({ data: 1 });
    const item = find('.top-item')!;
    expect(item.getAttribute('role')).toBe('button');
    // Dispatched on the card itself, since `onKey` ignores keys whose target is an element inside
    // it.
    item.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(opened).toEqual([1]);
  });

  describe('holding controls of its own', () => {
    // Builds a card with markup in its content and foot. The title and `data` are fixed so that
    // tests can recognise the opener's label ("周报") and the emitted value (7). The caller destroys
    // the card.
    function cardWith(html: string, foot = '') {
      const own = document.createElement('div');
      own.innerHTML = html;
      const footer = document.createElement('div');
      footer.setAttribute('itemFoot', '');
      footer.innerHTML = foot;
      const ref = createComponent(TopItemComponent, {
        environmentInjector: TestBed.inject(EnvironmentInjector),
        projectableNodes: [[own], [footer]],
      });
      ref.setInput('title', '周报');
      ref.setInput('data', 7);
      ref.instance.open.subscribe((value) => opened.push(value));
      // `tick()` renders attached views, so without this `settle` would not reach the card.
      TestBed.inject(ApplicationRef).attachView(ref.hostView);
      return ref;
    }
    // The card looks at its content after each render, and again when the content changes.
    const settle = async () => {
      // Mutation observers report in a microtask, so this turn lets a pending check run before the
      // tick draws its result. On a new card the first tick renders and sets up the observer; the
      // second round picks up what that render changed.
      await Promise.resolve();
      TestBed.inject(ApplicationRef).tick();
      await Promise.resolve();
      TestBed.inject(ApplicationRef).tick();
    };

    // One case for each place or kind: a button, a link with an address, an input, and a control
    // in the foot, which counts because the whole card is searched.
    it.each([
      ['a button', '<button type="button">删除</button>', ''],
      ['a link', '<a href="#/x">附件</a>', ''],
      ['a box', '<input type="checkbox" aria-label="选择" />', ''],
      ['a control in its foot', '正文', '<button type="button">照片</button>'],
    ])(
      'with %s is no button itself; its opener beside them opens it',
      async (_case, html, foot) => {
        const ref = cardWith(html, foot);
        await settle();
        const item = ref.location.nativeElement.querySelector('.top-item') as HTMLElement;
        expect(item.getAttribute('role')).toBeNull();
        expect(item.getAttribute('tabindex')).toBeNull();
        // `:scope >` requires the opener to be a direct child of the card, beside the content and
        // not within it.
        const opener = item.querySelector(':scope > button.card-open') as HTMLButtonElement;
        const text = item.querySelector(`#${opener.getAttribute('aria-labelledby')}`)!;
        expect(text.textContent).toContain('周报');
        opener.click();
        // Exactly one 7: the opener's click must not open the card a second time on its way up.
        expect(opened).toEqual([7]);
        ref.destroy();
      },
    );

    // The opener is a button too, but `CONTROLS` leaves out `.card-open`. If it counted, the card
    // would go on seeing a control after the screen's own was gone and could not become a button
    // again.
    it('becomes one when a control is added later, and a button again when it goes', async () => {
      const ref = cardWith('正文');
      await settle();
      const item = ref.location.nativeElement.querySelector('.top-item') as HTMLElement;
      expect(item.getAttribute('role')).toBe('button');
      expect(item.querySelector('.card-open')).toBeNull();
      const own = item.querySelector('.card-text > div')!;
      own.innerHTML = '<button type="button">删除</button>';
      await settle();
      expect(item.getAttribute('role')).toBeNull();
      expect(item.querySelector('.card-open')).not.toBeNull();
      own.innerHTML = '正文';
      await settle();
      expect(item.getAttribute('role')).toBe('button');
      ref.destroy();
    });
  });

  // `autoSize` replaces the default classes as a whole, and with `autoLine` false it is ignored in
  // favour of `full-line`.
  it.each([
    [{}, ['col-lg-3', 'col-md-4', 'col-xs-12']],
    [{ autoSize: 'col-lg-3 col-md-4 col-xs-6' }, ['col-lg-3', 'col-md-4', 'col-xs-6']],
    [{ autoLine: false, autoSize: 'col-xs-6' }, ['full-line']],
  ])('takes the grid width of %o', async (inputs, classes) => {
    await card(inputs);
    expect([...el().classList]).toEqual(classes);
  });

  // The host binding sets the `title` attribute to null, which keeps it off the element although
  // the input has a value.
  it('marks a new card and never turns the title into a tooltip', async () => {
    await card({ title: '通知', isNew: true });
    expect(find('.new-dot')?.getAttribute('aria-label')).toBe('新');
    expect(el().hasAttribute('title')).toBe(false);
  });
});
