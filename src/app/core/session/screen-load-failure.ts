import { ErrorHandler, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';

import { FormService } from '../http/form.service';
import { toastError } from '../ui/toasts';
import { accountOf, readAuthInfo } from './auth.models';
import { hasUnsavedEntries } from './unload-question';

/** The toast of a screen whose code could not be fetched. */
export const SCREEN_LOAD_FAILED_TEXT = '页面加载失败，网络不可用。';

/** What browsers say of a script module they could not fetch (Chromium, Firefox; WebKit). */
const MODULE_FETCH_FAILED = /imported module|module script failed/;

/** The session entry that marks the deploy the page was last reloaded for. */
export const RELOADED_FOR_KEY = 'reloadedFor';

/**
 * The first of the app's own scripts (the start page's module scripts) that the start page as
 * served now does not name, if any: a new deploy replaced the scripts, and with them the chunk
 * names they know. A vendor's player or upload kit, a classic script the app adds on its own
 * origin, is no part of a deploy.
 */
const replacedScript = (startPage: string): string | undefined =>
  [...document.querySelectorAll('script[type="module"][src]')]
    .map((script) => script.getAttribute('src') ?? '')
    .find((src) => !startPage.includes(src));

/**
 * What the router does when a navigation fails. A screen whose code could not be fetched is told
 * in the error toast, and the app stays on the screen it showed (the router puts its address
 * back), so the next tap tries again. When the start page names other scripts than the page runs,
 * a new deploy has replaced the chunks: the page is loaded once more, so the next tap opens the
 * screen from the new deploy; once for each deploy, so a host that keeps serving the old start
 * page gets no reload loop. An editor with unsaved entries keeps them for the page's next load,
 * which gives them back (as a sign-in after a 401 does), so the reload asks nothing and loses
 * nothing. Any other failure goes to the error handler as before.
 */
export function onNavigationError(failure: NavigationError): void {
  const error = failure.error as { message?: unknown } | null;
  if (!MODULE_FETCH_FAILED.test(String(error?.message ?? error))) {
    inject(ErrorHandler).handleError(failure.error);
    return;
  }
  const router = inject(Router);
  const forms = inject(FormService);
  fetch(location.pathname, { cache: 'no-store' })
    .then((reply) => (reply.ok ? reply.text() : ''))
    .then(async (startPage) => {
      const deploy = startPage && replacedScript(startPage);
      if (!deploy || sessionStorage.getItem(RELOADED_FOR_KEY) === deploy) throw failure;
      sessionStorage.setItem(RELOADED_FOR_KEY, deploy);
      const account = accountOf(readAuthInfo());
      if (account !== null && hasUnsavedEntries(router, forms)) {
        const drafts = await import('./editor-draft');
        drafts.storeDraft(drafts.captureDraft(document, router.url, account));
      }
      location.reload();
    })
    .catch(() => toastError(SCREEN_LOAD_FAILED_TEXT));
}
