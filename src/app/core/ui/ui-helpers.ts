import {
  DestroyRef,
  EnvironmentInjector,
  EnvironmentProviders,
  createEnvironmentInjector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import type { GlobalConfig, ToastrService } from 'ngx-toastr';

import { setPageSession } from './page-state';

// The page-state and storage routines and the phone-platform test belong with these helpers too.
export {
  clearPageListCaches,
  clearPageStates,
  clearPageStatesOnIndexPage,
  getPageListCache,
  getPageSession,
  getPageState,
  getTimedLocal,
  hasPageListCache,
  hasPageState,
  setPageListCache,
  setPageSession,
  setPageState,
  setTimedLocal,
} from './page-state';
export { isMobileDevice } from './common-helpers';

// ---------------------------------------------------------------------------------------------
// Toasts

export const INFO_TOAST_TITLE = '操作提示';
export const ERROR_TOAST_TITLE = '错误提示';
export const INFO_TOAST_TIMEOUT = 3000;
export const ERROR_TOAST_TIMEOUT = 3500;

/** The toast container's settings: centred, at most three on screen, a fourth pushes the oldest out. */
export const TOAST_OPTIONS: Partial<GlobalConfig> = {
  positionClass: 'toast-center-center',
  maxOpened: 3,
  autoDismiss: true,
  enableHtml: false,
};

let toastr: ToastrService | null = null;
/** Toasts asked for before the toast library has loaded; they are shown once it has. */
let waiting: ((service: ToastrService) => void)[] = [];
let toastsLoading = false;

/**
 * Hands the toast service to the helpers, which are free functions, and shows what waited for it.
 * Until one is installed or loading (unit tests) toasts are dropped silently.
 */
export function installToastr(service: ToastrService | null): void {
  toastr = service;
  toastsLoading = false;
  const shown = waiting;
  waiting = [];
  if (service) for (const show of shown) show(service);
}

/**
 * The toasts with this client's settings. The library is loaded after the start, so that the first
 * page does not wait for it; a toast asked for meanwhile waits for it.
 */
export function provideToasts(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const parent = inject(EnvironmentInjector);
      let ended = false;
      inject(DestroyRef).onDestroy(() => (ended = true));
      toastsLoading = true;
      import('ngx-toastr')
        .then(({ provideToastr, ToastrService }) => {
          if (ended) return;
          // The service is provided here too: left to itself it would be made in the root
          // injector, which has no toast settings.
          const injector = createEnvironmentInjector(
            [provideToastr(TOAST_OPTIONS), ToastrService],
            parent,
          );
          installToastr(injector.get(ToastrService));
        })
        .catch((error: unknown) => {
          toastsLoading = false;
          waiting = [];
          console.error(error);
        });
    }),
  ]);
}

function showToast(show: (service: ToastrService) => void): void {
  if (toastr) show(toastr);
  else if (toastsLoading) waiting.push(show);
}

/**
 * Toast texts are shown as text, never as markup. Callers mark line breaks as "<br />"; those become
 * line feeds, which the global `white-space: pre-line` of the toast message shows as breaks.
 */
export function toastText(text: unknown): string {
  return String(text ?? '')
    .split(/<br\s*\/?>/i)
    .join('\n');
}

/** The information toast: "操作提示", 3000 ms. */
export function toastInfo(text: string): void {
  showToast((service) =>
    service.info(toastText(text), INFO_TOAST_TITLE, { timeOut: INFO_TOAST_TIMEOUT }),
  );
}

/** The error toast: "错误提示", 3500 ms. */
export function toastError(text: string): void {
  showToast((service) =>
    service.error(toastText(text), ERROR_TOAST_TITLE, { timeOut: ERROR_TOAST_TIMEOUT }),
  );
}

// ---------------------------------------------------------------------------------------------
// Dialogs by element id

/** What a dialog widget offers so that pages can open and close it by its element id. */
export interface ModalHandle {
  open(fadeBackdrop: boolean): void;
  close(): void;
}

const modals = new Map<string, ModalHandle[]>();

/**
 * Lets `openModalById` and `closeModalById` reach a dialog widget; returns the function that
 * unregisters it. With two dialogs of one id, the first registered answers.
 */
export function registerModal(id: string, handle: ModalHandle): () => void {
  const handles = modals.get(id) ?? [];
  handles.push(handle);
  modals.set(id, handles);
  return () => {
    const left = (modals.get(id) ?? []).filter((h) => h !== handle);
    if (left.length) modals.set(id, left);
    else modals.delete(id);
  };
}

/** CSS class on a native dialog whose dimming backdrop is faded out. */
export const NO_BACKDROP_CLASS = 'modal-no-backdrop';

/**
 * Shows the dialog of that element id; with `fadeBackdrop` the page is not dimmed behind it.
 * Without a registered widget, a native `<dialog>` is shown as a modal and any other element (such
 * as the start page's saving overlay) loses its `hidden` attribute.
 */
export function openModalById(id: string, fadeBackdrop = false): void {
  const handle = modals.get(id)?.[0];
  if (handle) {
    handle.open(fadeBackdrop);
    return;
  }
  const element = document.getElementById(id);
  if (element instanceof HTMLDialogElement) {
    element.classList.toggle(NO_BACKDROP_CLASS, fadeBackdrop);
    if (!element.open) element.showModal();
  } else if (element) {
    element.hidden = false;
  }
}

/** Hides the dialog of that element id. */
export function closeModalById(id: string): void {
  const handle = modals.get(id)?.[0];
  if (handle) {
    handle.close();
    return;
  }
  const element = document.getElementById(id);
  if (element instanceof HTMLDialogElement) {
    if (element.open) element.close();
  } else if (element) {
    element.hidden = true;
  }
}

// ---------------------------------------------------------------------------------------------
// Grids

/**
 * The list in rows of four, the last row padded with nulls; an empty list gives no rows. The rows
 * are also written as the current page's session entry `key`, so a grid can show them at once when
 * it is opened again.
 */
export function toRowsOfFour<T>(list: readonly T[], key: string): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < list.length; i += 4) {
    const row: (T | null)[] = list.slice(i, i + 4);
    while (row.length < 4) row.push(null);
    rows.push(row);
  }
  setPageSession(key, rows);
  return rows;
}

// ---------------------------------------------------------------------------------------------
// Wind

export interface WindScale {
  level: number;
  name: string;
  speed_min: number;
  speed_max: number;
}

export interface WindDirection {
  name: string;
  symbol: string;
  angle_min: number;
  angle_max: number;
  angle2_min?: number;
  angle2_max?: number;
}

/** Beaufort levels, in m/s. Level 8 ends where level 9 begins (20.8); 20.8 counts as level 8. */
export const WIND_SCALES: readonly WindScale[] = [
  { level: 0, name: '无风', speed_min: 0, speed_max: 0.2 },
  { level: 1, name: '软风', speed_min: 0.3, speed_max: 1.5 },
  { level: 2, name: '轻风', speed_min: 1.6, speed_max: 3.3 },
  { level: 3, name: '微风', speed_min: 3.4, speed_max: 5.4 },
  { level: 4, name: '和风', speed_min: 5.5, speed_max: 7.9 },
  { level: 5, name: '清风', speed_min: 8, speed_max: 10.7 },
  { level: 6, name: '强风', speed_min: 10.8, speed_max: 13.8 },
  { level: 7, name: '劲风(疾风)', speed_min: 13.9, speed_max: 17.1 },
  { level: 8, name: '大风', speed_min: 17.2, speed_max: 20.8 },
  { level: 9, name: '烈风', speed_min: 20.8, speed_max: 24.4 },
  { level: 10, name: '狂风', speed_min: 24.5, speed_max: 28.4 },
  { level: 11, name: '暴风', speed_min: 28.5, speed_max: 32.6 },
  { level: 12, name: '台风(一级)', speed_min: 32.7, speed_max: 36.9 },
  { level: 13, name: '台风(一级)', speed_min: 37, speed_max: 41.4 },
  { level: 14, name: '强台风(二级)', speed_min: 41.5, speed_max: 46.1 },
  { level: 15, name: '强台风(二级)', speed_min: 46.2, speed_max: 50.9 },
  { level: 16, name: '超强台风(三级)', speed_min: 51, speed_max: 56 },
  { level: 17, name: '超强台风(四级)', speed_min: 56.1, speed_max: 61.2 },
  { level: 18, name: '超强台风(四级)', speed_min: 61.3, speed_max: 100 },
];

export const UNKNOWN_WIND_SCALE: WindScale = {
  level: -1,
  name: '未知',
  speed_min: -1,
  speed_max: -1,
};

/** The 16 compass points, north first (north also covers 0 to 11.25 degrees). */
export const WIND_DIRECTIONS: readonly WindDirection[] = [
  {
    name: '北风',
    symbol: 'N',
    angle_min: 348.76,
    angle_max: 360,
    angle2_min: 0,
    angle2_max: 11.25,
  },
  { name: '北东北风', symbol: 'NNE', angle_min: 11.26, angle_max: 33.75 },
  { name: '东北风', symbol: 'NE', angle_min: 33.76, angle_max: 56.25 },
  { name: '东东北风', symbol: 'ENE', angle_min: 56.26, angle_max: 78.75 },
  { name: '东风', symbol: 'E', angle_min: 78.76, angle_max: 101.25 },
  { name: '东东南风', symbol: 'ESE', angle_min: 101.26, angle_max: 123.75 },
  { name: '东南风', symbol: 'SE', angle_min: 123.76, angle_max: 146.25 },
  { name: '南东南风', symbol: 'SSE', angle_min: 146.26, angle_max: 168.75 },
  { name: '南风', symbol: 'S', angle_min: 168.76, angle_max: 191.25 },
  { name: '南西南风', symbol: 'SSW', angle_min: 191.26, angle_max: 213.75 },
  { name: '西南风', symbol: 'SW', angle_min: 213.76, angle_max: 236.25 },
  { name: '西西南风', symbol: 'WSW', angle_min: 236.26, angle_max: 258.75 },
  { name: '西风', symbol: 'W', angle_min: 258.76, angle_max: 281.25 },
  { name: '西西北风', symbol: 'WNW', angle_min: 281.26, angle_max: 303.75 },
  { name: '西北风', symbol: 'NW', angle_min: 303.76, angle_max: 326.25 },
  { name: '北西北风', symbol: 'NNW', angle_min: 326.26, angle_max: 348.75 },
];

export const UNKNOWN_WIND_DIRECTION: WindDirection = {
  name: '未知风',
  symbol: 'NO',
  angle_min: -1,
  angle_max: -1,
};

/** A device reading as a number; absent, empty and unreadable readings give none. */
function reading(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isNaN(n) ? null : n;
}

/**
 * The wind level of a speed in m/s. The table's rows are read as ranges from one row's lower bound
 * up to the next row's, so a reading that falls between two printed rows (0.25) gets the lower
 * level; only readings outside 0 to 100 are unknown.
 */
export function calcWindSpeed(speed: number | string | null | undefined): WindScale {
  const v = reading(speed);
  if (v === null || v < 0 || v > 100) return UNKNOWN_WIND_SCALE;
  for (let i = 0; i < WIND_SCALES.length; i++) {
    const row = WIND_SCALES[i];
    const next = WIND_SCALES[i + 1];
    if (v >= row.speed_min && (v <= row.speed_max || (next !== undefined && v < next.speed_min))) {
      return row;
    }
  }
  return UNKNOWN_WIND_SCALE;
}

/**
 * The compass point of a wind angle in degrees, each point reaching up to the next one's lower
 * bound. Angles up to 11.25 (negative ones included) and from 348.76 to 360 are north; angles
 * above 360 are unknown.
 */
export function calcWindDirection(angle: number | string | null | undefined): WindDirection {
  const a = reading(angle);
  if (a === null || a > 360) return UNKNOWN_WIND_DIRECTION;
  const north = WIND_DIRECTIONS[0];
  if (a < WIND_DIRECTIONS[1].angle_min || a >= north.angle_min) return north;
  for (let i = 1; i < WIND_DIRECTIONS.length; i++) {
    const row = WIND_DIRECTIONS[i];
    const nextMin = WIND_DIRECTIONS[i + 1]?.angle_min ?? north.angle_min;
    if (a >= row.angle_min && a < nextMin) return row;
  }
  return UNKNOWN_WIND_DIRECTION;
}

// ---------------------------------------------------------------------------------------------
// ID cards

/** The end of validity of an ID card that never expires. */
export const ID_CARD_NO_EXPIRY = '长期';

/**
 * Whether an ID card still counts as valid: "长期", or an end date "yyyymmdd" whose first moment
 * (local midnight) has not yet passed. A card counts as expired from the start of its end date.
 */
export function isIdCardValid(end: string | null | undefined): boolean {
  if (end === ID_CARD_NO_EXPIRY) return true;
  const match = /^(\d{4})(\d{2})(\d{2})/.exec(end ?? '');
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const start = new Date(year, month - 1, day);
  const readable =
    start.getFullYear() === year && start.getMonth() === month - 1 && start.getDate() === day;
  return readable && Date.now() <= start.getTime();
}
