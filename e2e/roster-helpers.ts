import type { Page } from '@playwright/test';

import { expect, setDayField } from './fixtures';

/** The filter drawer of a roster list. */
export const drawer = (page: Page) => page.getByRole('complementary', { name: '筛选过滤' });

/** Opens the drawer; it takes up its toggles a moment after the screen opens, so a tap may be lost. */
export async function openDrawer(page: Page): Promise<void> {
  await expect(async () => {
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    await expect(drawer(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Sets a drawer day. */
export const setDay = (page: Page, label: string, day: string): Promise<void> =>
  setDayField(drawer(page).getByRole('textbox', { name: label }), day);
