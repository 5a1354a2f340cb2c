import { PC_MENU_LIST } from '../core/menus/menu-data';
import { splitComma } from '../core/ui/common-helpers';
import type { PermissionEntry } from './permission.service';

/** The stored codes of a position, in their order; none for an empty `business_id`. */
export function splitCodes(businessId: unknown): string[] {
  return splitComma(businessId);
}

/** The distinct module prefixes of the codes, in the order each first occurs. */
export function modulePrefixes(businessId: string | null | undefined): string[] {
  return [...new Set(splitCodes(businessId).map((code) => code.slice(0, 2)))];
}

/** Every action code of a module, pages in tree order, actions in page order. */
function moduleActions(module: PermissionEntry): string[] {
  return (module.permission ?? []).flatMap((page) =>
    (page.permission ?? []).map((action) => action.code),
  );
}

/** Ticks one action on (appended) or off (every occurrence removed). */
export function toggleCode(selection: readonly string[], code: string, on: boolean): string[] {
  if (!on) return selection.filter((c) => c !== code);
  return selection.includes(code) ? [...selection] : [...selection, code];
}

/** "全选": appends the module's actions not yet ticked. */
export function selectAll(selection: readonly string[], module: PermissionEntry): string[] {
  const next = [...selection];
  for (const code of moduleActions(module)) if (!next.includes(code)) next.push(code);
  return next;
}

/** "反选": untick the module's ticked actions, tick the others (appended in tree order). */
export function invertSelection(selection: readonly string[], module: PermissionEntry): string[] {
  let next = [...selection];
  for (const code of moduleActions(module)) {
    next = next.includes(code) ? next.filter((c) => c !== code) : [...next, code];
  }
  return next;
}

/** "清空": untick every action of the module. */
export function clearSelection(selection: readonly string[], module: PermissionEntry): string[] {
  const codes = new Set(moduleActions(module));
  return selection.filter((code) => !codes.has(code));
}

/** One checkbox of a page: its action, and the app page it opens when its name alone is ambiguous. */
export interface ActionChoice {
  code: string;
  name: string;
  /** Shown beside the name when another action of the same page has that name; else null. */
  page: string | null;
}

/** The name of the menu entry a code opens, the first in menu order; none when no entry has it. */
function menuPageName(code: string): string | undefined {
  return PC_MENU_LIST.flatMap((group) => group.sub ?? []).find((entry) => entry.per === code)?.name;
}

/**
 * The checkboxes of a page, in page order. Two actions of one page may share a name (two "查看" of
 * pages that answer to one catalogue page); each of those names the app page it opens, or its code
 * when no menu entry has it, so the two can be told apart.
 */
export function actionChoices(
  page: PermissionEntry,
  pageName: (code: string) => string | undefined = menuPageName,
): ActionChoice[] {
  const actions = page.permission ?? [];
  const counts = new Map<string, number>();
  for (const action of actions) counts.set(action.name, (counts.get(action.name) ?? 0) + 1);
  return actions.map(({ code, name }) => ({
    code,
    name,
    page: (counts.get(name) ?? 0) > 1 ? (pageName(code) ?? code) : null,
  }));
}
