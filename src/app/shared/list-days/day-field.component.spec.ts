/*
 * Checks the day field through a host that binds one day field and one month field two-way to
 * signals, so a test can compare the signal with what the input element shows. The first suite
 * runs under the test environment's own user agent, where the fields are read-only and the pick
 * goes through the flatpickr instance on the element. The second fakes a phone before the host is
 * created, then writes text into the elements and dispatches the events by hand, with or without a
 * month field in the browser.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Instance } from 'flatpickr/dist/types/instance';

import { DatePickers } from '../../core/dates/date-pickers';
import { DayFieldComponent } from './day-field.component';

@Component({
  template: `
    <hve-day-field fieldId="checkDay" fieldPlaceholder="选择检查日期" [(value)]="day" />
    <hve-day-field mode="month" fieldId="timeMonth" [(value)]="month" />
  `,
  imports: [DayFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly day = signal('');
  /**
   * Starts filled, so that a refused text can be told from a cleared one: after `2027-13` the
   * value must still be `2027-05`, after an empty text it must be "".
   */
  readonly month = signal('2027-05');
}

describe('DayFieldComponent', () => {
  // The month row hands its picker a whole day, `2027-03-01`, and expects `2027-03`: the mode
  // decides how the picked date is written.
  it.each([
    ['checkDay', '2027-03-09', 'day', '2027-03-09'],
    ['timeMonth', '2027-03-01', 'month', '2027-03'],
  ] as const)('puts the pick of #%s (%s) into the %s value as %s', async (id, pick, key, value) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // The picker is attached once its library has loaded.
    await TestBed.inject(DatePickers).setPickerLocale();
    // The field awaits the locale itself and attaches its picker only after that; a timer turn
    // lets those pending promise steps run before `_flatpickr` is read.
    await new Promise((resolve) => setTimeout(resolve));
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#' + id)!;
    expect(field.readOnly).toBe(true);
    // The `true` makes flatpickr fire its change hooks. Without it the date would be set silently
    // and the bound value would never hear of the pick.
    (field as HTMLInputElement & { _flatpickr: Instance })._flatpickr.setDate(pick, true);
    await fixture.whenStable();
    expect(fixture.componentInstance[key]()).toBe(value);
    expect(field.value).toBe(value);
  });
});

describe('DayFieldComponent on a phone', () => {
  async function render(monthField = true) {
    // The component asks `isMobile()` once, in a field initializer, so the phone's user agent has
    // to be in place before `createComponent`.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120.0.0.0 Mobile Safari/537.36',
    );
    if (!monthField) {
      // A browser without a month field draws a text box for it.
      const type = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'type')!;
      // Only the setter is replaced. Reading `type` still gives what the element really is, so the
      // component asks for `month`, reads back `text` and switches to its text box form. The plain
      // `function` is needed for `this` to be the input element.
      vi.spyOn(HTMLInputElement.prototype, 'type', 'set').mockImplementation(function (
        this: HTMLInputElement,
        value: string,
      ) {
        type.set!.call(this, value === 'month' ? 'text' : value);
      });
    }
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const field = (id: string) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#' + id)!;
    return {
      fixture,
      host: fixture.componentInstance,
      day: field('checkDay'),
      month: field('timeMonth'),
    };
  }

  /** Types the text into the field and, when `done`, leaves it. */
  function enter(field: HTMLInputElement, text: string, done: boolean) {
    // Assigning `value` in code fires no event, so both are dispatched here: `input` stands for
    // typing, `change` for leaving the field.
    field.value = text;
    field.dispatchEvent(new Event('input'));
    if (done) field.dispatchEvent(new Event('change'));
  }

  // Puts back the user agent and the `type` setter; a setter left in place would turn the month
  // field of later tests into a text box.
  afterEach(() => vi.restoreAllMocks());

  it('draws the device’s date and month fields, editable', async () => {
    const { day, month } = await render();
    expect([day.getAttribute('type'), month.getAttribute('type')]).toEqual(['date', 'month']);
    expect(day.readOnly || month.readOnly).toBe(false);
    expect(month.placeholder).toBe('');
  });

  // Longer values are cut to what the mode's field holds: `2027-03-09 08:00:00` loses its time,
  // and `2027-03-09` in month mode becomes `2027-03`.
  it.each([
    ['day', '2027-03-09', '2027-03-09'],
    ['day', '2027-03-09 08:00:00', '2027-03-09'],
    ['day', '', ''],
    ['month', '2027-03', '2027-03'],
    ['month', '2027-03-09', '2027-03'],
    ['month', '', ''],
  ] as const)('shows the %s value %o as %o', async (key, value, shown) => {
    const { fixture, host, day, month } = await render();
    host[key].set(value);
    await fixture.whenStable();
    expect((key === 'day' ? day : month).value).toBe(shown);
  });

  it.each([
    // field, what the device's field holds, whether the user left it, the value, what it shows then
    ['day', '2027-03-09', false, '2027-03-09', '2027-03-09'],
    ['day', '', false, '', ''],
    ['month', '2027-03', false, '2027-03', '2027-03'],
    ['month', '', true, '', ''],
  ] as const)('puts the pick %s %o into the value', async (key, text, done, value, shown) => {
    const { fixture, host, day, month } = await render();
    // The day begins empty in the host, so without this the row that clears it would pass even if
    // nothing were taken.
    host.day.set('2027-05-20');
    await fixture.whenStable();
    const field = key === 'day' ? day : month;
    enter(field, text, done);
    await fixture.whenStable();
    expect(host[key]()).toBe(value);
    expect(field.value).toBe(shown);
  });

  describe('where the browser has no month field', () => {
    it('names the form in the text box', async () => {
      const { fixture, month } = await render(false);
      // The fallback is noticed only after the first render, when the element can be asked for its
      // type; the placeholder follows in a later pass.
      await fixture.whenStable();
      expect(month.placeholder).toBe('yyyy-MM');
      expect(month.getAttribute('pattern')).toBe('\\d{4}-\\d{1,2}');
    });

    // While typing, a text is taken only if it equals its own normal form: `2027-1` is left alone,
    // so the user can go on to `2027-11`. On leaving, `2027-3` is taken as `2027-03`, while
    // `2027-13` reads as no month, so the value stays and the box is set back to `2027-05`.
    it.each([
      // typed, left, the month taken, what the box shows
      ['2027-0', false, '2027-05', '2027-0'],
      ['2027-1', false, '2027-05', '2027-1'],
      ['2027-11', false, '2027-11', '2027-11'],
      ['2027-3', true, '2027-03', '2027-03'],
      ['2027-13', true, '2027-05', '2027-05'],
      ['三月', true, '2027-05', '2027-05'],
      ['', true, '', ''],
    ] as const)('takes %o (left: %s) as %o, showing %o', async (text, done, value, shown) => {
      const { fixture, host, month } = await render(false);
      enter(month, text, done);
      await fixture.whenStable();
      expect(host.month()).toBe(value);
      expect(month.value).toBe(shown);
    });
  });
});
