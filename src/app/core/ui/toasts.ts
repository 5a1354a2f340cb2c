import {
  ApplicationRef,
  DestroyRef,
  EnvironmentInjector,
  EnvironmentProviders,
  createEnvironmentInjector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import type { GlobalConfig, ToastrService } from 'ngx-toastr';

import { lazyPiece } from './lazy-load';
import { whenScreenSettled } from './screen-settled';

// ---------------------------------------------------------------------------------------------
// Toasts

export const INFO_TOAST_TITLE = '操作提示';
export const ERROR_TOAST_TITLE = '错误提示';
export const INFO_TOAST_TIMEOUT = 3000;
export const ERROR_TOAST_TIMEOUT = 3500;

/**
 * The toast container's settings: centred, at most three on screen, a fourth pushes the oldest out.
 * A toast times out under a resting pointer too: centred, it lies over the screen's own buttons, and
 * a desktop pointer left there would otherwise hold it for as long as the pointer stays.
 */
export const TOAST_OPTIONS: Partial<GlobalConfig> = {
  positionClass: 'toast-center-center',
  maxOpened: 3,
  autoDismiss: true,
  enableHtml: false,
  disableTimeOut: 'extendedTimeOut',
};

/** A toast asked for: its text, and how the library shows it. */
interface WaitingToast {
  text: string;
  show: (service: ToastrService) => void;
}

let toastr: ToastrService | null = null;
/** Toasts asked for before the toast library has loaded; they are shown once it has. */
let waiting: WaitingToast[] = [];
/** Starts loading the library; set while the application runs and the library is not in. */
let loadToasts: (() => void) | null = null;

/**
 * Hands the toast service to the helpers, which are free functions, and shows what waited for it.
 * Until one is installed or loadable (unit tests) toasts are dropped silently.
 */
export function installToastr(service: ToastrService | null): void {
  toastr = service;
  loadToasts = null;
  const shown = waiting;
  waiting = [];
  if (service) for (const toast of shown) toast.show(service);
}

/**
 * The toasts with this client's settings. The library is loaded once the first screen has drawn
 * with its data and the browser is idle, so that no screen waits for it, or at the first toast if
 * one comes sooner; a toast asked for meanwhile waits for it. When the library cannot be fetched,
 * what waited is written on the page in plain text instead (`showUnstyled`), and the next toast
 * fetches the library again.
 */
export function provideToasts(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const parent = inject(EnvironmentInjector);
      const appRef = inject(ApplicationRef);
      let ended = false;
      let installed: ToastrService | null = null;
      inject(DestroyRef).onDestroy(() => {
        ended = true;
        loadToasts = null;
        // A toast service outliving its injector would fail on its next toast.
        if (installed && toastr === installed) installToastr(null);
      });
      const library = lazyPiece(() => import('ngx-toastr'));
      const load = () =>
        void library().then(
          ({ provideToastr, ToastrService }) => {
            if (ended || toastr) return;
            // The service is provided here too: left to itself it would be made in the root
            // injector, which has no toast settings.
            const injector = createEnvironmentInjector(
              [provideToastr(TOAST_OPTIONS), ToastrService],
              parent,
            );
            installed = injector.get(ToastrService);
            installToastr(installed);
          },
          () => {
            const unshown = waiting;
            waiting = [];
            if (!ended && unshown.length) showUnstyled(unshown.map((toast) => toast.text));
          },
        );
      loadToasts = load;
      void whenScreenSettled(appRef).then(() => {
        if (!toastr) loadToasts?.();
      });
    }),
  ]);
}

function showToast(toast: WaitingToast): void {
  if (toastr) toast.show(toastr);
  else if (loadToasts) {
    // At most what the container would show; the oldest give way, as there.
    waiting = [...waiting, toast].slice(-(TOAST_OPTIONS.maxOpened ?? 3));
    loadToasts();
  }
}

/** Texts written on the page by `showUnstyled`, for as long as an error toast stays. */
export const UNSTYLED_TOAST_CLASS = 'toast-unstyled';

/**
 * Writes texts that the toast library, which could not be fetched, was to show, in the page's own
 * plain box at the foot of the window (its style is in the global sheet), read out as an alert,
 * for as long as an error toast stays.
 */
function showUnstyled(texts: readonly string[]): void {
  const box = document.createElement('div');
  box.className = UNSTYLED_TOAST_CLASS;
  box.setAttribute('role', 'alert');
  box.textContent = texts.join('\n');
  document.body.appendChild(box);
  setTimeout(() => box.remove(), ERROR_TOAST_TIMEOUT);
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
  showToast({
    text: toastText(text),
    show: (service) =>
      service.info(toastText(text), INFO_TOAST_TITLE, { timeOut: INFO_TOAST_TIMEOUT }),
  });
}

/** The error toast: "错误提示", 3500 ms. */
export function toastError(text: string): void {
  showToast({
    text: toastText(text),
    show: (service) =>
      service.error(toastText(text), ERROR_TOAST_TITLE, { timeOut: ERROR_TOAST_TIMEOUT }),
  });
}

/** Whether a toast of the text is on screen or waiting for the library. */
export function toastShowing(text: string): boolean {
  return (
    waiting.some((toast) => toast.text === text) ||
    !!toastr?.toasts.some((toast) => toast.message === text)
  );
}
