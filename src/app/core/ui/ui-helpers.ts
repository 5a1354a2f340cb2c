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
