import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { PHONE_USER_AGENT } from './e2e/user-agents';
import { portRefusal } from './scripts/lib/ports.mjs';

/** Debian's Chromium (or CHROME_PATH); the tests never download a browser. */
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  return execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
}

// A port the browser refuses would fail every journey with ERR_UNSAFE_PORT, each after its retries.
const refusal = portRefusal(process.env['E2E_APP_PORT'] ?? 4300, 'E2E_APP_PORT');
if (refusal) {
  console.error(refusal);
  process.exit(1);
}
const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);
const executablePath = chromiumPath();
const launchOptions = {
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  workers: process.env['CI'] ? 6 : undefined,
  reporter: process.env['CI'] ? 'line' : 'list',
  // Generous: a journey signs in and drives several screens, and CI may share the machine.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/site/`,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      // A phone as the app tells one: by its user agent (the window's size alone is not a phone).
      use: {
        viewport: { width: 375, height: 667 },
        hasTouch: true,
        userAgent: PHONE_USER_AGENT,
        launchOptions,
      },
    },
    {
      name: 'wide',
      use: { viewport: { width: 1280, height: 800 }, launchOptions },
    },
  ],
  webServer: {
    // It ends with this run, however the run ends: a run killed with its process group takes down
    // no server Playwright started in a group of its own.
    command: `node scripts/serve-dist.mjs --port ${APP_PORT} --root dist/brellin-e2e/browser --exit-with ${process.pid}`,
    url: `http://127.0.0.1:${APP_PORT}/site/`,
    reuseExistingServer: !process.env['CI'],
  },
});
