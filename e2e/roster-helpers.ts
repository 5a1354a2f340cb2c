import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The filter drawer of a roster list. */
export const drawer = (page: Page) => page.getByRole('complementary', { name: '筛选过滤' });

/** Opens the drawer; it takes up its toggles a moment after the screen opens, so a tap may be lost. */
export async function openDrawer(page: Page): Promise<void> {
  await expect(async () => {
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    await expect(drawer(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Sets a drawer day: a native date field on phones, the day picker elsewhere. */
export async function setDay(page: Page, label: string, day: string): Promise<void> {
  const field = drawer(page).getByRole('textbox', { name: label });
  if ((await field.getAttribute('type')) === 'date') {
    await field.fill(day);
    return;
  }
  await field.evaluate((input, value) => {
    const picker = (
      input as HTMLInputElement & { _flatpickr: { setDate(d: string, fire: boolean): void } }
    )._flatpickr;
    picker.setDate(value, true);
  }, day);
  await expect(field).toHaveValue(day);
}
