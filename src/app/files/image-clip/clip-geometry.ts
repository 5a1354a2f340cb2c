/**
 * The arithmetic of the clip board: the work area, the window inside it, how a picture is fitted
 * under the window, zoomed, dragged and clipped. Pure functions of numbers, in page pixels of the
 * work area unless they say otherwise.
 */
import type { Size } from '../../core/images/image-fit';

/** Widest work area, in pixels. */
const WORK_AREA_MAX_WIDTH = 500;
/** The work area's height for its width. */
const WORK_AREA_HEIGHT_RATIO = 0.86;
/** The grey bands around the window: top and bottom, left and right. */
const BAND_TOP = 50;
const BAND_LEFT = 20;
/** Zoom steps in percent of the fitted size, and the lowest offset. */
const ZOOM_STEP = 10;
const ZOOM_MIN = -50;

/** Where a picture lies in the work area and the size it is shown at. */
export interface Placement {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** A rectangle in a picture's own pixels. */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The work area for a browser window of `innerWidth`: at most 500 wide, 0.86 of that high. */
export function workAreaSize(innerWidth: number): Size {
  const width = Math.min(innerWidth - 2 * BAND_LEFT, WORK_AREA_MAX_WIDTH);
  return { width, height: WORK_AREA_HEIGHT_RATIO * width };
}

/** The window: the work area less the bands, in whole pixels as the frame measures it. */
export function clipWindow(area: Size): Size {
  return {
    width: Math.floor(area.width - 2 * BAND_LEFT),
    height: Math.floor(area.height - 2 * BAND_TOP),
  };
}

/**
 * The picture fitted under the window: a landscape (or square) picture is as high as the window,
 * its top on the window's top and centred across the work area; a portrait one as wide as the
 * window, its left on the window's left and centred down the work area.
 */
export function fitPicture(natural: Size, area: Size, window: Size): Placement {
  if (natural.width >= natural.height) {
    const height = window.height;
    const width = (natural.width * height) / natural.height;
    return { top: BAND_TOP, left: (area.width - width) / 2, width, height };
  }
  const width = window.width;
  const height = (natural.height * width) / natural.width;
  return { top: (area.height - height) / 2, left: BAND_LEFT, width, height };
}

/** The zoom offset after one step: "in" has no end, "out" stops at -50. */
export function zoomStep(resize: number, direction: 'in' | 'out'): number {
  if (direction === 'in') return resize + ZOOM_STEP;
  return resize > ZOOM_MIN ? resize - ZOOM_STEP : resize;
}

/** The shown size at a zoom offset: (100 + offset) % of the fitted size. */
export function zoomedSize(fitted: Size, resize: number): Size {
  const scale = (100 + resize) / 100;
  return { width: fitted.width * scale, height: fitted.height * scale };
}

/**
 * The picture moved by the pointer's movement; its top-left corner never comes inside the
 * window's top-left corner (top at most 50, left at most 20). Nothing else bounds it.
 */
export function dragPicture(placement: Placement, dx: number, dy: number): Placement {
  return {
    ...placement,
    top: Math.min(placement.top + dy, BAND_TOP),
    left: Math.min(placement.left + dx, BAND_LEFT),
  };
}

/** The window's rectangle in the picture's own pixels; width and height in whole pixels. */
export function clipRect(placement: Placement, natural: Size, window: Size): Rect {
  const scaleX = natural.width / placement.width;
  const scaleY = natural.height / placement.height;
  return {
    x: (BAND_LEFT - placement.left) * scaleX,
    y: (BAND_TOP - placement.top) * scaleY,
    width: Math.floor(window.width * scaleX),
    height: Math.floor(window.height * scaleY),
  };
}
