import type { Page } from '@playwright/test';

/**
 * From now on the host answers the app's own check of its start page (a fetch, not the page's
 * load) with the start page of a new deploy, which names other scripts; `served` runs when it
 * first has, from which the host serves the new deploy, whose chunks are all there.
 */
export async function serveNewDeploy(page: Page, served: () => void): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/site/'),
    async (route) => {
      if (route.request().resourceType() !== 'fetch') return route.fallback();
      const reply = await route.fetch();
      const startPage = (await reply.text()).replace(/main-[\w-]+\.js/, 'main-NEWDEPLOY.js');
      served();
      await route.fulfill({ response: reply, body: startPage });
    },
  );
}
