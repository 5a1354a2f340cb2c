import type { Page } from '@playwright/test';

import {
  createFakeThermalPrinter,
  type FakePrinterScript,
} from '../src/app/core/platform/thermal-printer';
import { asShellWebView } from './user-agents';

/**
 * Puts the phone shell's bridge with a scripted printer plugin on every page the test opens; the
 * plugin records what it prints in `window.__fakePrinter`.
 */
export async function withFakeShell(page: Page, script: FakePrinterScript = {}): Promise<void> {
  await asShellWebView(page);
  await page.addInitScript({
    content: `(() => {
      const plugin = (${createFakeThermalPrinter.toString()})(${JSON.stringify(script)});
      window.__fakePrinter = plugin;
      window.cordova = { plugins: { mmapi: plugin } };
    })();`,
  });
}

/** The pictures the fake printer has printed, as sent (base64 without a data-URL prefix). */
export function printed(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __fakePrinter: { printed: string[] } }).__fakePrinter.printed,
  );
}
