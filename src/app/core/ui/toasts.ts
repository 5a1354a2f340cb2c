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

import { whenScreenSettled } from './screen-settled';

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
/** Starts loading the library, once; set while the application runs and the library is not in. */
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
  if (service) for (const show of shown) show(service);
}

/**
 * The toasts with this client's settings. The library is loaded once the first screen has drawn
 * with its data and the browser is idle, so that no screen waits for it, or at the first toast if
 * one comes sooner; a toast asked for meanwhile waits for it.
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
      let started = false;
      const load = () => {
        if (started) return;
        started = true;
        import('ngx-toastr')
          .then(({ provideToastr, ToastrService }) => {
            if (ended) return;
            // The service is provided here too: left to itself it would be made in the root
            // injector, which has no toast settings.
            const injector = createEnvironmentInjector(
              [provideToastr(TOAST_OPTIONS), ToastrService],
              parent,
            );
            installed = injector.get(ToastrService);
            installToastr(installed);
          })
          .catch((error: unknown) => {
            loadToasts = null;
            waiting = [];
            console.error(error);
          });
      };
      loadToasts = load;
      void whenScreenSettled(appRef).then(load);
    }),
  ]);
}

function showToast(show: (service: ToastrService) => void): void {
  if (toastr) show(toastr);
  else if (loadToasts) {
    waiting.push(show);
    loadToasts();
  }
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
