import type { Page } from '@playwright/test';

import { SHELL_USER_AGENT } from './user-agents.mjs';

/**
 * The user agents the journeys present. The app tells a phone by its user agent, so the phone
 * project is Android's Chrome; a journey that runs inside the phone shell takes the shell's web
 * view (the same Chrome, marked `wv`) together with the shell's bridge objects.
 */
export { PHONE_USER_AGENT, SHELL_USER_AGENT } from './user-agents.mjs';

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
