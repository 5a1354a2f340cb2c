import { test as base, expect, type Page } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const dataDir = mkdtempSync(join(tmpdir(), 'brellin-e2e-'));
      const { startServer } = await import('../dev-backend/server.mjs');
      const server: StandIn = await startServer({ port: 0, dataDir, reset: true, testHooks: true });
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

  // Every page reads the environment record pointing at this worker's stand-in back end.
  page: async ({ page, backend }, use) => {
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
 * The seeded records of one resource in a project, from every seed file: several features may seed
 * the same resource.
 */
export function seedRecords<T = Record<string, unknown>>(resource: string, projectId = '1'): T[] {
  const dir = 'dev-backend/seed';
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json') && !file.startsWith('_'))
    .flatMap((file) => JSON.parse(readFileSync(join(dir, file), 'utf8'))[resource] ?? [])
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
