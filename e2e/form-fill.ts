import type { Locator, Page } from '@playwright/test';

import { setDayField, suiteDay } from './fixtures';

/** Chooses the first real entry of a select that has none chosen (its "none" row is "-1"). */
export async function chooseFirst(select: Locator): Promise<void> {
  if (!['', '-1'].includes(await select.inputValue())) return;
  const values = await select
    .locator('option')
    .evaluateAll((options) =>
      options.map((o) => (o as HTMLOptionElement).value).filter((v) => v && v !== '-1'),
    );
  if (values.length > 0) await select.selectOption(values[0]);
}

/**
 * Fills the form's fields that are required and empty, or invalid, as a user would: a text, a
 * number, a phone number where a pattern asks for digits, today in a day field, the first choice
 * of a select.
 */
export async function fillRequired(page: Page, text = '重复保存检查'): Promise<void> {
  const kinds = await page.evaluate(() => {
    const fields = [...document.querySelectorAll<HTMLInputElement>('input, textarea, select')];
    return fields.map((field, index) => {
      const needed =
        !field.disabled &&
        field.getClientRects().length > 0 &&
        (field.classList.contains('ng-invalid') || (field.required && field.value === ''));
      if (!needed) return null;
      field.dataset['fill'] = String(index);
      if (field.tagName === 'SELECT') return 'select';
      if ('_flatpickr' in field || ['date', 'month'].includes(field.type)) return 'day';
      if (['checkbox', 'radio'].includes(field.type)) return 'check';
      if (field.type === 'number') return 'number';
      const phone = /手机|电话|phone/i.test(field.placeholder + field.name);
      return field.pattern || field.type === 'tel' || phone ? 'digits' : 'text';
    });
  });
  for (const [index, kind] of kinds.entries()) {
    if (!kind) continue;
    const field = page.locator(`[data-fill="${index}"]`);
    if (kind === 'select') await chooseFirst(field);
    else if (kind === 'day') await setDayField(field, suiteDay());
    else if (kind === 'check') await field.check();
    else await field.fill({ number: '1', digits: '13912345678', text }[kind]);
  }
}
