/*
 * Feeds failed navigations to `onNavigationError` and watches where each one ends: in the error
 * handler, in the toast, or in a reload marked in `sessionStorage`. A module script put in the
 * document head plays the running app, and a stubbed `fetch` serves the start page. Whether that
 * page's text names the script decides between toast and reload. The fetch chain settles after the
 * call returns, so its results are awaited with `waitFor`.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { installToastr } from '../testing/toasts';
import {
  onNavigationError,
  RELOADED_FOR_KEY,
  SCREEN_LOAD_FAILED_TEXT,
} from './screen-load-failure';

/**
 * The words "imported module" are what the handler's pattern matches; an error without such a
 * message never reaches the fetch.
 */
const CHUNK_FAILED = new TypeError(
  'Failed to fetch dynamically imported module: http://h/site/chunk-AB12.js',
);
const RUNNING = '<script src="main-OLD.js" type="module"></script>';
const DEPLOYED = '<script src="main-NEW.js" type="module"></script>';

describe('onNavigationError', () => {
  let toastError: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let script: HTMLScriptElement;

  // An `Error` as start page makes the fetch reject, as when offline; a string becomes the body of
  // a successful reply. The stub must be set first, since the handler fetches at once, and the
  // injection context is needed for its `inject` calls.
  function fail(error: unknown, startPage: string | Error) {
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        startPage instanceof Error
          ? Promise.reject(startPage)
          : Promise.resolve(new Response(startPage)),
      ),
    );
    TestBed.runInInjectionContext(() =>
      onNavigationError(new NavigationError(3, '/roster/view/1', error)),
    );
  }

  beforeEach(() => {
    toastError = vi.fn();
    handleError = vi.fn();
    installToastr({ error: toastError, info: vi.fn() } as unknown as ToastrService);
    TestBed.configureTestingModule({
      providers: [{ provide: ErrorHandler, useValue: { handleError } }],
    });
    script = document.createElement('script');
    script.setAttribute('src', 'main-OLD.js');
    // Only module scripts are compared with the start page, so without this type no deploy would
    // be noticed.
    script.type = 'module';
    document.head.appendChild(script);
  });

  afterEach(() => {
    script.remove();
    installToastr(null);
    vi.unstubAllGlobals();
  });

  it('hands any other failure to the error handler', () => {
    const error = new Error('guard failed');
    fail(error, RUNNING);
    expect(handleError).toHaveBeenCalledWith(error);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['the start page cannot be fetched either (offline)', new TypeError('Failed to fetch')],
    ['the start page names the scripts the page runs', RUNNING],
  ])('tells of a screen that could not be fetched when %s', async (_case, startPage) => {
    fail(CHUNK_FAILED, startPage);
    await vi.waitFor(() => expect(toastError).toHaveBeenCalled());
    expect(toastError.mock.calls[0][0]).toBe(SCREEN_LOAD_FAILED_TEXT);
    expect(handleError).not.toHaveBeenCalled();
    // No mark may be left here, as it would use up the one reload allowed when `main-OLD.js` is
    // really replaced.
    expect(sessionStorage.getItem(RELOADED_FOR_KEY)).toBeNull();
  });

  it('loads the page again after a deploy, once for that deploy', async () => {
    fail(CHUNK_FAILED, DEPLOYED);
    await vi.waitFor(() => expect(sessionStorage.getItem(RELOADED_FOR_KEY)).toBe('main-OLD.js'));
    expect(toastError).not.toHaveBeenCalled();

    // The mark holds the replaced script's name, `main-OLD.js`. The second failure finds the same
    // name, so it ends in the toast instead of another reload.
    fail(CHUNK_FAILED, DEPLOYED);
    await vi.waitFor(() => expect(toastError).toHaveBeenCalled());
    expect(toastError.mock.calls[0][0]).toBe(SCREEN_LOAD_FAILED_TEXT);
  });

  it('takes a vendor script on the page for no new deploy', async () => {
    // The start page does not name this script, so if it were compared it would look like a
    // deploy. Being a classic script, it is not selected.
    const vendor = document.createElement('script');
    vendor.src = 'http://h/site/vendor/cloud-player.js';
    document.head.appendChild(vendor);
    fail(CHUNK_FAILED, RUNNING);
    await vi.waitFor(() => expect(toastError).toHaveBeenCalled());
    expect(toastError.mock.calls[0][0]).toBe(SCREEN_LOAD_FAILED_TEXT);
    expect(sessionStorage.getItem(RELOADED_FOR_KEY)).toBeNull();
    vendor.remove();
  });
});
