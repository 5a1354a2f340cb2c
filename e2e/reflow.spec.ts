import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { test, expect, openDrawer } from './fixtures';
import {
  everyAddress,
  openAndSettle,
  overflow,
  settleDrawing,
  SHORT_LABEL_CHARS,
  signIn,
  watchRequests,
} from './every-screen';

/**
 * A screen reflows: in a window 320 px wide, and on a phone whose text is set to twice its size,
 * it never scrolls sideways (a table or a drawing may scroll inside a box of its own).
 */

/**
 * Draws every text of the page at `factor` times its size, as a phone set to larger text does, or
 * back at its own size with a factor of 1.
 *
 * A phone's text-size setting (Android's font scale, which its web views apply as text zoom)
 * grows every text, the text sized in px as well, and the fixed line heights with it, while boxes
 * sized in px or rem keep their size. Chromium's DevTools protocol has no such zoom: its default
 * font size moves only text that sets no size of its own (none here), page zoom and a narrower
 * window grow the boxes too (that is the 320 px case), and the text autosizing behind Android's
 * Chrome grows only blocks it judges long enough to read, and large text by less, sparing the
 * short labels that push a row wider. So each element takes its own computed size times the factor
 * (and so does a line height that is not `normal`), all read before any is written so that no
 * inherited size counts twice. The root keeps its size: it is the base of the rem lengths, which
 * size boxes, not text.
 */
async function scaleText(page: Page, factor: number): Promise<void> {
  await page.evaluate((factor) => {
    // The inline sizes each element had before it was scaled, to put back.
    const own = window as unknown as { unscaledText?: Map<HTMLElement | SVGElement, string[]> };
    const before = (own.unscaledText ??= new Map());
    // Back to the page's own sizes first, so that a second scale starts from them.
    for (const [element, [size, sizeImportance, line, lineImportance]] of before) {
      const style = element.style;
      style.setProperty('font-size', size, sizeImportance);
      style.setProperty('line-height', line, lineImportance);
    }
    before.clear();
    if (factor !== 1) {
      const elements = [document.body, ...Array.from(document.body.querySelectorAll('*'))].filter(
        (element): element is HTMLElement | SVGElement => 'style' in element,
      );
      const computed = elements.map((element) => {
        const style = getComputedStyle(element);
        return { size: parseFloat(style.fontSize), line: style.lineHeight };
      });
      elements.forEach((element, index) => {
        const { size, line } = computed[index];
        const style = element.style;
        before.set(element, [
          style.getPropertyValue('font-size'),
          style.getPropertyPriority('font-size'),
          style.getPropertyValue('line-height'),
          style.getPropertyPriority('line-height'),
        ]);
        style.setProperty('font-size', `${size * factor}px`, 'important');
        if (line !== 'normal') {
          style.setProperty('line-height', `${parseFloat(line) * factor}px`, 'important');
        }
      });
    }
  }, factor);
  // Two frames: observers of a box's size (a chart, a row that counts its room) redraw.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * The elements that reach furthest past the window's right edge (the deepest of each line of
 * boxes), so that a failure names what pushes the page wider, not only by how much.
 */
async function widest(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const edge = document.documentElement.clientWidth;
    const name = (element: Element) => {
      const classes = Array.from(element.classList).slice(0, 2);
      return [element.tagName.toLowerCase(), ...classes].join('.');
    };
    // What a box of its own scrolls or clips (a table, a drawing) does not widen the page, while
    // that box itself stays inside the window.
    const inBox = (element: Element) => {
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        if (getComputedStyle(at).overflowX === 'visible') continue;
        return at.getBoundingClientRect().right <= edge + 1;
      }
      return false;
    };
    const past = Array.from(document.body.querySelectorAll('*'))
      .map((element) => ({ element, right: element.getBoundingClientRect().right }))
      .filter(({ element, right }) => right > edge + 1 && element.getClientRects().length > 0)
      .filter(({ element }) => !inBox(element));
    // An element counts where none of its children reaches as far: that is the one that pushes.
    const pushing = past.filter(
      ({ element, right }) =>
        !past.some((other) => other.element.parentElement === element && other.right >= right),
    );
    return pushing
      .sort((a, b) => b.right - a.right)
      .slice(0, 3)
      .map(
        ({ element, right }) =>
          `${name(element)} "${(element.textContent ?? '').trim().slice(0, 12)}" ends at ${Math.round(right)} px`,
      );
  });
}

/** The two ways a screen must reflow: its window and the scale of its text. */
const CONDITIONS = [
  { name: '320 × 640', folder: 'narrow', viewport: { width: 320, height: 640 }, text: 1 },
  { name: 'text at 200 %', folder: 'text-200', viewport: { width: 375, height: 667 }, text: 2 },
] as const;

/**
 * The dashboards, where tiles and figures stand side by side: the start page, `home/*`, and each
 * feature's `index/main`.
 */
const DASHBOARD = /^(home(\/.*)?|[\w-]+\/index\/main)?$/;
/** The other screens that once scrolled sideways in one of the conditions. */
const ONCE_TOO_WIDE: ReadonlySet<string> = new Set([
  'door/temperature/view',
  'materials/steel/edit/8421',
  'profile/progress',
  'roster/course/view/7201',
  'roster/view/1',
  'staff/empposition/1',
  'staff/staff/view/1',
  'task/measuring/edit/7621',
  'task/measuring/edit/new',
  'verify/main',
]);

/** Each condition's walk is shared out in this many tests, so that the workers share it. */
const PARTS = 3;

/** Where a picture of every screen in each condition goes, when set. */
const SCREENS_DIR = process.env['SCREENS_DIR'];
/**
 * A pattern that picks the addresses to open instead, when set (`.` for every address). Every
 * address in both conditions takes longer than the suite can give one check, so the walk keeps to
 * the dashboards and the screens that once scrolled.
 */
const REFLOW_ONLY = process.env['REFLOW_ONLY'];

for (const condition of CONDITIONS) {
  test.describe(`the screens reflow, ${condition.name}`, () => {
    for (let part = 0; part < PARTS; part++) {
      test(`part ${part + 1} of ${PARTS}`, async ({ page }, testInfo) => {
        test.skip(
          testInfo.project.name !== 'phone',
          'a phone is where text grows and the window is narrow',
        );
        test.setTimeout(300_000);
        const pending = watchRequests(page);
        await signIn(page, 'admin');
        const all = await everyAddress(page);
        const chosen = all.filter((address) =>
          REFLOW_ONLY
            ? new RegExp(REFLOW_ONLY).test(address)
            : DASHBOARD.test(address) || ONCE_TOO_WIDE.has(address),
        );
        const mine = chosen.filter((_, index) => index % PARTS === part);
        await page.setViewportSize(condition.viewport);
        const faults: string[] = [];
        for (const address of mine) {
          await scaleText(page, 1);
          await openAndSettle(page, address, pending);
          await settleDrawing(page);
          if (condition.text !== 1) await scaleText(page, condition.text);
          const wide = await overflow(page);
          if (wide) faults.push(`${address}: ${wide} (${(await widest(page)).join('; ')})`);
          if (SCREENS_DIR) {
            const folder = join(SCREENS_DIR, condition.folder);
            mkdirSync(folder, { recursive: true });
            const name = address.replace(/[^\w.-]+/g, '_') || 'start';
            await page.screenshot({ path: join(folder, `${name}.png`), fullPage: true });
          }
        }
        expect(faults).toEqual([]);
      });
    }
  });
}

/**
 * The fields in view that cut their text: a text field or select whose box inside its padding is
 * lower than a line of its text (the engine draws the upper part of the line; an input reports no
 * overflow of its own). A line is measured as the field's text draws it, in its face, size and line
 * height. A multiple select and a textarea scroll their rows by design.
 */
async function cutFields(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const probe = document.body.appendChild(document.createElement('span'));
    probe.textContent = '汉Ag';
    const lineOf = (style: CSSStyleDeclaration) => {
      probe.style.cssText =
        'position: absolute; display: inline-block; white-space: nowrap; visibility: hidden;' +
        `font: ${style.fontWeight} ${style.fontSize} ${style.fontFamily} !important;` +
        `line-height: ${style.lineHeight} !important`;
      return probe.getBoundingClientRect().height;
    };
    const faults = Array.from(
      document.querySelectorAll<HTMLInputElement | HTMLSelectElement>(
        'select:not([multiple]), input:not([type]), input[type="text"], input[type="search"], ' +
          'input[type="tel"], input[type="number"], input[type="password"], input[type="date"], ' +
          'input[type="month"], input[type="datetime-local"]',
      ),
    )
      .filter((field) => field.getClientRects().length > 0)
      .flatMap((field) => {
        const style = getComputedStyle(field);
        const inside =
          field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        const line = lineOf(style);
        const name = field.getAttribute('aria-label') ?? field.getAttribute('placeholder') ?? '';
        return inside + 0.5 < line
          ? [`${field.tagName.toLowerCase()} "${name}" holds ${line} px lines in ${inside} px`]
          : [];
      });
    probe.remove();
    return faults;
  });
}

/**
 * The gauges whose figure runs out of their ring: a corner of the figure lies outside the ring's
 * circle, the largest shape drawn inside the gauge's box.
 */
async function figuresOutOfRings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-gauge]')).flatMap((gauge) => {
      const room = gauge.getBoundingClientRect();
      const ring = Array.from(gauge.querySelectorAll('svg path'))
        .map((path) => path.getBoundingClientRect())
        .filter((box) => box.left >= room.left - 1 && box.right <= room.right + 1)
        .sort((a, b) => b.width - a.width)[0];
      if (!ring) return [`gauge ${gauge.id} draws no ring`];
      const [x, y, radius] = [ring.x + ring.width / 2, ring.y + ring.height / 2, ring.width / 2];
      return Array.from(gauge.querySelectorAll('svg text')).flatMap((text) => {
        const box = text.getBoundingClientRect();
        const out = [box.left, box.right].some((cornerX) =>
          [box.top, box.bottom].some((cornerY) => Math.hypot(cornerX - x, cornerY - y) > radius),
        );
        return out
          ? [
              `gauge ${gauge.id}: "${text.textContent}" is ${Math.round(box.width)} × ` +
                `${Math.round(box.height)} px in a ring of ${Math.round(ring.width)} px`,
            ]
          : [];
      });
    }),
  );
}

/**
 * The short texts in view broken over lines: a run of at most `SHORT_LABEL_CHARS` characters
 * (a label beside an icon, which the walk's check of whole boxes leaves out) drawn on two lines.
 */
async function brokenShortTexts(page: Page): Promise<string[]> {
  return page.evaluate((maxChars) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const faults: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const length = Array.from((node.textContent ?? '').replace(/\s+/g, '')).length;
      if (length < 2 || length > maxChars || node.parentElement?.closest('svg, option')) continue;
      range.selectNodeContents(node);
      const tops = new Set(
        Array.from(range.getClientRects())
          .filter((rect) => rect.width > 0.5)
          .map((rect) => Math.round(rect.top)),
      );
      if (tops.size > 1)
        faults.push(`"${node.textContent?.trim()}" broken over ${tops.size} lines`);
    }
    return faults;
  }, SHORT_LABEL_CHARS);
}

/**
 * The phone title cut or lying over the page: its text clipped in its box, or the bar reaching
 * lower than the page's first content.
 */
async function cutTitle(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bar = document.querySelector<HTMLElement>('hve-top-toolbar .phone-bar');
    const text = bar?.querySelector<HTMLElement>('.bar-title-text');
    if (!bar || !text) return ['no phone title'];
    const faults: string[] = [];
    if (text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1) {
      faults.push(`title "${text.textContent?.trim()}" is cut`);
    }
    const content = document.querySelector('hve-touch-down .page-content');
    const under = content?.getBoundingClientRect().top ?? Infinity;
    const bottom = bar.getBoundingClientRect().bottom;
    if (bottom > under + 1)
      faults.push(`the bar ends at ${bottom} px, over the page at ${under} px`);
    return faults;
  });
}

/**
 * What must stay whole with the text at 200 %, screen by screen: the shared fields (an editor, a
 * filter drawer), the dashboards' gauge figures, a record's menu of short labels, and the phone
 * title of a record's page and an editor.
 */
const WHOLE_AT_200 = [
  { address: 'materials/steel/edit/8421', look: cutFields },
  { address: 'roster/list', drawer: true, look: cutFields },
  { address: 'home/index', look: figuresOutOfRings },
  { address: 'home/hardware', look: figuresOutOfRings },
  { address: 'roster/view/1', look: brokenShortTexts },
  { address: 'roster/view/1', look: cutTitle },
  { address: 'polling/edit/3', look: cutTitle },
  { address: 'staff/staff/view/1', look: cutTitle },
] as const;

test('with the text at 200 %, fields, gauge figures and short labels stay whole', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'a phone is where text grows');
  test.setTimeout(120_000);
  const pending = watchRequests(page);
  await signIn(page, 'admin');
  const faults: string[] = [];
  for (const row of WHOLE_AT_200) {
    await scaleText(page, 1);
    await openAndSettle(page, row.address, pending);
    await settleDrawing(page);
    if ('drawer' in row) await openDrawer(page);
    await scaleText(page, 2);
    faults.push(...(await row.look(page)).map((fault) => `${row.address}: ${fault}`));
  }
  expect(faults).toEqual([]);
});
