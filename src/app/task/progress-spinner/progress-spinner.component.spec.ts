/*
 * Tests the spinner's step growth, its press-and-hold repetition and its handling of typed values.
 * The component is driven through real DOM events on its buttons and field, and the outcome is
 * read from its value model. Holding depends on timeouts, so fake timers move the clock by the
 * component's own delay constants.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import {
  HOLD_DELAY_MS,
  HOLD_REPEAT_MS,
  ProgressSpinnerComponent,
  boostedStep,
} from './progress-spinner.component';

describe('the progress spinner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The step doubles after every five changes and is capped: 15 changes give 2^3 = 8, while 20
  // would give 16 and are held at 10.
  it.each([
    [0, 1],
    [4, 1],
    [5, 2],
    [10, 4],
    [15, 8],
    [20, 10],
    [40, 10],
  ])('after %i steps moves by %i', (done, step) => expect(boostedStep(done)).toBe(step));

  async function spinner(value: number) {
    await TestBed.configureTestingModule({
      imports: [SvgIconComponent, ProgressSpinnerComponent],
    }).compileComponents();
    const fixture = TestBed.createComponent(ProgressSpinnerComponent);
    fixture.componentRef.setInput('value', value);
    fixture.detectChanges();
    // Relies on the template's order, the minus button before the plus button.
    const [down, up] = fixture.nativeElement.querySelectorAll('button') as HTMLButtonElement[];
    return { fixture, down, up, value: () => fixture.componentInstance.value() };
  }

  it('steps once on a tap and grows the step while held, stopping at 100', async () => {
    const { up, value } = await spinner(0);
    up.dispatchEvent(new Event('pointerdown'));
    up.dispatchEvent(new Event('pointerup'));
    expect(value()).toBe(1);
    // Waiting past the hold delay proves that pointerup cancelled the pending repeat.
    vi.advanceTimersByTime(HOLD_DELAY_MS * 2);
    expect(value()).toBe(1);

    up.dispatchEvent(new Event('pointerdown'));
    // One step at once, four more after the delay: five steps of 1, then steps of 2.
    vi.advanceTimersByTime(HOLD_DELAY_MS + HOLD_REPEAT_MS * 3);
    expect(value()).toBe(6);
    // Five changes are done by now, so the next step is 2 and 6 becomes 8.
    vi.advanceTimersByTime(HOLD_REPEAT_MS);
    expect(value()).toBe(8);
    vi.advanceTimersByTime(HOLD_REPEAT_MS * 100);
    expect(value()).toBe(100);
    up.dispatchEvent(new Event('pointerup'));
  });

  it('keeps typed values whole and within 0 to 100', async () => {
    const { fixture, down, value } = await spinner(0);
    const field = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    field.value = '140';
    field.dispatchEvent(new Event('change'));
    expect(value()).toBe(100);
    field.value = '37.6';
    field.dispatchEvent(new Event('change'));
    // 37.6 is rounded to 38, so the press below starts from a whole number and lands on 37.
    expect(value()).toBe(38);
    down.dispatchEvent(new Event('pointerdown'));
    down.dispatchEvent(new Event('pointerup'));
    expect(value()).toBe(37);
  });
});
