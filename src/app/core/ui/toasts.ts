import {
  ApplicationRef,
  DestroyRef,
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  OnDestroy,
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

/**
 * The event by which the toast helpers, which are free functions that screens, services and
 * lazily fetched pieces call wherever they are, reach the application's `Toasts` without keeping
 * any state of their own. Its detail is a toast to show, or a text: whether that text is showing
 * is answered, before `dispatchEvent` returns, by cancelling the event. No application listening
 * (unit tests) means the toast is dropped.
 */
const TOAST_REQUEST = 'hve-toast';

/** Hands the toast, or the question, to the application's toasts; whether it was answered yes. */
function askToasts(detail: WaitingToast | string): boolean {
  return !document.dispatchEvent(new CustomEvent(TOAST_REQUEST, { detail, cancelable: true }));
}

/**
 * The application's toasts: the toast library's service once it has loaded, the toasts asked for
 * before it had, and how to start loading it. Until a service is installed or loadable (unit
 * tests) toasts are dropped silently.
 */
@Injectable({ providedIn: 'root' })
export class Toasts implements OnDestroy {
  private toastr: ToastrService | null = null;
  /** Toasts asked for before the toast library has loaded; they are shown once it has. */
  private waiting: WaitingToast[] = [];
  /** Starts loading the library; set while the application runs and the library is not in. */
  private loader: (() => void) | null = null;

  private readonly answer = (event: CustomEvent<WaitingToast | string>) => {
    const asked = event.detail;
    if (typeof asked !== 'string') this.show(asked);
    else if (
      this.waiting.some((toast) => toast.text === asked) ||
      this.toastr?.toasts.some((toast) => toast.message === asked)
    )
      event.preventDefault();
  };

  constructor() {
    document.addEventListener(TOAST_REQUEST, this.answer as EventListener);
  }

  ngOnDestroy(): void {
    document.removeEventListener(TOAST_REQUEST, this.answer as EventListener);
  }

  /** Hands over the toast service (or takes it back with null) and shows what waited for it. */
  install(service: ToastrService | null): void {
    this.toastr = service;
    this.loader = null;
    const shown = this.waiting;
    this.waiting = [];
    if (service) for (const toast of shown) toast.show(service);
  }

  /**
   * Makes the library loadable for the application of the injection context: loaded once the
   * first screen has settled, or at the first toast if one comes sooner.
   */
  start(): void {
    const parent = inject(EnvironmentInjector);
    let ended = false;
    let installed: ToastrService | null = null;
    inject(DestroyRef).onDestroy(() => {
      ended = true;
      this.loader = null;
      // A toast service outliving its injector would fail on its next toast.
      if (installed && this.toastr === installed) this.install(null);
    });
    const library = lazyPiece(() => import('ngx-toastr'));
    this.loader = () =>
      void library().then(
        ({ provideToastr, ToastrService }) => {
          if (ended || this.toastr) return;
          // The service is provided here too: left to itself it would be made in the root
          // injector, which has no toast settings.
          const injector = createEnvironmentInjector(
            [provideToastr(TOAST_OPTIONS), ToastrService],
            parent,
          );
          installed = injector.get(ToastrService);
          this.install(installed);
        },
        () => {
          const unshown = this.waiting;
          this.waiting = [];
          if (!ended && unshown.length) showUnstyled(unshown.map((toast) => toast.text));
        },
      );
    void whenScreenSettled(inject(ApplicationRef)).then(() => {
      if (!this.toastr) this.loader?.();
    });
  }

  private show(toast: WaitingToast): void {
    if (this.toastr) toast.show(this.toastr);
    else if (this.loader) {
      // At most what the container would show; the oldest give way, as there.
      this.waiting = [...this.waiting, toast].slice(-(TOAST_OPTIONS.maxOpened ?? 3));
      this.loader();
    }
  }
}

/**
 * The toasts with this client's settings. The library is loaded once the first screen has drawn
 * with its data and the browser is idle, so that no screen waits for it, or at the first toast if
 * one comes sooner; a toast asked for meanwhile waits for it. When the library cannot be fetched,
 * what waited is written on the page in plain text instead (`showUnstyled`), and the next toast
 * fetches the library again.
 */
export function provideToasts(): EnvironmentProviders {
  return makeEnvironmentProviders([provideAppInitializer(() => inject(Toasts).start())]);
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

function showToast(toast: WaitingToast): void {
  askToasts(toast);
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
  return askToasts(text);
}
