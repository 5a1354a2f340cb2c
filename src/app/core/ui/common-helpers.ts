/**
 * Small routines every screen uses: random ids, the current page key, comma lists, text display,
 * and the screen and platform tests.
 */

const ID_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** The text shown where a text is absent. */
export const ABSENT_TEXT = '无';

/** Width from which the wide (desktop) layout is used. */
export const WIDE_SCREEN_MIN_WIDTH = 768;

/** The globals the phone shell puts on the page; none of them exists in a browser. */
interface ShellGlobals {
  cordova?: unknown;
  device?: { platform?: unknown };
}

function shellGlobals(): ShellGlobals {
  return globalThis as unknown as ShellGlobals;
}

/**
 * A random text of `length` characters from digits and ASCII letters. A length of 0 picks a random
 * length below 62. Good for element ids and throw-away values, not for anything secret.
 */
export function randomId(length = 4): string {
  const size = length === 0 ? Math.floor(Math.random() * ID_ALPHABET.length) : length;
  let id = '';
  for (let i = 0; i < size; i++) {
    id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  }
  return id;
}

/**
 * The key of the page now shown, from its full address. Inside the phone shell (which loads the
 * client from its "www" folder) it is the address from the "/" that ends "/www/"; in a browser the
 * whole address with its first "/site/" made "/". Matrix parameters (from the first ";") are cut
 * off, so the variants of one route share a key; query parameters stay.
 */
export function currentPageKey(address: string = window.location.href): string {
  const www = address.indexOf('/www/');
  let key = www > 0 ? address.slice(www + '/www'.length) : address.replace('/site/', '/');
  const matrix = key.indexOf(';');
  if (matrix > 0) key = key.slice(0, matrix);
  return key;
}

/**
 * A field of a reply as text, whatever its JSON type: some back ends send an id, or an id list of
 * one id, as a number. A number or boolean gives its text, a list its entries joined by ","; an
 * absent or null value, or a record, gives "".
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(fieldText).join(',');
  return '';
}

/**
 * The parts between commas, untrimmed, empty parts kept; an absent or empty value gives none. An id
 * list sent as a number (one id) or as a JSON list is read as its text (`fieldText`).
 */
export function splitComma(value: unknown): string[] {
  const text = fieldText(value);
  return text ? text.split(',') : [];
}

/**
 * The text for display with its line breaks kept; "无" when absent. Templates show it as text
 * (with `white-space: pre-line`), so markup in it is never interpreted.
 */
export function textConvertBr(text: unknown): string {
  return text === null || text === undefined ? ABSENT_TEXT : fieldText(text);
}

/**
 * The text as its lines, one paragraph each (templates draw each as a text paragraph indented
 * 2 em); a single "无" when absent.
 */
export function textToParagraphs(text: unknown): string[] {
  return text === null || text === undefined ? [ABSENT_TEXT] : fieldText(text).split('\n');
}

/** Whether the client runs inside the phone shell (its bridge object is present). */
export function isApp(): boolean {
  return shellGlobals().cordova !== undefined;
}

/** Whether the user agent names a phone or tablet. */
export function isMobile(): boolean {
  return /iPhone|iPad|iPod|iOS|Android/i.test(navigator.userAgent);
}

/**
 * Whether the window (or, when it reports no width, the screen) is wide enough for the wide layout.
 * It reads the width, which lays the page out first when it has changed: widgets, which ask while a
 * screen is being built, read `WideWindow` (`wide-window.ts`) instead.
 */
export function isPc(): boolean {
  const inner = window.innerWidth;
  return (inner > 0 ? inner : window.screen.width) >= WIDE_SCREEN_MIN_WIDTH;
}

/** Whether the phone shell's device information names iOS or Android. */
export function isMobileDevice(): boolean {
  try {
    const platform = shellGlobals().device?.platform;
    return platform === 'iOS' || platform === 'Android';
  } catch {
    return false;
  }
}
