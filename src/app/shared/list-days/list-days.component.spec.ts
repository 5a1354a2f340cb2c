/*
 * Checks the pair of day rows through a host that draws them either with their defaults or with
 * ids and names of its own, both bound to the same two signals. Each test goes through `mount`,
 * which picks the variant, waits for the render and the picker library, and returns the inputs and
 * clear buttons in document order, start before end.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DatePickers } from '../../core/dates/date-pickers';
import { ListDaysComponent } from './list-days.component';

/**
 * The second branch passes nothing but the two days, so what it shows comes from the component's
 * own defaults.
 */
@Component({
  template: `
    @if (custom()) {
      <hve-list-days
        [(startDay)]="start"
        [(endDay)]="end"
        [ids]="['planStartTime', 'planEndTime']"
        [names]="['开始日期', '结束日期']"
        [clearNames]="['清除开始日期', '清除结束日期']"
      />
    } @else {
      <hve-list-days [(startDay)]="start" [(endDay)]="end" />
    }
  `,
  imports: [ListDaysComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly custom = signal(false);
  readonly start = signal('2026-12-01');
  readonly end = signal('2026-12-24');
}

async function mount(custom: boolean) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first render, so only the wanted variant is ever created and no pickers are
  // linked to the fields of the other one.
  fixture.componentInstance.custom.set(custom);
  await fixture.whenStable();
  // The linked pickers load their library: it must have arrived before the test ends.
  await TestBed.inject(DatePickers).setPickerLocale();
  const element = fixture.nativeElement as HTMLElement;
  const fields = [...element.querySelectorAll('input')];
  const clears = [...element.querySelectorAll('button')];
  return { fixture, host: fixture.componentInstance, fields, clears };
}

describe('ListDaysComponent', () => {
  // The placeholders and days are the same for both rows of the table; only ids, field names and
  // clear names follow the inputs.
  it.each([
    {
      custom: false,
      ids: ['startTime', 'endTime'],
      names: ['开始日期：', '结束日期：'],
      clearNames: ['清除开始日期：', '清除结束日期：'],
    },
    {
      custom: true,
      ids: ['planStartTime', 'planEndTime'],
      names: ['开始日期', '结束日期'],
      clearNames: ['清除开始日期', '清除结束日期'],
    },
  ])('shows the days under the ids and names asked for (custom: $custom)', async (c) => {
    const { fields, clears } = await mount(c.custom);
    expect(fields.map((field) => field.id)).toEqual(c.ids);
    expect(fields.map((field) => field.getAttribute('aria-label'))).toEqual(c.names);
    expect(fields.map((field) => field.placeholder)).toEqual(['选择开始日期', '选择结束日期']);
    expect(fields.map((field) => field.value)).toEqual(['2026-12-01', '2026-12-24']);
    expect(clears.map((button) => button.getAttribute('aria-label'))).toEqual(c.clearNames);
  });

  it('empties only the day whose clear mark is pressed', async () => {
    const { fixture, host, clears } = await mount(false);
    // Index 1 is the end row's button. The start day is checked too, since both rows come from one
    // list and a mix-up of their signals would empty the wrong day.
    clears[1].click();
    await fixture.whenStable();
    expect([host.start(), host.end()]).toEqual(['2026-12-01', '']);
  });
});
