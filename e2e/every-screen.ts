import { expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';

import { unfixedContrast } from './contrast-excused';
import { signIn } from './fixtures';
import { addressesOfTable } from './screen-addresses.mjs';

export { SEED_PARAMS, addressesOf } from './screen-addresses.mjs';

/**
 * Every address of the app, read from the router's table in the page (every lazy module loaded)
 * by the end-to-end build's route page, with the seed's values for the parameters.
 */
export async function everyAddress(page: Page): Promise<string[]> {
  await page.goto('./#/widget-test/routes');
  const table = page.getByLabel('路由表');
  // The page loads every lazy module first: on a busy machine that takes longer than a click.
  await expect(table).toBeVisible({ timeout: 60_000 });
  return addressesOfTable((await table.textContent()) ?? '');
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

// ---------------------------------------------------------------------------------------------
// Layout shift

/** The most a screen may move while it fills, as cumulative layout shift. */
export const MAX_LAYOUT_SHIFT = 0.05;
/** How long after a tap or key press the browser counts a shift as the user's own doing. */
const RECENT_INPUT_MS = 500;

interface ShiftRecord {
  shifts: { at: number; value: number; recentInput: boolean; moved: string[] }[];
  lastInput: number;
  /** When the count began: the hash was set. */
  since: number;
  /** When the router last put a screen beside an outlet. */
  screenAt: number;
}

/**
 * Makes the page record its layout shifts from its first script on, with the elements each moved,
 * and the time of the last tap or key press; `layoutShift` reads them for the screen in view.
 */
export async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: ShiftRecord = { shifts: [], lastInput: -Infinity, since: 0, screenAt: 0 };
    (window as unknown as { layoutShifts: ShiftRecord }).layoutShifts = record;
    for (const type of ['pointerdown', 'keydown']) {
      addEventListener(type, () => (record.lastInput = performance.now()), true);
    }
    const name = (node: Node | null) => {
      if (!(node instanceof Element)) return node?.nodeName.toLowerCase() ?? '?';
      const classes = Array.from(node.classList).slice(0, 2);
      return [node.tagName.toLowerCase(), ...classes].join('.');
    };
    new MutationObserver((changes) => {
      // The router puts a screen beside its outlet: the layout's, or the root's for the pages
      // outside the layout.
      const outlet = (node: Node) =>
        node instanceof Element && node.querySelector(':scope > router-outlet') !== null;
      if (changes.some((change) => change.addedNodes.length > 0 && outlet(change.target))) {
        record.screenAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
    const shiftScore = (
      moved: { previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[],
    ) => {
      const width = innerWidth;
      const height = innerHeight;
      const visible = (rect: DOMRectReadOnly) =>
        Math.max(0, Math.min(rect.right, width) - Math.max(rect.left, 0)) *
        Math.max(0, Math.min(rect.bottom, height) - Math.max(rect.top, 0));
      let area = 0;
      let distance = 0;
      for (const { previousRect: was, currentRect: now } of moved) {
        area += visible(was) + visible(now);
        distance = Math.max(distance, Math.abs(now.left - was.left), Math.abs(now.top - was.top));
      }
      return (
        (Math.min(area, width * height) / (width * height)) * (distance / Math.max(width, height))
      );
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        startTime: number;
        value: number;
        hadRecentInput: boolean;
        sources: {
          node: Node | null;
          previousRect: DOMRectReadOnly;
          currentRect: DOMRectReadOnly;
        }[];
      }[]) {
        // The menu follows the navigation itself: a group it opens for the new address moves
        // the groups under it, as a tap on the menu would; that is the frame's, not the screen's.
        const inMenu = (node: Node | null) =>
          !!(node instanceof Element ? node : node?.parentElement)?.closest('.left-menu');
        const own = entry.sources.filter((source) => !inMenu(source.node));
        if (own.length === 0) continue;
        record.shifts.push({
          at: entry.startTime,
          // When the menu moved in the same frame as the screen, the browser's figure holds both:
          // the screen's part is scored alone, as the browser scores a shift (the area the moved
          // boxes cover, times the farthest move, both as parts of the window).
          value: own.length === entry.sources.length ? entry.value : shiftScore(own),
          recentInput: entry.hadRecentInput,
          moved: own.map(
            ({ node, previousRect: was, currentRect: now }) =>
              `${name(node)} ${Math.round(was.top)},${Math.round(was.height)}→${Math.round(now.top)},${Math.round(now.height)}`,
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * Starts the count for the next screen. A shift the browser puts down to a tap of the screen
 * before (the walk's own, closing its drawer) would not count, so it first waits until that tap
 * is no longer recent.
 */
export async function startLayoutShift(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const record = (window as unknown as { layoutShifts?: ShiftRecord }).layoutShifts;
          return record ? performance.now() - record.lastInput : Infinity;
        }),
      { intervals: [100] },
    )
    .toBeGreaterThan(RECENT_INPUT_MS);
  await page.evaluate(() => {
    const record = (window as unknown as { layoutShifts?: ShiftRecord }).layoutShifts;
    if (record) record.since = performance.now();
  });
}

/**
 * What is wrong with the screen's filling: it moved more than `MAX_LAYOUT_SHIFT` from its first
 * paint until now (its shifts without recent input, summed), with the elements that moved most.
 * Its first paint is the one after the router put it beside its outlet (what the screen left does
 * meanwhile is not the new screen's), or after the hash was set when the screen stayed.
 */
export async function layoutShift(page: Page): Promise<string | null> {
  const { total, moved } = await page.evaluate(() => {
    const record = (window as unknown as { layoutShifts?: ShiftRecord }).layoutShifts;
    const from = Math.max(record?.since ?? 0, record?.screenAt ?? 0);
    const shifts = (record?.shifts ?? []).filter((shift) => shift.at >= from && !shift.recentInput);
    const byElement = new Map<string, number>();
    for (const shift of shifts) {
      for (const name of shift.moved) byElement.set(name, (byElement.get(name) ?? 0) + shift.value);
    }
    return {
      total: shifts.reduce((sum, shift) => sum + shift.value, 0),
      moved: [...byElement]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([name]) => name),
    };
  });
  return total > MAX_LAYOUT_SHIFT
    ? `layout shift ${total.toFixed(3)} while it fills (moved: ${moved.join(', ')})`
    : null;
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
 * keeps the column width of the page grid inside a grid of its list's own (a quarter of a cell;
 * the page frame's list itself lays its cards out by those widths),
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
      // The page frame's list lays its cards out in rows by their column widths; any other grid or
      // row of a list's own gives each card its cell.
      const ownCells = !card.parentElement?.matches('hve-touch-down .list-group');
      if (ownCells && /grid|flex/.test(parent ?? '') && /\bcol-/.test(card.className)) {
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
// Short labels and page height

/** The longest text (spaces aside) that counts as a short label, badge, caption or value. */
export const SHORT_LABEL_CHARS = 8;

/**
 * The short labels in view broken over more than one line: a box of its own (a block, a flex or
 * grid item, a table cell) or an inline piece of text of at most `SHORT_LABEL_CHARS` characters
 * whose text is drawn on two lines or more, as "系统管理|员" in a cell too narrow for it. A box
 * with a line break or a block inside it is laid out on lines of its own and does not count.
 */
export async function brokenShortLabels(page: Page): Promise<string[]> {
  return page.evaluate((maxChars) => {
    const skipped = 'script, style, svg, canvas, textarea, select, option, template, noscript';
    const textNodes = (element: Element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      return nodes;
    };
    /** The lines the text of an element is drawn on: rectangles that share no height are two. */
    const lineCount = (nodes: Text[]) => {
      const range = document.createRange();
      const rects: DOMRect[] = [];
      for (const node of nodes) {
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width > 0.5 && rect.height > 0.5) rects.push(rect);
        }
      }
      rects.sort((a, b) => a.top - b.top);
      let lines = 0;
      let bottom = -Infinity;
      for (const rect of rects) {
        // A glyph of a taller font on the same line overlaps it by more than half its height.
        if (rect.top >= bottom - rect.height / 2) lines++;
        bottom = Math.max(bottom, rect.bottom);
      }
      return lines;
    };
    const faults: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (element.closest(skipped) || element.getClientRects().length === 0) continue;
      // Text for screen readers only is clipped to a pixel and read, not seen.
      const box = element.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      const text = (element.textContent ?? '').replace(/\s+/g, '');
      const length = Array.from(text).length;
      if (length < 2 || length > maxChars) continue;
      // Only the box that lays the text out: every element inside it flows inline.
      const inner = Array.from(element.querySelectorAll('*'));
      if (
        inner.some(
          (child) => child.matches('br') || !/^inline/.test(getComputedStyle(child).display),
        )
      ) {
        continue;
      }
      const parent = element.parentElement;
      // An inline piece inside a box that is itself short is judged with that box.
      if (
        parent &&
        /^inline$/.test(getComputedStyle(element).display) &&
        Array.from((parent.textContent ?? '').replace(/\s+/g, '')).length <= maxChars
      ) {
        continue;
      }
      const nodes = textNodes(element).filter((node) => node.data.trim() !== '');
      if (lineCount(nodes) > 1) {
        const name =
          element.tagName.toLowerCase() +
          (element.className ? `.${String(element.className).trim().split(/\s+/).join('.')}` : '');
        faults.push(
          `short label "${(element.textContent ?? '').replace(/\s+/g, ' ').trim()}" broken over lines (${name})`,
        );
      }
    }
    return faults;
  }, SHORT_LABEL_CHARS);
}

/**
 * What is wrong with the height of the page in view: it scrolls although everything it draws fits
 * the window, as when a shell is as tall as the window and sits below a bar. What it draws is its
 * text, its pictures and fields, and every box with a border or a background of its own that is
 * not taller than the window (a page body stretched to the window's height is not content), with
 * their bottom margins and the page frame's room under its content.
 */
export async function needlessScroll(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const scrolled = document.scrollingElement?.scrollHeight ?? 0;
    if (scrolled <= innerHeight) return null;
    const all = Array.from(document.body.querySelectorAll<HTMLElement>('*'));
    const shown = (rect: DOMRect) => rect.width > 0 && rect.height > 0;
    // What is fixed to the window stays in view however the page scrolls; but a bar or a button
    // fixed at its foot covers what lies under it, and the page may scroll that up past them.
    const fixed = all.filter((element) => getComputedStyle(element).position === 'fixed');
    const onPage = (node: Node) => !fixed.some((element) => element.contains(node));
    let clear = innerHeight;
    for (const element of fixed) {
      const rect = element.getBoundingClientRect();
      if (shown(rect) && rect.top > innerHeight / 2) clear = Math.min(clear, rect.top);
    }
    const bottom = (rect: DOMRect) => rect.bottom + scrollY;
    let drawn = 0;
    const range = document.createRange();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node as Text).data.trim() || !onPage(node)) continue;
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (shown(rect)) drawn = Math.max(drawn, bottom(rect));
      }
    }
    const replaced = 'img, svg, canvas, video, iframe, input, select, textarea, button, hr';
    for (const element of all) {
      const rect = element.getBoundingClientRect();
      if (!shown(rect) || !onPage(element)) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      const painted =
        element.matches(replaced) ||
        (rect.height < innerHeight &&
          (style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
            style.backgroundImage !== 'none' ||
            (style.borderBottomStyle !== 'none' && parseFloat(style.borderBottomWidth) > 0)));
      if (painted)
        drawn = Math.max(drawn, bottom(rect) + Math.max(0, parseFloat(style.marginBottom)));
    }
    // The page frame keeps room under its content (50 px under a phone page): that is drawn too.
    const frame = document.getElementById('page-wrapper');
    if (frame) drawn += parseFloat(getComputedStyle(frame).paddingBottom) || 0;
    return drawn <= clear
      ? `${scrolled - innerHeight} px taller than the window, though what it draws ends at ${Math.round(drawn)} px`
      : null;
  });
}

/** The page frame's ground. */
const FRAME_GROUND = 'rgb(250, 250, 250)';

/**
 * What is wrong with a short screen's ground: under the end of its page frame, down to the foot of
 * the window, it is not the frame's own colour (a white band under a grey page).
 */
export async function twoToneFrame(page: Page): Promise<string | null> {
  return page.evaluate((ground) => {
    const frame = document.getElementById('page-wrapper');
    if (!frame || frame.getClientRects().length === 0) return null;
    const box = frame.getBoundingClientRect();
    if (box.bottom >= innerHeight - 1) return null;
    const hit = document.elementFromPoint(box.left + box.width / 2, innerHeight - 1);
    const line: Element[] = [];
    for (let at = hit; at; at = at.parentElement) line.push(at);
    // A bar or a button held over the foot of the window is not the page's ground.
    const held = line.some((at) => /^(fixed|sticky)$/.test(getComputedStyle(at).position));
    if (held) return null;
    const painted = line.find((at) => getComputedStyle(at).backgroundColor !== 'rgba(0, 0, 0, 0)');
    const colour = painted ? getComputedStyle(painted).backgroundColor : 'rgb(255, 255, 255)';
    return colour === ground
      ? null
      : `the window's foot is ${colour} under the page frame's ${ground}`;
  }, FRAME_GROUND);
}

// ---------------------------------------------------------------------------------------------
// Fieldsets, QR pictures and videos

/**
 * The fieldsets on the screen in the browser's own face: the grey grooved frame with the legend
 * sitting on its top edge, as when a screen groups its boxes in a fieldset and styles it no
 * other way. Each is named by its legend.
 */
export async function browserFacedFieldsets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('fieldset'))
      .filter((fieldset) => fieldset.getClientRects().length > 0)
      .filter((fieldset) => getComputedStyle(fieldset).borderTopStyle === 'groove')
      .map(
        (fieldset) => `fieldset "${fieldset.querySelector('legend')?.textContent?.trim() ?? ''}"`,
      ),
  );
}

/** How far a QR picture's sides may differ, in pixels, before it is taken as stretched. */
const QR_SQUARE_TOLERANCE_PX = 2;

/**
 * The QR pictures on the screen drawn out of square (a code squeezed one way may not scan): every
 * canvas or picture inside an element named as a QR code, and every picture whose text names one.
 */
export async function stretchedQrcodes(page: Page): Promise<string[]> {
  return page.evaluate((tolerance) => {
    const pictures = new Set<Element>([
      ...Array.from(document.querySelectorAll('[aria-label*="二维码"] :is(canvas, img)')),
      ...Array.from(document.querySelectorAll('img[alt*="二维码"]')),
    ]);
    const faults: string[] = [];
    for (const picture of pictures) {
      if (picture.getClientRects().length === 0) continue;
      const { width, height } = picture.getBoundingClientRect();
      if (Math.abs(width - height) > tolerance) {
        faults.push(
          `QR ${picture.tagName.toLowerCase()} drawn ${Math.round(width)}x${Math.round(height)}`,
        );
      }
    }
    return faults;
  }, QR_SQUARE_TOLERANCE_PX);
}

/**
 * The videos on the screen that show the browser's control bar without a stream to control: a
 * `<video controls>` that has loaded nothing (no address, or not even its metadata), whose bar
 * would lie over an empty picture.
 */
export async function deadVideoControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('video'))
      .filter((video) => video.controls && video.getClientRects().length > 0)
      .filter((video) => getComputedStyle(video).visibility !== 'hidden')
      .filter((video) => !video.currentSrc || video.readyState === HTMLMediaElement.HAVE_NOTHING)
      .map(
        (video) =>
          `video "${video.getAttribute('aria-label') ?? video.id}" shows its controls without a stream`,
      ),
  );
}

// ---------------------------------------------------------------------------------------------
// Accessibility

/** The rule sets a screen is held to: WCAG 2.2 A and AA (with 2.0's and 2.1's), and axe's best practices. */
export const AXE_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
] as const;

/** One rule broken on a screen, with the elements that break it. */
export interface AxeFault {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * A contrast fault's text colour, background and ratio, as "#999999 on #ffffff 2.85", so that the
 * report names the pair to mend (or to add to the fixed pairs, where the product fixes it).
 */
function contrastOf(node: NodeResult): string {
  const data = (node.any[0]?.data ?? {}) as Record<string, unknown>;
  return `${data['fgColor']} on ${data['bgColor']} ${data['contrastRatio']}`;
}

/** The accessibility faults of the page in view, or of the part that `include` selects. */
export async function axeFaults(page: Page, include?: string): Promise<AxeFault[]> {
  let builder = new AxeBuilder({ page }).withTags([...AXE_TAGS]);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const faults: AxeFault[] = [];
  for (const violation of violations) {
    const contrast = violation.id === 'color-contrast';
    const nodes = contrast ? await unfixedContrast(page, violation.nodes) : violation.nodes;
    if (nodes.length === 0) continue;
    faults.push({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: nodes.map(
        (node) => node.target.join(' ') + (contrast ? ` (${contrastOf(node)})` : ''),
      ),
    });
  }
  return faults;
}

/** The drawer a screen's toolbar opens, when it has one, and the toolbar's control that opens it. */
function filterToggle(page: Page) {
  return page.locator('hve-top-toolbar .right-side-toggle').filter({ visible: true }).first();
}

/**
 * Opens the screen's filter drawer from its toolbar (when it has one), lets it settle, checks it
 * and its neighbours with axe and closes it again; `null` for a screen without a drawer.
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
  // The drawer with what stands beside it: the guards that keep the focus in it.
  const faults = await axeFaults(page, 'hve-top-filter');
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
