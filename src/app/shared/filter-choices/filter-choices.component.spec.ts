/*
 * Renders the choice list inside a small host whose signal is bound two ways, then follows the
 * value in both directions: from the signal to the checked radio, and from a click back to the
 * signal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FilterChoicesComponent } from './filter-choices.component';

@Component({
  template: `<hve-filter-choices
    label="在职状态"
    name="state"
    [choices]="[
      { value: '1', text: '在职' },
      { value: '0', text: '离职' },
    ]"
    [(value)]="state"
  />`,
  imports: [FilterChoicesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly state = signal('0');
}

describe('FilterChoicesComponent', () => {
  it('offers "全部" and the choices under the list name, and picks the one checked', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const group = element.querySelector('[role="radiogroup"]')!;
    // The label id ends in a module-wide counter, so it is read from the group instead of being
    // written out here.
    const labelId = group.getAttribute('aria-labelledby')!;
    expect(element.querySelector('#' + labelId)!.textContent).toBe('在职状态');
    const radios = [...element.querySelectorAll<HTMLInputElement>('input[type=radio]')];
    expect(radios.map((radio) => radio.parentElement!.textContent!.trim())).toEqual([
      '全部',
      '在职',
      '离职',
    ]);
    // "全部" is put ahead of the given choices, so the starting value '0' checks the third radio.
    expect(radios.map((radio) => radio.checked)).toEqual([false, false, true]);

    radios[0].click();
    await fixture.whenStable();
    expect(fixture.componentInstance.state()).toBe('');
  });
});
