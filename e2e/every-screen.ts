import { expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

import { signIn } from './fixtures';

/**
 * Real values of the seed for the parameters of each route template that has any: one entry per
 * address to open, the values in the template's order. An editor opens as a new record and with a
 * real one. A template missing here fails the walk, so that a new screen brings its ids along.
 */
export const SEED_PARAMS: Readonly<Record<string, readonly (string | readonly string[])[]>> = {
  'rv/:code': ['1'],
  'fy/:code': ['1'],
  'q/:p/:t/:b': [['C', '8', '15']],
  'dust/view/:type': ['pm10', 'pm25', 'temperature'],
  'verify/detail/:id': ['101'],
  'massif/view/:id': ['1'],
  'massif/edit/:id': ['new', '1'],
  'education/archives/edit/:id': ['new', '6901'],
  'education/archives/view/:id': ['6901'],
  'education/archives/record/:id': ['6901'],
  'education/examination/paper/management/edit/:id': ['new', '9101'],
  'education/examination/paper/management/view/:id': ['9101'],
  'education/examination/paper/answer/:id': ['9101'],
  'education/examination/item/bank/edit/:id': ['new', '9001'],
  'education/examination/question/view/:id': ['9001'],
  'education/examination/choose/edit/:id': ['9101'],
  'education/course/management/edit/:id': ['new', '6501'],
  'education/course/video/view/:id': ['6601;source_id=vod6601a1b2c3'],
  'education/course/upload/edit/:id': ['new'],
  'education/course/view/:id': ['6502'],
  'education/course/video/edit/:id': ['6505'],
  'education/programme/view/:id': ['6590'],
  'education/programme/train/edit/:id': ['new', '6590'],
  // Opened, as the plan's page opens it, with the plan's name for its heading.
  'education/programme/publish/edit/:id': [
    `6590;name=${encodeURIComponent('新工人入场安全培训计划')}`,
  ],
  'education/audit/view/:id': ['7401;b_u=l'],
  'field/education/learning/view/:id': ['6601'],
  'materials/enter/edit/:id': ['new', '7941'],
  'materials/enter/view/:id': ['7941'],
  'materials/steel/edit/:id': ['new', '8421'],
  'materials/steel/view/:id': ['8425'],
  'netdisk/list/:parent_id': ['d1'],
  'netdisk/view/:id': ['11'],
  'log/notify/view/:id': ['12'],
  'log/edit/:id': ['new', '7701'],
  'log/view/:id': ['7701'],
  'log/safe/edit/:id': ['new', '8201'],
  'log/safe/view/:id': ['8201'],
  'log/engineer/edit/:id': ['new', '8301'],
  'log/engineer/view/:id': ['8301'],
  'qrcode/notify/view/:id': ['12'],
  'qrcode/show/:id/:type': [['3', '1;show=%E5%BC%A0%E4%BC%9F']],
  'qrcode/view/:id': ['1'],
  'roster/notify/view/:id': ['12'],
  'roster/printlist/:param': ['0'],
  'roster/edit/:id': ['new', '1'],
  'roster/view/:id': ['1'],
  'roster/cert/edit/:id': ['new;rid=4', '7101'],
  'roster/cert/view/:id': ['7101'],
  'roster/course/edit/:id': ['new', '7201'],
  'roster/course/view/:id': ['7201'],
  'roster/contract/edit/:id': ['new;rid=4', '7001'],
  'roster/contract/view/:id': ['7001'],
  'salary/notify/view/:id': ['12'],
  'salary/payoff/edit/:id': ['6101'],
  'salary/payoff/view/:id': ['6101'],
  'salary/payoff/view/list/:id': ['6101'],
  'staff/staff/edit/:id': ['new;dept=3', '2'],
  'staff/staff/view/:id': ['1'],
  'staff/visitor/edit/:id': ['new', '1'],
  'staff/visitor/view/:id': ['1'],
  'staff/empposition/:id': ['1'],
  'message/notify/view/:id': ['12'],
  'tower/view/:id': ['12'],
  'tower/view/loop/:id/list': ['5;j_w=warn'],
  'tower/time/:id': ['5'],
  'tower/view/loop/:t_id/:id': [['5', '50001;j_w=normal']],
  'tower/loop2/view/:id': ['PM-01'],
  'task/notify/view/:id': ['12'],
  'task/edit/:id': ['new', '7201'],
  'task/view/:id': ['7201'],
  'task/photo-wall/view/:id': ['7301'],
  'task/measuring/edit/:id': ['new', '7621'],
  'task/measuring/view/:id': ['7624'],
  'place/edit/:id': ['new', '4101'],
  'place/view/:id': ['4101'],
  'place/evolve/edit/:id': ['new;place=4102', '4201'],
  'place/evolve/view/:id': ['4201'],
  'penalty/addcfg/:id': ['new'],
  'penalty/view/:id': ['5601'],
  'penalty/edit/:id': ['new', '5602'],
  'patrol/list/:type': ['0', '1', '2', '3', '4'],
  'patrol/edit/:id': ['new;type=0', '11'],
  'patrol/view/:id/:type': [['1', '0']],
  'patrol/view/:id': ['9'],
  'equipment/edit/:id': ['new', '12'],
  'equipment/view/:id': ['12'],
  'polling/edit/:id': ['3'],
  'polling/view/:id': ['3'],
  'nightPatrol/edit/:id': ['new', '21'],
  'nightPatrol/view/:id': ['21'],
  'changeNotice/edit/:id': ['new', '7101'],
  'changeNotice/view/:id': ['7101'],
  'nightItem/edit/:id': ['new', '5401'],
  'nightItem/view/:id': ['5401'],
  'projectCenter/projectProgress/view/:id': ['12'],
  'projectCenter/projectProgress/edit/:id': ['new', '12'],
  'warnCenter/option/view/:id': ['3'],
  'warnCenter/option/edit/:id': ['new', '3'],
  'warnCenter/info/view/:id': ['22'],
};

/**
 * Templates not opened: the login page signs the session out, and the end-to-end build's own
 * widget pages are not screens of the app.
 */
const SKIPPED = /^(login|widget-test)(\/|$)/;

/**
 * Matrix parameters for screens without path parameters that a user opens only from another
 * screen, which names what they show: the camera view takes its camera from the camera list.
 */
const LINKED_PARAMS: Readonly<Record<string, string>> = {
  'profile/video': `;id=1;dev_name=${encodeURIComponent('塔吊1号机位')}`,
};

/** The addresses a template opens with the seed's values; throws for a template without them. */
export function addressesOf(template: string): string[] {
  if (!template.includes(':')) return [template + (LINKED_PARAMS[template] ?? '')];
  const entries = SEED_PARAMS[template];
  if (!entries) throw new Error(`no seed values for the route "${template}" in SEED_PARAMS`);
  return entries.map((entry) => {
    const values = typeof entry === 'string' ? [entry] : [...entry];
    return template.replace(/:[A-Za-z_]+/g, () => {
      const value = values.shift();
      if (value === undefined) throw new Error(`too few seed values for "${template}"`);
      return value;
    });
  });
}

/**
 * Every address of the app, read from the router's table in the page (every lazy module loaded)
 * by the end-to-end build's route page, with the seed's values for the parameters.
 */
export async function everyAddress(page: Page): Promise<string[]> {
  await page.goto('./#/widget-test/routes');
  const table = page.getByLabel('路由表');
  // It loads every feature module first, which takes a while on a busy machine.
  await expect(table).toBeVisible({ timeout: 30_000 });
  const templates = ((await table.textContent()) ?? '').split('\n');
  return templates.filter((template) => !SKIPPED.test(template)).flatMap(addressesOf);
}

/** A page whose app requests are counted, so that a journey can wait until none is under way. */
export function watchRequests(page: Page): () => number {
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  for (const done of ['requestfinished', 'requestfailed'] as const) {
    page.on(done, (request) => open.delete(request));
  }
  return () => open.size;
}

/**
 * Opens an address in the signed-in page by its hash, as a link inside the app does, and waits
 * until the screen has settled: the router is there and no request has been under way for three
 * checks in a row (a screen fetches its chunk first, then its data).
 */
export async function openAndSettle(page: Page, address: string, pending: () => number) {
  await page.evaluate((hash) => (location.hash = hash), `#/${address}`);
  let quiet = 0;
  await expect
    .poll(
      async () => {
        const idle = pending() === 0 && (await page.evaluate(() => document.readyState));
        quiet = idle === 'complete' ? quiet + 1 : 0;
        return quiet;
      },
      { message: `${address} settles`, intervals: [100], timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(3);
}

/** How long the page must stay unchanged before its picture is taken. */
const DRAWN_QUIET_MS = 700;
/** A screen that keeps changing (a clock, a moving line) is taken as it stands after this long. */
const DRAWN_TIMEOUT_MS = 6000;

/**
 * Waits until the settled screen has also finished drawing, as a user would see it: its fonts and
 * pictures loaded, no animation with an end still running (a chart's opening sweep, a transition)
 * and the page unchanged for a while, so that tiles laid out on a timer and charts drawn frame by
 * frame are whole. A screen that never stops changing only delays the walk; it does not fail it.
 */
export async function settleDrawing(page: Page): Promise<void> {
  await page.evaluate(
    ({ quietMs, timeoutMs }) =>
      new Promise<void>((resolve) => {
        const busy = () =>
          document.fonts.status !== 'loaded' ||
          Array.from(document.images).some(
            (image) => !image.complete && image.loading !== 'lazy',
          ) ||
          document.getAnimations().some((animation) => {
            const { iterations } = animation.effect?.getComputedTiming() ?? {};
            return animation.playState === 'running' && iterations !== Infinity;
          });
        const started = performance.now();
        let changed = started;
        const changes = new MutationObserver(() => (changed = performance.now()));
        changes.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const check = () => {
          const now = performance.now();
          if (busy()) changed = now;
          if (now - changed < quietMs && now - started < timeoutMs) {
            setTimeout(check, 50);
            return;
          }
          changes.disconnect();
          resolve();
        };
        setTimeout(check, 50);
      }),
    { quietMs: DRAWN_QUIET_MS, timeoutMs: DRAWN_TIMEOUT_MS },
  );
}

/**
 * Taps the screen's toasts away and moves the pointer off them, without waiting: a toast that a
 * screen raises late must not stop the walk, only leave the next screen's picture.
 */
export async function dismissToasts(page: Page): Promise<void> {
  for (const toast of await page.locator('#toast-container .ngx-toastr').all()) {
    await toast.click({ timeout: 1000 }).catch(() => {});
  }
  await page.mouse.move(0, 0);
}

/** What is wrong with the screen in view: it is wider than the window. */
export async function overflow(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const scrolled = document.scrollingElement?.scrollWidth ?? 0;
    return scrolled > innerWidth ? `${scrolled - innerWidth} px wider than the window` : null;
  });
}

/**
 * The buttons in view that no sheet styles: drawn with the browser's own grey face and outset
 * border, as when a screen uses the shared button classes without including their sheet.
 */
export async function bareButtons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('button'))
      .filter((button) => button.getClientRects().length > 0)
      .filter((button) => getComputedStyle(button).borderTopStyle === 'outset')
      .map((button) => (button.getAttribute('aria-label') ?? button.textContent ?? '').trim()),
  );
}

/**
 * The text fields, selects and textareas on the screen that no sheet styles: still wearing the
 * browser's own border (its grey, inset on a field), as when a field lacks the shared field class
 * and its screen styles it no other way. Fields of a closed filter drawer count too: the drawer is
 * laid out, only hidden, and shows them as they are. Each is named by its accessible name, label,
 * placeholder or id.
 */
export async function browserFacedFields(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The types that draw a box of text; boxes, buttons and file pickers have faces of their own.
    const textTypes =
      /^(text|search|tel|url|email|password|number|date|datetime-local|month|time|week)$/;
    const browserGrey = 'rgb(118, 118, 118)';
    return Array.from(document.querySelectorAll<HTMLElement>('input, select, textarea'))
      .filter((field) => !(field instanceof HTMLInputElement) || textTypes.test(field.type))
      .filter((field) => field.getClientRects().length > 0)
      .filter((field) => getComputedStyle(field).borderTopColor === browserGrey)
      .map((field) => {
        const label =
          field.getAttribute('aria-label') ??
          (field as HTMLInputElement).labels?.[0]?.textContent ??
          field.getAttribute('placeholder') ??
          (field.id ? `#${field.id}` : (field.getAttribute('name') ?? ''));
        return `${field.tagName.toLowerCase()} "${label.trim()}"`;
      });
  });
}

export { signIn };

// ---------------------------------------------------------------------------------------------
// Toasts and cards

/**
 * What is wrong with the toasts in view: a text drawn larger than the app's own text size (as when
 * the toast layer, which hangs on <body>, takes the start page's rem base), or a toast that lies
 * over a button of an open dialog.
 */
export async function toastFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => element.getClientRects().length > 0;
    const appSize = parseFloat(getComputedStyle(document.querySelector('hve-app')!).fontSize);
    const toasts = Array.from(document.querySelectorAll('.toast-container .ngx-toastr')).filter(
      shown,
    );
    const dialogButtons = Array.from(
      document.querySelectorAll('[role="dialog"][aria-modal="true"] button'),
    ).filter(shown);
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const faults: string[] = [];
    for (const toast of toasts) {
      const text = (toast.textContent ?? '').replace(/\s+/g, ' ').trim();
      const largest = Math.max(
        ...[toast, ...Array.from(toast.querySelectorAll('*'))].map((element) =>
          parseFloat(getComputedStyle(element).fontSize),
        ),
      );
      if (largest > appSize) {
        faults.push(`toast "${text}" drawn at ${largest} px, the app's text is ${appSize} px`);
      }
      const box = toast.getBoundingClientRect();
      for (const button of dialogButtons) {
        if (meets(box, button.getBoundingClientRect())) {
          const name = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
          faults.push(`toast "${text}" lies over the dialog button "${name}"`);
        }
      }
    }
    return faults;
  });
}

/** The narrowest a list card may be drawn: below it a title or a time no longer reads. */
export const MIN_CARD_WIDTH = 150;

/**
 * What is wrong with the list cards in view: a card narrower than `MIN_CARD_WIDTH`, a card that
 * keeps the column width of the page grid inside a grid of its list's own (a quarter of a cell),
 * a card whose content runs out of it, or a cut text left narrower than four characters.
 */
export async function cardFaults(page: Page, minWidth = MIN_CARD_WIDTH): Promise<string[]> {
  return page.evaluate((minWidth) => {
    const shown = (element: Element) => element.getClientRects().length > 0;
    const faults: string[] = [];
    for (const card of Array.from(document.querySelectorAll('hve-top-item')).filter(shown)) {
      const box = (card.querySelector(':scope > .top-item') ?? card) as HTMLElement;
      const text = (box.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
      const width = Math.round(box.getBoundingClientRect().width);
      if (width < minWidth) faults.push(`card "${text}" is ${width} px wide`);
      const parent = card.parentElement && getComputedStyle(card.parentElement).display;
      if (/grid|flex/.test(parent ?? '') && /\bcol-/.test(card.className)) {
        faults.push(`card "${text}" keeps the column width "${card.className}" in a ${parent}`);
      }
      if (box.scrollWidth > box.clientWidth + 1) {
        faults.push(`card "${text}" holds content ${box.scrollWidth - box.clientWidth} px wider`);
      }
      for (const cut of Array.from(box.querySelectorAll<HTMLElement>('*')).filter(shown)) {
        const style = getComputedStyle(cut);
        const cuts = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
        if (!cuts || cut.scrollWidth <= cut.clientWidth) continue;
        if (cut.clientWidth < 4 * parseFloat(style.fontSize)) {
          faults.push(`card "${text}" cuts "${cut.textContent?.trim()}" to ${cut.clientWidth} px`);
        }
      }
    }
    return faults;
  }, minWidth);
}

// ---------------------------------------------------------------------------------------------
// Accessibility

/** The rule sets a screen is held to: WCAG 2.1 A and AA, and axe's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] as const;
/**
 * Rules not held: the brand colours (the title bar's blue, the cards' grey) are fixed, so their
 * contrast is not the screens' to mend.
 */
export const AXE_LEFT_OUT = ['color-contrast'] as const;

/** One rule broken on a screen, with the elements that break it. */
export interface AxeFault {
  rule: string;
  impact: string;
  targets: string[];
}

/** The accessibility faults of the page in view, or of the part that `include` selects. */
export async function axeFaults(page: Page, include?: string): Promise<AxeFault[]> {
  let builder = new AxeBuilder({ page }).withTags([...AXE_TAGS]).disableRules([...AXE_LEFT_OUT]);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? '',
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/** The drawer a screen's toolbar opens, when it has one, and the toolbar's control that opens it. */
function filterToggle(page: Page) {
  return page.locator('hve-top-toolbar .right-side-toggle').filter({ visible: true }).first();
}

/**
 * Opens the screen's filter drawer from its toolbar (when it has one), lets it settle, checks it
 * with axe and closes it again; `null` for a screen without a drawer.
 */
export async function drawerAxeFaults(
  page: Page,
  pending: () => number,
): Promise<AxeFault[] | null> {
  const toggle = filterToggle(page);
  if ((await toggle.count()) === 0 || (await page.locator('hve-top-filter').count()) === 0) {
    return null;
  }
  await toggle.click();
  const drawer = page.locator('hve-top-filter .right-sidebar.shown');
  await expect(drawer).toBeVisible();
  await waitQuiet(pending);
  await settleDrawing(page);
  const faults = await axeFaults(page, 'hve-top-filter .right-sidebar.shown');
  await drawer.locator('.rpanel-close').click();
  await expect(page.locator('hve-top-filter .right-sidebar.shown')).toHaveCount(0);
  return faults;
}

/** Waits until no request has been under way for three checks in a row. */
async function waitQuiet(pending: () => number) {
  let quiet = 0;
  await expect
    .poll(() => (quiet = pending() === 0 ? quiet + 1 : 0), { intervals: [100], timeout: 15_000 })
    .toBeGreaterThanOrEqual(3);
}
