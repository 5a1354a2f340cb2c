import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Instance } from 'flatpickr/dist/types/instance';

import { setPickerLocale } from '../../core/dates/date-pickers';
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
  readonly month = signal('2027-05');
}

describe('DayFieldComponent', () => {
  it.each([
    ['checkDay', '2027-03-09', 'day', '2027-03-09'],
    ['timeMonth', '2027-03-01', 'month', '2027-03'],
  ] as const)('puts the pick of #%s (%s) into the %s value as %s', async (id, pick, key, value) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // The picker is attached once its library has loaded.
    await setPickerLocale();
    await new Promise((resolve) => setTimeout(resolve));
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#' + id)!;
    expect(field.readOnly).toBe(true);
    (field as HTMLInputElement & { _flatpickr: Instance })._flatpickr.setDate(pick, true);
    await fixture.whenStable();
    expect(fixture.componentInstance[key]()).toBe(value);
    expect(field.value).toBe(value);
  });
});
