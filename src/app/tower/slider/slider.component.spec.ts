/*
 * Pins how a pointer position becomes a frame number on a bar spanning 100 to 300.
 */
import { sliderValue } from './slider.component';

describe('sliderValue', () => {
  // Half way gives 100 / 200 * 9 = 4.5, rounded up to 5.
  it.each([
    ['the left end', 100, 0],
    ['the right end', 300, 9],
    ['past the right end', 900, 9],
    ['past the left end', 20, 0],
    ['a third', 166.7, 3],
    ['half way, rounded', 200, 5],
  ])('a pointer at %s of a 10-frame bar', (_case, clientX, value) => {
    expect(sliderValue(clientX, 100, 200, 9)).toBe(value);
  });

  it('answers 0 on a bar without width or without frames', () => {
    expect(sliderValue(150, 100, 0, 9)).toBe(0);
    expect(sliderValue(150, 100, 200, 0)).toBe(0);
  });
});
