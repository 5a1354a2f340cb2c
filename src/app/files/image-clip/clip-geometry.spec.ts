/*
 * Checks the clip board's arithmetic with plain numbers and no DOM. The cases follow a picture's
 * path: the browser width gives the work area and its window, fitting gives a placement, zoom and
 * drag change it, and clipRect turns it back into the picture's own pixels.
 */
import {
  clipRect,
  clipWindow,
  dragPicture,
  fitPicture,
  workAreaSize,
  zoomedSize,
  zoomStep,
} from './clip-geometry';

describe('clip board geometry', () => {
  it.each([
    [540, 500, 430, 460, 330],
    [1280, 500, 430, 460, 330],
    [375, 335, 288.1, 295, 188],
  ])(
    'a window %i px wide gives a %i × %s work area and a %i × %i window',
    (inner, w, h, ww, wh) => {
      const area = workAreaSize(inner);
      // Close rather than equal, because 0.86 × 335 is a floating-point product; the window is
      // floored, so 188.1 must give exactly 188.
      expect(area.width).toBe(w);
      expect(area.height).toBeCloseTo(h, 6);
      expect(clipWindow(area)).toEqual({ width: ww, height: wh });
    },
  );

  // The sizes that an inner width of 540 or more yields; the window leaves bands of 20 at each
  // side and 50 above and below.
  const area = { width: 500, height: 430 };
  const window = { width: 460, height: 330 };

  it.each([
    // natural, fitted placement, clip without a move
    [
      { width: 2000, height: 1000 },
      { top: 50, left: -80, width: 660, height: 330 },
      { x: 303, y: 0, width: 1393, height: 1000 },
    ],
    [
      { width: 1000, height: 2000 },
      { top: -245, left: 20, width: 460, height: 920 },
      { x: 0, y: 641, width: 1000, height: 717 },
    ],
  ])('fits %o at %o and clips %o', (natural, placement, rect) => {
    const placed = fitPicture(natural, area, window);
    expect(placed).toEqual(placement);
    const clipped = clipRect(placed, natural, window);
    // Only width and height come floored from clipRect, so x and y are floored here. In the
    // landscape case one shown pixel is 2000 / 660 ≈ 3.03 own pixels: x = (20 + 80) × 3.03 ≈
    // 303.03.
    expect({ ...clipped, x: Math.floor(clipped.x), y: Math.floor(clipped.y) }).toEqual(rect);
  });

  it('zooms out to 50 % and no further; zooming in has no end', () => {
    const steps: number[] = [];
    let resize = 0;
    // Five steps reach -50 and the last two must leave it there.
    for (let i = 0; i < 7; i++) steps.push((resize = zoomStep(resize, 'out')));
    expect(steps).toEqual([-10, -20, -30, -40, -50, -50, -50]);
    expect(zoomStep(200, 'in')).toBe(210);
    expect(zoomedSize({ width: 660, height: 330 }, -50)).toEqual({ width: 330, height: 165 });
  });

  it.each([
    [
      { dx: 30, dy: 30 },
      { top: 50, left: -50 },
    ],
    [
      { dx: 200, dy: -20 },
      { top: 30, left: 20 },
    ],
    [
      { dx: -40, dy: -400 },
      { top: -350, left: -120 },
    ],
  ])('a drag by %o stops the corner at the window: %o', ({ dx, dy }, corner) => {
    // Each axis is capped by itself: left -80 + 200 = 120 is held at 20 while top 50 - 20 = 30
    // stands. Upwards and leftwards there is no limit, hence -350.
    const placed = dragPicture({ top: 50, left: -80, width: 660, height: 330 }, dx, dy);
    expect({ top: placed.top, left: placed.left }).toEqual(corner);
  });

  it('clips a zoomed and dragged picture in its own pixels', () => {
    const natural = { width: 2000, height: 1000 };
    const placed = dragPicture(
      { top: 50, left: -80, ...zoomedSize({ width: 660, height: 330 }, 100) },
      0,
      -330,
    );
    // Shown at 1320 × 660, moved up by half its height: the window starts half-way down.
    const rect = clipRect(placed, natural, window);
    // The top is now 50 - 330 = -280, and each shown pixel is 1000 / 660 own pixels, so y = (50 +
    // 280) × 1.515 = 500.
    expect(rect.y).toBeCloseTo(500, 6);
    expect(rect.width).toBe(696);
    expect(rect.height).toBe(500);
  });
});
