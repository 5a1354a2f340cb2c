/*
 * Pins the temperature limits: 30 and 40 themselves pass, 29.9 and 40.1 do not, and blank,
 * non-numeric or infinite input gives null.
 */
import { acceptedTemperature } from './visitor-fy.component';

describe('acceptedTemperature', () => {
  it.each<[string | number | null, number | null]>([
    ['30', 30],
    ['36.5', 36.5],
    [40, 40],
    ['29.9', null],
    ['40.1', null],
    ['', null],
    [null, null],
    ['abc', null],
    ['Infinity', null],
  ])('takes %o as %o', (typed, accepted) => {
    expect(acceptedTemperature(typed)).toBe(accepted);
  });
});
