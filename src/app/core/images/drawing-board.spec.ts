/*
 * Checks the display-width thresholds, the mapping from screen to board pixels, and the shared
 * count of drag blocks, observed through events dispatched on the document.
 */
import { TestBed } from '@angular/core/testing';

import { boardDisplayWidth, boardPoint, PageDragging } from './drawing-board';

describe('drawing boards', () => {
  it.each([
    [600, 1000, '85%'],
    [600, 1300, '70%'],
    [600, 2000, '60%'],
    [600, 900, '100%'],
    [1200, 800, '100%'],
    [360, 1200, '60%'],
    [400, 1200, '70%'], // exactly 3 is not above 3
  ])('shows a %i × %i picture at %s', (w, h, width) => expect(boardDisplayWidth(w, h)).toBe(width));

  it('puts a stroke on a board shown at half its size at twice the screen distance', () => {
    const box = { left: 10, top: 20, width: 300, height: 500 };
    // Across, 150 * 600 / 300 = 300; down, 100 * 1000 / 500 = 200.
    expect(boardPoint(box, 600, 1000, 10 + 150, 20 + 100)).toEqual([300, 200]);
    expect(boardPoint({ ...box, width: 0, height: 0 }, 600, 1000, 50, 50)).toEqual([0, 0]);
  });
});

describe('PageDragging', () => {
  const drag = () => {
    // A non-cancelable event would report defaultPrevented as false even while dragging is
    // blocked.
    const event = new Event('dragstart', { cancelable: true });
    document.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('keeps the page from dragging until the last board goes', () => {
    const dragging = TestBed.inject(PageDragging);
    const first = dragging.block();
    const second = dragging.block();
    first();
    // The repeated release must not count, or the second board would lose its block.
    first();
    expect(drag()).toBe(true);
    second();
    expect(drag()).toBe(false);
  });

  it('lets the page drag again when the app ends with a board shown', () => {
    TestBed.inject(PageDragging).block();
    // Destroying the injector has to remove the listener, because the document outlives it.
    TestBed.resetTestingModule();
    expect(drag()).toBe(false);
  });
});
