import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

/** How many pictures the record of a real site carries. */
const RECORD_PICTURES = 60;
/** The pictures of each card of the list. */
const CARD_PICTURES = 3;
/** The list cards of one page. */
const PAGE_CARDS = 9;
const PHOTO = `data:image/jpeg;base64,${readFileSync('e2e/fixtures/o1-300x200.jpg').toString('base64')}`;

interface Stand {
  url: string;
  headers: Record<string, string>;
}

/** The signed-in session's headers, for setting records up through the stand-in's API. */
async function stand(page: Page, url: string): Promise<Stand> {
  const session = await page.evaluate(() => ({
    Authentication: localStorage.getItem('Authentication') ?? '',
    'Authentication-Project': localStorage.getItem('Authentication-Project') ?? '',
  }));
  return { url, headers: { ...session, 'Content-Type': 'application/json' } };
}

/** Stores `count` pictures; their ids and stored paths, in order. */
async function storePictures(api: Stand, count: number, name: string) {
  const items = Array.from({ length: count }, (_, i) => ({
    src: PHOTO,
    title: `${name}${i + 1}.jpg`,
    modul: 'patrol',
  }));
  const reply = await fetch(`${api.url}/site-admin/api/upload/image/`, {
    method: 'POST',
    headers: api.headers,
    body: JSON.stringify(items),
  });
  expect(reply.ok).toBeTruthy();
  const { data } = (await reply.json()) as { data: { id: string; path: string }[] };
  return data;
}

async function givePictures(api: Stand, patrolId: string, ids: string[]): Promise<void> {
  const address = `${api.url}/site-admin/api/patrol/patrol/${patrolId}/`;
  const record = (await (await fetch(address, { headers: api.headers })).json()) as object;
  const reply = await fetch(address, {
    method: 'PUT',
    headers: api.headers,
    body: JSON.stringify({ ...record, images: ids.join(',') }),
  });
  expect(reply.ok).toBeTruthy();
}

/** The stored paths whose files the page has asked for. */
function watchPictures(page: Page): Set<string> {
  const asked = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.match(/\/[st]\/(.+)$/)?.[1];
    if (path) asked.add(path);
  });
  return asked;
}

/**
 * Checks the pictures as the window stands: none that lies further below the window than the
 * nearness margin (half a window) has been asked for, every one inside the window has. Returns how
 * many lie beyond the margin.
 */
async function checkNear(page: Page, pictures: Locator, paths: string[], asked: Set<string>) {
  const places = await pictures.evaluateAll((images) =>
    images.map((image) => image.getBoundingClientRect().top / window.innerHeight),
  );
  expect(places).toHaveLength(paths.length);
  // A picture inside the window is there.
  await expect
    .poll(() => places.filter((top, i) => top < 1 && !asked.has(paths[i])).length)
    .toBe(0);
  // Room for the layout settling: a picture well past the margin must not have been asked for.
  const far = paths.filter((_, i) => places[i] > 1.6);
  expect(far.filter((path) => asked.has(path))).toEqual([]);
  return far.length;
}

test.describe('pictures near the window', () => {
  test('a record with sixty pictures fetches those below the window only as they are scrolled near', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin');
    const api = await stand(page, backend.url);
    const stored = await storePictures(api, RECORD_PICTURES, '现场');
    await givePictures(
      api,
      '9',
      stored.map((file) => file.id),
    );
    const asked = watchPictures(page);
    const paths = stored.map((file) => file.path);

    await page.goto('./#/patrol/view/9');
    const pictures = page.locator('hve-common-uploaded-image-view').first().locator('img');
    await expect(pictures).toHaveCount(RECORD_PICTURES);
    const far = await checkNear(page, pictures, paths, asked);
    expect(far, 'pictures well below the window').toBeGreaterThan(0);

    // Scrolled down, the next ones come; at the bottom every one has been fetched, each once.
    await pictures.nth(RECORD_PICTURES / 2).scrollIntoViewIfNeeded();
    await checkNear(page, pictures, paths, asked);
    await pictures.last().scrollIntoViewIfNeeded();
    await expect.poll(() => paths.filter((path) => asked.has(path)).length).toBe(RECORD_PICTURES);
    await expect(pictures.last()).toHaveJSProperty('complete', true);
    expect(await pictures.last().evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(
      300,
    );
  });

  test("a list's cards fetch their pictures as they are scrolled near", async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin');
    const api = await stand(page, backend.url);
    await page.goto('./#/patrol/list/0');
    const cards = page.locator('hve-top-item');
    await expect(cards).toHaveCount(PAGE_CARDS);
    // The first page's records, each given three pictures of its own.
    const reply = await fetch(`${backend.url}/site-admin/api/patrol/patrol/`, {
      headers: api.headers,
    });
    const ids = ((await reply.json()) as { id: string; type: number }[])
      .filter((record) => record.type === 0)
      .map((record) => record.id);
    const stored = await storePictures(api, ids.length * CARD_PICTURES, '巡检');
    for (const [n, id] of ids.entries()) {
      const own = stored.slice(n * CARD_PICTURES, (n + 1) * CARD_PICTURES);
      await givePictures(
        api,
        id,
        own.map((file) => file.id),
      );
    }
    const asked = watchPictures(page);

    await page.reload();
    const pictures = page.locator('hve-top-item hve-common-uploaded-image-view img');
    await expect(pictures).toHaveCount(PAGE_CARDS * CARD_PICTURES);
    // The cards' pictures in the order the cards show them, known by their names.
    const byTitle = new Map(stored.map((file, i) => [`巡检${i + 1}.jpg`, file.path]));
    const titles = await pictures.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).alt),
    );
    const shownPaths = titles.map((title) => byTitle.get(title) ?? title);
    await checkNear(page, pictures, shownPaths, asked);

    await pictures.last().scrollIntoViewIfNeeded();
    await expect
      .poll(() => shownPaths.filter((path) => asked.has(path)).length)
      .toBe(PAGE_CARDS * CARD_PICTURES);
  });
});
