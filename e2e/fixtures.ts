import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addDays, isDay, shiftRecords, shiftText } from '../dev-backend/lib/calendar.cjs';

/**
 * The suite's day: the stand-in takes it for today (its seed moved onto it) and every page's clock
 * starts on it, so that "today" is the same day in the app, in the stand-in and in the journeys.
 * `E2E_TODAY=YYYY-MM-DD` runs the suite on another day.
 */
export const E2E_TODAY: string = process.env['E2E_TODAY'] || '2027-05-20';
if (!isDay(E2E_TODAY)) throw new Error(`E2E_TODAY must be a day as YYYY-MM-DD, not "${E2E_TODAY}"`);

/**
 * The moment the clocks start at, local time: in the evening, after every time the seed writes on
 * its last day, and early enough that a long run stays on the same day.
 */
const E2E_MOMENT = `${E2E_TODAY}T20:00:00`;

/** The suite's day moved by whole days (negative: before it), as yyyy-MM-dd. */
export const suiteDay = (days = 0): string => addDays(E2E_TODAY, days);

/** A date of the seed ("2026-12-20", "2026-12-26 11:00:00", "2026-12") as the stand-in serves it. */
export const seedDate = (text: string): string => shiftText(text, E2E_TODAY);

interface Backend {
  url: string;
  /** Restores the seed data and forgets every token and upload. */
  reset(): Promise<void>;
  /** Forgets every issued token, as when sessions expire on the server. */
  revokeTokens(): Promise<void>;
}

interface StandIn {
  url: string;
  close(): Promise<void>;
}

/** The accounts of the stand-in's seed data. */
export const ACCOUNTS = {
  admin: { username: 'admin', password: 'admin123' },
  clerk: { username: 'clerk', password: 'clerk123' },
  /** Holds only the position and dictionary codes. */
  sysadmin: { username: 'yanlixin', password: '907082' },
} as const;

interface Fixtures {
  backend: Backend;
  /**
   * What went wrong in the page during the test: console errors, page errors, content-policy
   * violations and failed requests for the app's own files. Every test fails at its end unless the
   * list is empty, but for what the test allowed with `allowConsoleError`.
   */
  consoleErrors: string[];
  /** Lets the test expect console errors that match the pattern (a journey that breaks things). */
  allowConsoleError: (pattern: RegExp) => void;
}

/** The patterns each test's error list allows. */
const allowedErrors = new WeakMap<string[], RegExp[]>();

export const test = base.extend<Fixtures, { workerBackend: StandIn }>({
  // One stand-in back end per worker, so that tests in parallel never share data.
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from an object pattern, and this one needs none
    async ({}, use) => {
      const dataDir = mkdtempSync(join(tmpdir(), 'brellin-e2e-'));
      const { startServer } = await import('../dev-backend/server.mjs');
      const server: StandIn = await startServer({
        port: 0,
        dataDir,
        reset: true,
        today: E2E_MOMENT,
        testHooks: true,
      });
      await use(server);
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],

  backend: async ({ workerBackend }, use) => {
    const post = async (path: string) => {
      const reply = await fetch(`${workerBackend.url}/__test__/${path}`, { method: 'POST' });
      expect(reply.ok, `stand-in ${path}`).toBeTruthy();
    };
    await post('reset');
    await use({
      url: workerBackend.url,
      reset: () => post('reset'),
      revokeTokens: () => post('revoke'),
    });
  },

  allowConsoleError: async ({ consoleErrors }, use) => {
    await use((pattern) => allowedErrors.get(consoleErrors)?.push(pattern));
  },

  consoleErrors: [
    async ({ page, backend, baseURL }, use) => {
      const errors: string[] = [];
      const allowed: RegExp[] = [];
      const appOrigin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // A failed request to the back end is the back end's answer, which the journey checks
        // itself; the app's own files are watched through their responses below.
        const where = message.location().url;
        if (message.text().startsWith('Failed to load resource') && where.startsWith(backend.url)) {
          return;
        }
        errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('response', (response) => {
        const url = response.url();
        if (response.status() >= 400 && new URL(url).origin === appOrigin) {
          errors.push(`${response.status()} ${url}`);
        }
      });
      page.on('requestfailed', (request) => {
        const failure = request.failure()?.errorText ?? '';
        if (new URL(request.url()).origin === appOrigin && !failure.includes('ERR_ABORTED')) {
          errors.push(`${failure} ${request.url()}`);
        }
      });
      allowedErrors.set(errors, allowed);
      await use(errors);
      const left = errors.filter((error) => !allowed.some((pattern) => pattern.test(error)));
      expect(left, 'console errors, page errors or failed app files').toEqual([]);
    },
    { auto: true },
  ],

  // Every page starts on the suite's day and reads the environment record pointing at this
  // worker's stand-in back end.
  page: async ({ page, backend }, use) => {
    await page.clock.install({ time: new Date(E2E_MOMENT) });
    await pointAtBackend(page, backend.url);
    await use(page);
  },
});

/**
 * Answers env.json with the committed record, its back end replaced by the given one and its web
 * host by the address the tests serve the app from, so deep links are followed as deployed.
 */
export async function pointAtBackend(page: Page, backendUrl: string): Promise<void> {
  await page.route('**/env.json', async (route) => {
    const reply = await route.fetch();
    const env = await reply.json();
    env.serverHost = `${backendUrl}/`;
    env.serverHostWeb = new URL('./', route.request().url()).href;
    await route.fulfill({ response: reply, json: env });
  });
}

export { expect };

/**
 * Taps away the toasts on the screen and waits until they have gone. A toast lies in the middle of
 * the screen for seconds: a journey whose next tap lands where a toast may lie taps the toast away
 * first, as a user would, rather than wait it out.
 */
export async function tapAwayToasts(page: Page): Promise<void> {
  const toasts = page.locator('#toast-container .ngx-toastr');
  // A toast that comes while the others are tapped away is tapped in the next round.
  await expect(async () => {
    for (const toast of await toasts.all()) await toast.click({ timeout: 2000 }).catch(() => {});
    await expect(toasts).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** The filter drawer of a list screen. */
export const drawer = (page: Page): Locator =>
  page.getByRole('complementary', { name: '筛选过滤' });

/** Opens the filter drawer and returns it, tapping again while a new drawer still ignores taps. */
export async function openDrawer(page: Page): Promise<Locator> {
  await expect(async () => {
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    await expect(drawer(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
  return drawer(page);
}

/** Opens the filter drawer and acts in it. */
export async function inDrawer(page: Page, act: (drawer: Locator) => Promise<void>): Promise<void> {
  await act(await openDrawer(page));
}

/**
 * Sets a day or month field as a pick would: the native field on phones, the day picker elsewhere
 * (whichever month it shows). `shown` is what the field reads afterwards, when it differs.
 */
export async function setDayField(field: Locator, value: string, shown = value): Promise<void> {
  if (['date', 'month'].includes((await field.getAttribute('type')) ?? '')) {
    await field.fill(shown);
    return;
  }
  // The picker is attached once its library has loaded.
  await expect.poll(() => field.evaluate((input) => '_flatpickr' in input)).toBe(true);
  await field.evaluate((input, day) => {
    const picker = (
      input as HTMLInputElement & { _flatpickr: { setDate(d: string, fire: boolean): void } }
    )._flatpickr;
    picker.setDate(day, true);
  }, value);
  await expect(field).toHaveValue(shown);
}

/** Signs in through the login page and waits for the signed-in start page. */
export async function signIn(
  page: Page,
  who: keyof typeof ACCOUNTS,
  address = './#/login',
): Promise<void> {
  const { username, password } = ACCOUNTS[who];
  await page.goto(address);
  await page.getByLabel('手机号@代码').fill(username);
  await page.getByLabel('登录密码').fill(password);
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page.getByLabel('手机号@代码')).toHaveCount(0);
}

/**
 * The seeded records of one resource in a project, from every seed file (several features may seed
 * the same resource), with their dates as the stand-in serves them on the suite's day.
 */
export function seedRecords<T = Record<string, unknown>>(resource: string, projectId = '1'): T[] {
  const dir = 'dev-backend/seed';
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json') && !file.startsWith('_'))
    .flatMap((file) => JSON.parse(readFileSync(join(dir, file), 'utf8'))[resource] ?? [])
    .map((record: unknown) => shiftRecords(record, E2E_TODAY))
    .filter((record: { project_id?: unknown }) => String(record.project_id) === projectId);
}

/** A stored file record as the stand-in keeps it. */
export interface StoredFile {
  id: number;
  name: string;
  path: string;
  pixel_w: number;
  pixel_h: number;
}

/** The stored file record, read as the signed-in user of the page. */
export async function storedFile(page: Page, backendUrl: string, id: string): Promise<StoredFile> {
  const headers = await page.evaluate(() => ({
    Authentication: localStorage.getItem('Authentication') ?? '',
    'Authentication-Project': localStorage.getItem('Authentication-Project') ?? '',
  }));
  const reply = await fetch(`${backendUrl}/site-admin/api/upload/image/${id}/`, { headers });
  expect(reply.ok).toBeTruthy();
  return (await reply.json()) as StoredFile;
}
