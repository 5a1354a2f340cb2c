import type { Page } from '@playwright/test';

/**
 * The user agents the journeys present. The app tells a phone by its user agent, so the phone
 * project is Android's Chrome; a journey that runs inside the phone shell takes the shell's web
 * view (the same Chrome, marked `wv`) together with the shell's bridge objects.
 */
export const PHONE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

/** Android's web view, as the phone shell's pages see it. */
export const SHELL_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230901.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36';

/**
 * On a phone, makes every page the test opens see the shell's web view as its user agent; a journey
 * that puts the shell's bridge objects on the page calls it, so that the page is the shell's whole.
 */
export async function asShellWebView(page: Page): Promise<void> {
  await page.addInitScript((shellAgent) => {
    if (!/Android/.test(navigator.userAgent)) return;
    Object.defineProperty(navigator, 'userAgent', { get: () => shellAgent });
  }, SHELL_USER_AGENT);
}
