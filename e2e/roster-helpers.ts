import type { Page } from '@playwright/test';

import { drawer, setDayField } from './fixtures';

/** Sets a drawer day. */
export const setDay = (page: Page, label: string, day: string): Promise<void> =>
  setDayField(drawer(page).getByRole('textbox', { name: label }), day);
