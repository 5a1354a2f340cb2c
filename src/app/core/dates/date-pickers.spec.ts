/*
 * Exercises the DatePickers service against the real flatpickr library and a live document, with
 * assertions on calendars, field values and callbacks. An Owner plays the screen: its ref goes
 * into each attaching call, and leaving it must take the pickers down again. The attaching calls
 * are awaited because the library loads asynchronously, and the picker is then read back from its
 * field. The panel tests use the same service but no owner; there the app itself ends the shared
 * document listener.
 */
import type { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Instance } from 'flatpickr/dist/types/instance';
import type { Mock } from 'vitest';

import { formatDay } from './date-helpers';
import { DatePickers, type PickerCallback, type PickerChange } from './date-pickers';

/**
 * The input has to be in the document, since the service looks up selectors and bare ids there; an
 * input that was merely created would be found only when passed as an element.
 */
function field(id: string): HTMLInputElement {
  const input = document.createElement('input');
  input.id = id;
  input.readOnly = true;
  document.body.appendChild(input);
  return input;
}

/** A screen in small: what is tied to it runs when it is left. */
class Owner {
  private readonly callbacks = new Set<() => void>();
  private gone = false;
  /**
   * Stands in for the two members of DestroyRef that the service uses. As in Angular, onDestroy
   * returns a function that unties the callback, which the service calls when a new picker takes
   * over a field.
   */
  readonly ref = {
    onDestroy: (callback: () => void) => {
      this.callbacks.add(callback);
      return () => void this.callbacks.delete(callback);
    },
    destroyed: false,
  } as unknown as DestroyRef;

  constructor() {
    // The literal above can hold just a fixed false, so the property is redefined as a getter. The
    // service reads it after the library has loaded, and must then see whether the screen was left
    // in the meantime.
    Object.defineProperty(this.ref, 'destroyed', { get: () => this.gone });
  }

  /** How many pickers are still tied to it. */
  get held(): number {
    return this.callbacks.size;
  }

  /**
   * Marks the owner gone before running the callbacks, so a callback that asks already sees
   * destroyed as true. Clearing the set afterwards keeps a second call from destroying the same
   * pickers again.
   */
  leave(): void {
    this.gone = true;
    for (const callback of this.callbacks) callback();
    this.callbacks.clear();
  }
}

/**
 * Reads the property in which flatpickr keeps its instance on the element. It throws rather than
 * returning undefined, so a picker that failed to attach shows up by field id.
 */
function pickerOf(element: HTMLElement): Instance {
  const instance = (element as HTMLElement & { _flatpickr?: Instance })._flatpickr;
  if (!instance) throw new Error(`no picker on #${element.id}`);
  return instance;
}

/**
 * Builds the label with the picker's own aria format and locale, so the lookup follows the Chinese
 * month names. The calendar draws one month's grid at a time: a day outside it has no cell and
 * throws.
 */
function dayCell(instance: Instance, day: Date): HTMLElement {
  const label = instance.formatDate(day, instance.config.ariaDateFormat);
  const cell = instance.daysContainer?.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  if (!cell) throw new Error(`no cell for ${label}`);
  return cell;
}

/** The app's pickers: each test has an app of its own. */
const pickers = () => TestBed.inject(DatePickers);

describe('date pickers', () => {
  let owner: Owner;
  beforeEach(() => (owner = new Owner()));
  // Pickers are reached through their inputs, so they are destroyed before the body is emptied.
  // This covers tests that never leave their owner. Real time comes back last, for tests that
  // froze the clock.
  afterEach(() => {
    for (const input of Array.from(document.querySelectorAll('input'))) {
      (input as HTMLElement & { _flatpickr?: Instance })._flatpickr?.destroy();
    }
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it('attaches a Chinese day picker that hands on the picked day and offers "今天"', async () => {
    // Fakes Date alone: timers stay real, so loading the library and whatever it schedules still
    // run while the test awaits.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2019, 2, 7, 15, 30));
    const input = field('do_time');
    const changes: PickerChange[] = [];

    await pickers().dayPicker(owner.ref, '#do_time', (event) => changes.push(event));

    const picker = pickerOf(input);
    expect(picker.config.locale).toBe('zh');
    expect(picker.config.mode).toBe('single');
    expect(picker.config.enableTime).toBe(false);
    expect(picker.l10n.weekdays.shorthand).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    // Months count from 0, so index 2 is March. The long names are numbers, which lets the
    // calendar header match the value written in the field.
    expect(picker.l10n.months.longhand[2]).toBe('03');
    expect(picker.isMobile).toBe(false);

    picker.open();
    dayCell(picker, new Date(2019, 2, 12)).click();
    expect(input.value).toBe('2019-03-12');
    expect(formatDay(changes.at(-1)?.date)).toBe('2019-03-12');
    expect(picker.isOpen).toBe(false);

    picker.open();
    const today = picker.calendarContainer.querySelector<HTMLButtonElement>('button');
    expect(today?.textContent).toBe('今天');
    today?.click();
    expect(input.value).toBe('2019-03-07');
    // The clock stands at 15:30, yet the button must hand on midnight: it rebuilds the date from
    // year, month and day. Handing on the current moment would fail here.
    expect(changes.at(-1)?.date).toEqual(new Date(2019, 2, 7));
    expect(picker.isOpen).toBe(false);
  });

  it('opens on the month of today as it is when the picker is made, not when the library loaded', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2019, 2, 7));
    field('first');
    await pickers().dayPicker(owner.ref, '#first', () => undefined);
    // The first picker has made sure the library is loaded in 2019. Moving the clock now separates
    // load time from creation time: without a fresh now option, the second picker could still open
    // on March 2019.
    vi.setSystemTime(new Date(2021, 10, 3));
    const input = field('later');

    await pickers().dayPicker(owner.ref, '#later', () => undefined);

    const picker = pickerOf(input);
    picker.open();
    expect([picker.currentYear, picker.currentMonth]).toEqual([2021, 10]);
    expect(dayCell(picker, new Date(2021, 10, 3)).classList).toContain('today');
  });

  it('attaches a month picker that shows the months of a year and writes "yyyy-MM"', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2019, 7, 20));
    const input = field('timeMonth');
    const changes: PickerChange[] = [];

    await pickers().monthPicker(owner.ref, input, (event) => changes.push(event));

    const picker = pickerOf(input);
    expect(picker.config.locale).toBe('zh');
    expect(picker.loadedPlugins).toContain('monthSelect');
    // No position was passed, so the default top-right applies, which the service maps to the
    // library's "above left".
    expect(picker.config.position).toBe('above left');
    const months = Array.from(
      picker.calendarContainer.querySelectorAll<HTMLElement>('.flatpickr-monthSelect-month'),
    );
    expect(months.map((month) => month.textContent)).toEqual([
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ]);

    picker.open();
    // The cells carry the short month names, and index 2 is March. The field gets "2019-03", while
    // the callback gets a full date, the first of that month.
    months[2].click();
    expect(input.value).toBe('2019-03');
    expect(changes.at(-1)?.date).toEqual(new Date(2019, 2, 1));
    expect(picker.isOpen).toBe(false);
  });

  it('attaches a twelve-hour date-time picker limited to the two moments, below left', async () => {
    const input = field('updateOutTime');
    const earliest = new Date(2019, 2, 7, 8, 30);
    const latest = new Date(2019, 2, 8, 8, 30);

    await pickers().dateTimePicker(owner.ref, '#updateOutTime', () => undefined, earliest, latest);

    const picker = pickerOf(input);
    expect(picker.config.locale).toBe('zh');
    expect(picker.config.enableTime).toBe(true);
    expect(picker.config.time_24hr).toBe(false);
    expect(picker.config.minDate).toEqual(earliest);
    expect(picker.config.maxDate).toEqual(latest);
    // The service's bottom-left means the calendar reaches leftwards from the field's right edge,
    // which flatpickr calls "below right".
    expect(picker.config.position).toBe('below right');
    expect(picker.l10n.amPM).toEqual(['上午', '下午']);
    expect(['上午', '下午']).toContain(picker.amPM?.textContent);
  });

  it('finds a field by bare id and attaches nothing when no field matches', async () => {
    const input = field('deleOpenDate');
    // Without the hash, the text is a valid selector for a tag name and matches nothing, so the
    // lookup falls through to the id.
    await pickers().dayPicker(owner.ref, 'deleOpenDate', () => undefined);
    expect(pickerOf(input).config.dateFormat).toBe('Y-m-d');

    await expect(
      pickers().dayPicker(owner.ref, '#missing', () => undefined),
    ).resolves.toBeUndefined();
    // One field exists and the other does not. Both are looked up before either picker is made, so
    // a half-linked pair cannot arise.
    await expect(
      pickers().dateRangePicker(owner.ref, '#deleOpenDate', '#missing', vi.fn(), vi.fn()),
    ).resolves.toBe(undefined);
  });

  describe('end with their screen', () => {
    const calendars = () => document.querySelectorAll('.flatpickr-calendar').length;

    it.each([
      ['day', (ref: DestroyRef, cb: PickerCallback) => pickers().dayPicker(ref, '#a', cb)],
      ['month', (ref: DestroyRef, cb: PickerCallback) => pickers().monthPicker(ref, '#a', cb)],
      [
        'date-time',
        (ref: DestroyRef, cb: PickerCallback) => pickers().dateTimePicker(ref, '#a', cb),
      ],
      [
        'range',
        (ref: DestroyRef, cb: PickerCallback) => pickers().dateRangePicker(ref, '#a', '#b', cb, cb),
      ],
    ])(
      'a %s picker takes its calendar, listeners and callback away when its screen is left',
      async (_kind, attach) => {
        // Both fields exist for every kind, though just the range uses the second. The count below
        // therefore comes from the fields that really got a picker: two for the range, one for the
        // others.
        const fields = [field('a'), field('b')];
        const removed = vi.spyOn(document, 'removeEventListener');
        const onChange = vi.fn<PickerCallback>();
        await attach(owner.ref, onChange);
        const made = fields.filter((input) => '_flatpickr' in input && input._flatpickr);
        expect(calendars()).toBe(made.length);
        // Leaving with the calendar open takes the longer way out, where the picker is closed
        // before it is destroyed.
        pickerOf(fields[0]).open();

        owner.leave();

        expect(calendars()).toBe(0);
        for (const input of made) expect(input).not.toHaveProperty('_flatpickr');
        expect(removed).toHaveBeenCalled();
        fields[0].dispatchEvent(new Event('change'));
        expect(onChange).not.toHaveBeenCalled();
      },
    );

    it('makes no picker for a screen left before the library came', async () => {
      const input = field('a');
      // Left before attaching even starts, so the check made after the library load finds the
      // owner destroyed and returns without creating or tying anything.
      owner.leave();
      await pickers().dayPicker(owner.ref, input, vi.fn());
      expect(input).not.toHaveProperty('_flatpickr');
      expect(calendars()).toBe(0);
    });

    it('lets go of a picker that another replaced on its field, and ends the one in place', async () => {
      const input = field('a');
      await pickers().dateTimePicker(owner.ref, input, vi.fn());
      await pickers().dateTimePicker(owner.ref, input, vi.fn(), new Date(2019, 2, 7));
      // The second attach releases the first picker's hold on the owner before adding its own.
      // Without that release two callbacks would remain, and leaving would destroy the replaced
      // picker a second time.
      expect(owner.held).toBe(1);
      expect(calendars()).toBe(1);

      owner.leave();
      expect(calendars()).toBe(0);
      expect(input).not.toHaveProperty('_flatpickr');
    });
  });

  describe('linked range', () => {
    const now = new Date(2019, 2, 20, 9, 0);
    let start: HTMLInputElement;
    let end: HTMLInputElement;
    let onStart: Mock<PickerCallback>;
    let onEnd: Mock<PickerCallback>;

    beforeEach(async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      start = field('startTime');
      end = field('endTime');
      onStart = vi.fn<PickerCallback>();
      onEnd = vi.fn<PickerCallback>();
      await pickers().dateRangePicker(
        owner.ref,
        '#startTime',
        '#endTime',
        onStart,
        onEnd,
        'bottom-left',
      );
    });

    it('attaches two day pickers without a today button at the given position', () => {
      for (const picker of [pickerOf(start), pickerOf(end)]) {
        expect(picker.config.locale).toBe('zh');
        expect(picker.config.dateFormat).toBe('Y-m-d');
        expect(picker.config.position).toBe('below right');
        expect(picker.calendarContainer.querySelector('button')).toBeNull();
      }
    });

    it('makes days after a picked end unavailable to the start, and days after now once emptied', () => {
      const startPicker = pickerOf(start);
      // The second argument makes setDate fire onChange, which is what passes the limit to the
      // other picker. The limit is inclusive: with the end on the 10th, the start may be the 10th
      // but not the 11th.
      pickerOf(end).setDate(new Date(2019, 2, 10), true);

      expect(onEnd).toHaveBeenCalledWith({ date: new Date(2019, 2, 10) });
      expect(startPicker.isEnabled(new Date(2019, 2, 10))).toBe(true);
      expect(startPicker.isEnabled(new Date(2019, 2, 11))).toBe(false);

      // Clearing also fires onChange, with no date. The start's limit then falls back to the
      // current moment, 20 March, so the 20th is allowed and the 21st is not, and onEnd keeps its
      // single call.
      pickerOf(end).clear();
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(startPicker.isEnabled(new Date(2019, 2, 20))).toBe(true);
      expect(startPicker.isEnabled(new Date(2019, 2, 21))).toBe(false);
    });

    it('makes days before a picked start unavailable to the end, until the start is emptied', () => {
      const endPicker = pickerOf(end);
      pickerOf(start).setDate(new Date(2019, 2, 5), true);

      expect(onStart).toHaveBeenCalledWith({ date: new Date(2019, 2, 5) });
      expect(start.value).toBe('2019-03-05');
      expect(endPicker.isEnabled(new Date(2019, 2, 4))).toBe(false);
      expect(endPicker.isEnabled(new Date(2019, 2, 5))).toBe(true);

      // Unlike an emptied end, an emptied start sets no substitute limit: minDate becomes
      // undefined, so the 4th is available again.
      pickerOf(start).clear();
      expect(onStart).toHaveBeenCalledTimes(1);
      expect(endPicker.isEnabled(new Date(2019, 2, 4))).toBe(true);
    });
  });
});

describe('collapsible panels', () => {
  afterEach(() => document.body.replaceChildren());

  // The body markup lands right after the heading as its sibling. Passing bare paragraphs tests
  // the wrapping, while passing a panel-wrapper tests a panel that brings its own body.
  function panel(body: string): HTMLElement {
    const element = document.createElement('div');
    element.className = 'panel';
    element.innerHTML =
      '<div class="panel-heading">资料' +
      '<a href="#" data-perform="panel-collapse"><span>收起</span><i class="ti-minus"></i></a>' +
      `</div>${body}`;
    document.body.appendChild(element);
    return element;
  }

  function trigger(element: HTMLElement): HTMLElement {
    return element.querySelector<HTMLElement>('[data-perform="panel-collapse"]')!;
  }

  // Works on a panel that has a body; before preparation, one without a wrapper makes this throw.
  // It takes the first match inside the element, so for nested panels it is called on the inner
  // one.
  function state(element: HTMLElement) {
    return {
      hidden: element.querySelector<HTMLElement>('.panel-wrapper')!.hidden,
      text: trigger(element).querySelector('span')!.textContent,
      icon: trigger(element).querySelector('i')!.className,
    };
  }

  it('wraps what follows the heading in an open body, once however often it runs', () => {
    const element = panel('<p>一</p><p>二</p>');
    for (let i = 0; i < 100; i++) pickers().initPanelCollapse();

    const bodies = element.querySelectorAll('.panel-wrapper');
    expect(bodies).toHaveLength(1);
    expect(bodies[0].parentElement).toBe(element);
    expect(bodies[0].textContent).toBe('一二');
    expect(state(element)).toEqual({ hidden: false, text: '收起', icon: 'ti-minus' });
  });

  it('toggles a panel exactly once per click, with "展开" and "收起"', () => {
    const element = panel('<div class="panel-wrapper"><p>内容</p></div>');
    pickers().initPanelCollapse();
    pickers().initPanelCollapse();

    // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach the
    // listener on the document, and be cancelable for preventDefault to have any effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    trigger(element).dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(state(element)).toEqual({ hidden: true, text: '展开', icon: 'ti-plus' });

    // Running it again while the panel is closed must not reopen it or add another toggle;
    // otherwise the next click would not end in the open state.
    pickers().initPanelCollapse();
    trigger(element).click();
    expect(state(element)).toEqual({ hidden: false, text: '收起', icon: 'ti-minus' });
  });

  it('keeps a body closed by its markup closed, and opens it on a click', () => {
    const element = panel('<div class="panel-wrapper" hidden><p>内容</p></div>');
    pickers().initPanelCollapse();
    // The markup says "收起" with a minus icon although the body is hidden. Preparation takes the
    // hidden attribute as the truth and corrects label, icon and aria-expanded to match.
    expect(state(element)).toEqual({ hidden: true, text: '展开', icon: 'ti-plus' });
    expect(trigger(element).getAttribute('aria-expanded')).toBe('false');

    trigger(element).click();
    expect(state(element)).toEqual({ hidden: false, text: '收起', icon: 'ti-minus' });
  });

  it('toggles only its own body when panels are nested', () => {
    const outer = panel('<div class="panel-wrapper"></div>');
    const inner = panel('<p>评论</p>');
    // Nested before preparation, so the outer panel's queries also meet the inner trigger and
    // body. Matching each element to its closest panel keeps them apart.
    outer.querySelector('.panel-wrapper')!.appendChild(inner);
    pickers().initPanelCollapse();

    trigger(inner).click();
    expect(state(inner).hidden).toBe(true);
    expect(outer.querySelector<HTMLElement>('.panel-wrapper')!.hidden).toBe(false);
  });

  it('serves panels drawn later, and prepares them 300 ms after initPanelCollapseLater', () => {
    vi.useFakeTimers();
    pickers().initPanelCollapse();
    const late = panel('<p>评论</p>');
    // This panel was drawn after preparation. The click reaches the document listener, which first
    // wraps the body as open and then toggles it, so one click ends with it hidden.
    trigger(late).click();
    expect(state(late).hidden).toBe(true);

    const later = panel('<p>附件</p>');
    pickers().initPanelCollapseLater();
    vi.advanceTimersByTime(299);
    expect(later.querySelector('.panel-wrapper')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(state(later).hidden).toBe(false);
    vi.useRealTimers();
  });

  it('a new app answers no click of the last one, and prepares its panels afresh', () => {
    const element = panel('<p>内容</p>');
    pickers().initPanelCollapse();
    // Ends the app, which runs the service's destroy callback and removes its click listener. The
    // click that follows finds nobody listening, and the body stays open.
    TestBed.resetTestingModule();
    trigger(element).click();
    expect(state(element).hidden).toBe(false);

    // A new service starts with no remembered panels but finds the wrapper left in the markup and
    // adopts it. Had the old listener survived, the next click would toggle twice and leave the
    // body open.
    pickers().initPanelCollapse();
    trigger(element).click();
    expect(state(element)).toEqual({ hidden: true, text: '展开', icon: 'ti-plus' });
  });
});
