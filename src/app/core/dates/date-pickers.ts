import { DestroyRef, inject, Injectable } from '@angular/core';
import type { Instance } from 'flatpickr/dist/types/instance';
import type { CustomLocale } from 'flatpickr/dist/types/locale';
import type { BaseOptions, Options } from 'flatpickr/dist/types/options';

import { pieceFailedText, toastErrorOnce } from '../ui/fetch-failed';
import { lazyPiece } from '../ui/lazy-load';

/**
 * Date pickers on text inputs, and the collapsible panels of a page.
 *
 * The picker library is loaded on first use, so it stays out of the start bundle; every attaching
 * routine therefore resolves once the picker is in place. It never rejects: a library that cannot be
 * loaded is told once, the field stays a plain input, and the next time the user goes into a field
 * the library is fetched again.
 *
 * Every picker belongs to the screen or widget that attaches it (its `DestroyRef`) and is destroyed
 * with it: its calendar leaves <body>, its listeners on the document and the window are removed,
 * and its callback (which holds the screen) is let go. One left before the library came is never
 * made. What the pickers and panels remember (the library, which screen owns which field's picker,
 * the prepared panels) is the app's `DatePickers` service's.
 */

/** An element, or a selector such as "#startTime"; a bare id ("startTime") is also found. */
type PickerTarget = string | HTMLElement;

/** Where the calendar opens relative to its field. */
export type PickerPosition = 'top-right' | 'top-left' | 'bottom-left' | 'bottom-right' | 'bottom';

/** What a picker hands to its callback on each change; `date` is absent when the field was emptied. */
export interface PickerChange {
  date: Date | undefined;
}

export type PickerCallback = (event: PickerChange) => void;

const TODAY_TEXT = '今天';

/** The pickers' Chinese texts; months are named "01" to "12" so a header reads like the field's value. */
const ZH_TEXTS: Pick<CustomLocale, 'weekdays' | 'months' | 'amPM'> = {
  weekdays: {
    longhand: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    shorthand: ['日', '一', '二', '三', '四', '五', '六'],
  },
  months: {
    longhand: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
    shorthand: [
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ],
  },
  amPM: ['上午', '下午'],
};

/**
 * The named positions, read as where the calendar extends from the field: "bottom-left" opens below
 * and reaches leftwards from the field's right edge (for fields near the right edge of the screen),
 * "bottom-right" opens below and reaches rightwards from its left edge.
 */
const POSITIONS: Record<PickerPosition, BaseOptions['position']> = {
  'top-right': 'above left',
  'top-left': 'above right',
  'bottom-left': 'below right',
  'bottom-right': 'below left',
  bottom: 'below center',
};

interface PickerLibrary {
  flatpickr: typeof import('flatpickr').default;
  monthSelectPlugin: typeof import('flatpickr/dist/esm/plugins/monthSelect/index.js').default;
}

/** What a field says when the calendars cannot be fetched. */
export const PICKER_LOAD_FAILED_TEXT = pieceFailedText('日期选择器');

/**
 * The calendars' style sheet, a file of its own beside the start page (the build's
 * `date-pickers` style bundle): it comes with the library, so the start carries none of it.
 */
function loadStyleSheet(): void {
  if (document.querySelector('link[data-date-pickers]')) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = 'date-pickers.css';
  link.dataset['datePickers'] = '';
  document.head.append(link);
}

/** Fetches the picker library and gives it its Chinese texts. */
function fetchLibrary(): Promise<PickerLibrary> {
  return Promise.all([
    import('flatpickr'),
    import('flatpickr/dist/esm/l10n/zh.js'),
    import('flatpickr/dist/esm/plugins/monthSelect/index.js'),
  ]).then(([core, zh, monthSelect]) => {
    const flatpickr = core.default;
    flatpickr.l10ns.zh = { ...zh.Mandarin, ...ZH_TEXTS };
    return { flatpickr, monthSelectPlugin: monthSelect.default };
  });
}

/**
 * After the library could not be fetched, the owner's fields stay plain inputs until the user
 * next goes into a field of the page: then `retry` fetches it again, and the field, if it got a
 * picker, opens its calendar as its focus would have.
 */
function retryAtNextUse(owner: DestroyRef, retry: () => Promise<void>): void {
  if (owner.destroyed) return;
  const again = (event: FocusEvent) => {
    const field = event.target;
    if (!(field instanceof HTMLInputElement)) return;
    stop();
    void retry().then(() => (field as PickerField)._flatpickr?.open());
  };
  document.addEventListener('focusin', again);
  const release = owner.onDestroy(() => document.removeEventListener('focusin', again));
  const stop = () => {
    document.removeEventListener('focusin', again);
    release();
  };
}

type PickerField = HTMLElement & { _flatpickr?: Instance };

function findElement(target: PickerTarget): HTMLElement | undefined {
  if (typeof target !== 'string') return target;
  let found: Element | null = null;
  try {
    found = document.querySelector(target);
  } catch {
    // Not a valid selector (an id starting with a digit, say); try it as an id below.
  }
  found ??= document.getElementById(target.replace(/^#/, ''));
  return found instanceof HTMLElement ? found : undefined;
}

function toChange(selectedDates: Date[]): PickerChange {
  return { date: selectedDates[0] };
}

/**
 * Settings every picker shares: the Chinese texts, the library's calendar even on phones, and
 * today as it is when the picker is made (the library's own default is the moment it was loaded,
 * which an app left open overnight would still show as today).
 */
function baseOptions(): Partial<Options> {
  // Phone screens that want the device's own input show it themselves; a picker is always a picker.
  return { locale: 'zh', disableMobile: true, now: new Date() };
}

function addTodayButton(instance: Instance): void {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'flatpickr-today-button';
  button.textContent = TODAY_TEXT;
  button.addEventListener('click', () => {
    const now = new Date();
    instance.setDate(new Date(now.getFullYear(), now.getMonth(), now.getDate()), true);
    instance.close();
  });
  instance.calendarContainer.appendChild(button);
}

// Collapsible panels: a ".panel" with a ".panel-heading", a trigger [data-perform="panel-collapse"]
// holding a text span and a "ti-minus"/"ti-plus" icon, and a ".panel-wrapper" body. A body is closed
// while it has the `hidden` attribute.

const TRIGGER_SELECTOR = '[data-perform="panel-collapse"]';
const ICON_SELECTOR = '.ti-minus, .ti-plus';
const OPEN_TEXT = '收起';
const CLOSED_TEXT = '展开';

/** The first element under `panel` matching `selector` that belongs to it rather than to a nested panel. */
function ownElement(panel: Element, selector: string): HTMLElement | undefined {
  return Array.from(panel.querySelectorAll<HTMLElement>(selector)).find(
    (element) => element.closest('.panel') === panel,
  );
}

/** Sets the label, icon and expanded state of every trigger of the panel. */
function showState(panel: Element, open: boolean): void {
  for (const trigger of Array.from(panel.querySelectorAll(TRIGGER_SELECTOR))) {
    if (trigger.closest('.panel') !== panel) continue;
    trigger.setAttribute('aria-expanded', String(open));
    const icon = trigger.querySelector(ICON_SELECTOR);
    icon?.classList.remove(open ? 'ti-plus' : 'ti-minus');
    icon?.classList.add(open ? 'ti-minus' : 'ti-plus');
    const label = Array.from(trigger.querySelectorAll('span')).find((span) => span !== icon);
    if (label) label.textContent = open ? OPEN_TEXT : CLOSED_TEXT;
  }
}

/**
 * The app's date pickers and collapsible panels. It holds what they remember for as long as the
 * app lives: the picker library once fetched, which screen owns the picker of each field, and the
 * panels already prepared, with the one document listener that opens and closes them.
 */
@Injectable({ providedIn: 'root' })
export class DatePickers {
  /**
   * The picker library with its Chinese texts. A failed download (a new deployment replaced the
   * chunk, the network dropped) is told once and tried again at the next use.
   */
  private readonly library = lazyPiece(fetchLibrary, () => toastErrorOnce(PICKER_LOAD_FAILED_TEXT));
  /** For each field with a picker, what lets go of its owner's hold on the picker. */
  private readonly owned = new WeakMap<HTMLElement, () => void>();
  /** The body of every prepared panel; a panel is prepared at most once. */
  private readonly panelBodies = new WeakMap<Element, HTMLElement>();
  private clicksHandled = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => document.removeEventListener('click', this.onDocumentClick));
  }

  /**
   * Registers the pickers' Chinese language "zh". The attaching routines register it themselves, so
   * calling this first, or again, is harmless.
   */
  setPickerLocale(): Promise<void> {
    return this.withLibrary(() => undefined);
  }

  /**
   * Makes the field a month picker ("yyyy-MM", opening on the months of a year, closing on a pick),
   * destroyed with `owner`. Each change calls `onChange` with the first day of the chosen month as
   * `date`.
   */
  monthPicker(
    owner: DestroyRef,
    target: PickerTarget,
    onChange: PickerCallback,
    position: PickerPosition = 'top-right',
  ): Promise<void> {
    return this.ownedPickers(owner, ({ flatpickr, monthSelectPlugin }) => {
      const element = findElement(target);
      if (!element) return undefined;
      return [
        flatpickr(element, {
          ...baseOptions(),
          position: POSITIONS[position],
          plugins: [monthSelectPlugin({ shorthand: true, dateFormat: 'Y-m', altFormat: 'Y-m' })],
          onChange: (dates) => onChange(toChange(dates)),
        }),
      ];
    });
  }

  /**
   * Makes the field a day picker ("yyyy-MM-dd", with a "今天" button, closing on a pick), destroyed
   * with `owner`.
   */
  dayPicker(owner: DestroyRef, target: PickerTarget, onChange: PickerCallback): Promise<void> {
    return this.ownedPickers(owner, ({ flatpickr }) => {
      const element = findElement(target);
      if (!element) return undefined;
      return [
        flatpickr(element, {
          ...baseOptions(),
          dateFormat: 'Y-m-d',
          onReady: (_dates, _text, instance) => addTodayButton(instance),
          onChange: (dates) => onChange(toChange(dates)),
        }),
      ];
    });
  }

  /**
   * Makes the field a date-and-time picker (twelve-hour display with "上午" and "下午", opening below the
   * field) that offers only moments from `earliest` to `latest`, destroyed with `owner`. Attaching it
   * again to the same field replaces the earlier picker, its limits and its callback.
   */
  dateTimePicker(
    owner: DestroyRef,
    target: PickerTarget,
    onChange: PickerCallback,
    earliest?: Date,
    latest?: Date,
  ): Promise<void> {
    return this.ownedPickers(owner, ({ flatpickr }) => {
      const element = findElement(target);
      if (!element) return undefined;
      return [
        flatpickr(element, {
          ...baseOptions(),
          enableTime: true,
          time_24hr: false,
          minDate: earliest,
          maxDate: latest,
          position: POSITIONS['bottom-left'],
          onChange: (dates) => onChange(toChange(dates)),
        }),
      ];
    });
  }

  /**
   * Makes two fields a linked pair of day pickers ("yyyy-MM-dd", closing on a pick): a picked start day
   * becomes the earliest day the end picker offers, a picked end day the latest day the start picker
   * offers, so an end before the start cannot be picked. Emptying the start lifts the end's limit;
   * emptying the end limits the start to now. An emptied field calls neither callback. Both pickers
   * are destroyed with `owner`.
   */
  dateRangePicker(
    owner: DestroyRef,
    startTarget: PickerTarget,
    endTarget: PickerTarget,
    onStart: PickerCallback,
    onEnd: PickerCallback,
    position: PickerPosition = 'top-right',
  ): Promise<void> {
    return this.ownedPickers(owner, ({ flatpickr }) => {
      const startElement = findElement(startTarget);
      const endElement = findElement(endTarget);
      if (!startElement || !endElement) return undefined;
      const options: Partial<Options> = {
        ...baseOptions(),
        dateFormat: 'Y-m-d',
        position: POSITIONS[position],
      };
      // Each picker's change limits the other, so both are reached through one holder.
      const pair: { start?: Instance; end?: Instance } = {};
      pair.start = flatpickr(startElement, {
        ...options,
        onChange: (dates) => {
          const change = toChange(dates);
          pair.end?.set('minDate', change.date);
          if (change.date) onStart(change);
        },
      });
      pair.end = flatpickr(endElement, {
        ...options,
        onChange: (dates) => {
          const change = toChange(dates);
          pair.start?.set('maxDate', change.date ?? new Date());
          if (change.date) onEnd(change);
        },
      });
      return [pair.start, pair.end];
    });
  }

  /**
   * Prepares the collapsible panels of the page (or of `root` only); panels already prepared are
   * left as they are, so this may run again. One click on a trigger toggles its panel's body
   * exactly once; a trigger drawn later is prepared by its first click.
   */
  initPanelCollapse(root: ParentNode = document): void {
    for (const trigger of Array.from(root.querySelectorAll(TRIGGER_SELECTOR))) {
      this.preparePanel(trigger);
    }
    if (!this.clicksHandled) {
      // One handler for the whole document also serves triggers that are drawn later.
      document.addEventListener('click', this.onDocumentClick);
      this.clicksHandled = true;
    }
  }

  /** Runs `initPanelCollapse` 300 ms from now, for panels that are still being drawn. */
  initPanelCollapseLater(): void {
    setTimeout(() => this.initPanelCollapse(), 300);
  }

  private loadLibrary(): Promise<PickerLibrary> {
    loadStyleSheet();
    return this.library();
  }

  /** Loads the library, then runs `attach`; a failure (told by the loader) runs `failed` instead. */
  private async withLibrary(
    attach: (lib: PickerLibrary) => void,
    failed?: () => void,
  ): Promise<void> {
    let lib: PickerLibrary;
    try {
      lib = await this.loadLibrary();
    } catch {
      failed?.();
      return;
    }
    attach(lib);
  }

  /**
   * Loads the library and, unless `owner` is gone by then, runs `attach`, then ties the pickers it
   * made to `owner`: each is destroyed with it, unless another picker has replaced it on its field.
   */
  private ownedPickers(
    owner: DestroyRef,
    attach: (lib: PickerLibrary) => Instance[] | undefined,
  ): Promise<void> {
    return this.withLibrary(
      (lib) => {
        if (owner.destroyed) return;
        for (const instance of attach(lib) ?? []) {
          const element = instance.element;
          this.owned.get(element)?.();
          const release = owner.onDestroy(() => {
            this.owned.delete(element);
            if (instance.isOpen) instance.close();
            instance.destroy();
            // The library leaves the spent instance on its field; nothing may reach it there.
            delete (element as PickerField)._flatpickr;
          });
          this.owned.set(element, release);
        }
      },
      () => retryAtNextUse(owner, () => this.ownedPickers(owner, attach)),
    );
  }

  private preparePanel(trigger: Element): HTMLElement | undefined {
    const panel = trigger.closest('.panel');
    if (!panel) return undefined;
    const prepared = this.panelBodies.get(panel);
    if (prepared) return prepared;
    let body = ownElement(panel, '.panel-wrapper');
    if (!body) {
      const heading = ownElement(panel, '.panel-heading');
      if (!heading) return undefined;
      body = document.createElement('div');
      body.className = 'panel-wrapper';
      while (heading.nextSibling) body.appendChild(heading.nextSibling);
      heading.after(body);
    }
    this.panelBodies.set(panel, body);
    showState(panel, !body.hidden);
    return body;
  }

  private readonly onDocumentClick = (event: MouseEvent): void => {
    const trigger = event.target instanceof Element ? event.target.closest(TRIGGER_SELECTOR) : null;
    if (!trigger) return;
    event.preventDefault();
    const body = this.preparePanel(trigger);
    const panel = trigger.closest('.panel');
    if (!body || !panel) return;
    body.hidden = !body.hidden;
    showState(panel, !body.hidden);
  };
}
