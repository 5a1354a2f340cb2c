/**
 * Pure rules over the menu data: which groups and entries a user sees, which left-menu group the
 * current page belongs to, and the breadcrumb trail of a back address. The permission set is passed
 * in, so the rules hold the same for the left menu, the icon grids and the all-apps page.
 */
import { menuEntry, menuGroup, PC_MENU_LIST } from './menu-data';

/** A test of one permission code, such as `hasPermission` of the session service. */
type PermissionTest = (code: string) => boolean;

/** The user's permission codes, as a set or as a test of one code. */
export type HeldCodes = ReadonlySet<string> | PermissionTest;

/** One crumb of the breadcrumb trail: a group of the left menu or one of its entries. */
type MenuCrumb = menuGroup | menuEntry;

function holds(held: HeldCodes, code: string): boolean {
  return typeof held === 'function' ? held(code) : held.has(code);
}

/** An entry is shown when it has no code or its code is held. */
export function isEntryShown(entry: menuEntry, held: HeldCodes): boolean {
  return !entry.per || holds(held, entry.per);
}

/**
 * A group is held when its own code list is empty or any code of it is held; the codes of its
 * entries play no part.
 */
export function isGroupHeld(group: menuGroup, held: HeldCodes): boolean {
  return group.per.length === 0 || group.per.some((code) => holds(held, code));
}

/** The entries that are shown, in their order. */
export function visibleEntries(entries: readonly menuEntry[], held: HeldCodes): menuEntry[] {
  return entries.filter((entry) => isEntryShown(entry, held));
}

/**
 * The groups that are held, in menu order, each with only its shown entries. A group keeps `sub`
 * as a list (possibly empty) when it has one, and stays without it otherwise.
 */
export function visibleMenu(groups: readonly menuGroup[], held: HeldCodes): menuGroup[] {
  return groups
    .filter((group) => isGroupHeld(group, held))
    .map((group) => (group.sub ? { ...group, sub: visibleEntries(group.sub, held) } : group));
}

/**
 * Reduces a page key for the left menu: drops its first "/site", then counts an edit or a detail
 * page as the list page of its feature, so that ".../roster/edit/7" reads as ".../roster/list".
 */
export function menuPageKey(pageKey: string): string {
  let key = pageKey.replace('/site', '');
  for (const marker of ['/edit/', '/view/']) {
    const at = key.indexOf(marker);
    if (at > 0) {
      key = key.slice(0, at) + '/list';
    }
  }
  return key;
}

/**
 * True when the group is the current page's group: its own address is contained in the reduced
 * page key, or one of its entries' routes or address fragments is. A group without an address is
 * never current by address. The wide-screen test belongs to the caller.
 */
export function isCurrSelected(group: menuGroup, address: string, pageKey: string): boolean {
  if (!address) {
    return false;
  }
  const key = menuPageKey(pageKey);
  if (key.includes(address)) {
    return true;
  }
  // An empty route (the lift entry) would be contained in every key; it marks no page.
  const inKey = (part: string) => part !== '' && key.includes(part);
  return (group.sub ?? []).some((entry) => inKey(entry.url) || entry.sub.some(inKey));
}

/**
 * The breadcrumb trail of a page whose back address is `backUrl`: the left-menu group whose
 * address matches, or a group followed by its entry whose route matches. A select page's address
 * counts as its list page ("/changeNotice/select" as "/changeNotice/list"). The last match in menu
 * order wins; without a match, or without a back address, the trail is empty.
 */
export function breadcrumbTrail(
  backUrl: string | null | undefined,
  menu: readonly menuGroup[] = PC_MENU_LIST,
): MenuCrumb[] {
  if (!backUrl) {
    return [];
  }
  const select = backUrl.indexOf('/select');
  const key = select > 0 ? backUrl.slice(0, select) + '/list' : backUrl;
  let trail: MenuCrumb[] = [];
  for (const group of menu) {
    if (group.url === key) {
      trail = [group];
      continue;
    }
    for (const entry of group.sub ?? []) {
      if (entry.url === key) {
        trail = [group, entry];
      }
    }
  }
  return trail;
}
