import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { test, expect } from './fixtures';
import {
  axeFaults,
  type AxeFault,
  bareButtons,
  brokenShortLabels,
  browserFacedFields,
  browserFacedFieldsets,
  cardFaults,
  deadVideoControls,
  dismissToasts,
  drawerAxeFaults,
  everyAddress,
  layoutShift,
  needlessScroll,
  openAndSettle,
  overflow,
  settleDrawing,
  signIn,
  startLayoutShift,
  stretchedQrcodes,
  toastFaults,
  twoToneFrame,
  watchLayoutShifts,
  watchRequests,
} from './every-screen';

/** The walk is shared out in this many tests, so that the workers share it. */
const PARTS = 12;

/** Where `npm run screens` wants a picture of every screen; the walk only checks without it. */
const SCREENS_DIR = process.env['SCREENS_DIR'];
/** A file that takes one line of JSON for every accessibility fault the walk meets, when set. */
const AXE_REPORT = process.env['AXE_REPORT'];
/** A pattern that narrows the walk to the addresses it matches, all in its first part, when set. */
const WALK_ONLY = process.env['WALK_ONLY'];

/** The fieldsets in the browser's face, stretched QR pictures and dead video control bars. */
async function screenFaceFaults(page: Page): Promise<string[]> {
  return [
    ...(await browserFacedFieldsets(page)).map((fieldset) => `bare ${fieldset}`),
    ...(await stretchedQrcodes(page)),
    ...(await deadVideoControls(page)),
  ];
}

for (let part = 0; part < PARTS; part++) {
  test(`every screen opens cleanly and fits the window, part ${part + 1} of ${PARTS}`, async ({
    page,
    consoleErrors,
  }, testInfo) => {
    test.setTimeout(480_000);
    const pending = watchRequests(page);
    await watchLayoutShifts(page);
    await signIn(page, 'admin');
    const all = await everyAddress(page);
    const mine = WALK_ONLY
      ? part === 0
        ? all.filter((address) => new RegExp(WALK_ONLY).test(address))
        : []
      : all.filter((_, index) => index % PARTS === part);
    // A pattern that matches nothing, or a router table read empty, would pass without a screen.
    if (part === 0 && mine.length === 0) {
      throw new Error(
        WALK_ONLY ? `WALK_ONLY "${WALK_ONLY}" matches no address` : 'no address to walk',
      );
    }
    const faults: string[] = [];
    for (const address of mine) {
      const before = consoleErrors.length;
      await startLayoutShift(page);
      await openAndSettle(page, address, pending);
      // Checked and pictured as drawn: tiles laid out, pictures loaded, charts done animating.
      await settleDrawing(page);
      const shift = await layoutShift(page);
      if (shift) faults.push(`${address}: ${shift}`);
      const wide = await overflow(page);
      if (wide) faults.push(`${address}: ${wide}`);
      for (const name of await bareButtons(page)) faults.push(`${address}: bare button "${name}"`);
      for (const fault of await toastFaults(page)) faults.push(`${address}: ${fault}`);
      for (const fault of await cardFaults(page)) faults.push(`${address}: ${fault}`);
      for (const field of await browserFacedFields(page)) faults.push(`${address}: bare ${field}`);
      for (const label of await brokenShortLabels(page)) faults.push(`${address}: ${label}`);
      const tall = await needlessScroll(page);
      if (tall) faults.push(`${address}: ${tall}`);
      const twoTone = await twoToneFrame(page);
      if (twoTone) faults.push(`${address}: ${twoTone}`);
      for (const fault of await screenFaceFaults(page)) faults.push(`${address}: ${fault}`);
      for (const error of consoleErrors.slice(before)) faults.push(`${address}: ${error}`);
      if (SCREENS_DIR) {
        const folder = join(SCREENS_DIR, testInfo.project.name);
        mkdirSync(folder, { recursive: true });
        const name = address.replace(/[^\w.-]+/g, '_') || 'start';
        await page.screenshot({ path: join(folder, `${name}.png`), fullPage: true });
      }
      // A screen's toasts go with it, as a user taps them away before going on.
      await dismissToasts(page);
      const axe = (where: string, found: AxeFault[]) => {
        for (const fault of found) {
          faults.push(`${where}: ${fault.rule} (${fault.impact}) at ${fault.targets.join(', ')}`);
          if (AXE_REPORT) {
            const line = { project: testInfo.project.name, address, where, ...fault };
            appendFileSync(AXE_REPORT, JSON.stringify(line) + '\n');
          }
        }
      };
      axe(address, await axeFaults(page));
      const inDrawer = await drawerAxeFaults(page, pending);
      if (inDrawer) axe(`${address} (filter drawer)`, inDrawer);
    }
    expect(faults).toEqual([]);
  });
}
