// The resources with options or routes of their own. A collection that is only seeded needs no
// entry here: every collection of the data is served with the list conventions.
import * as messages from './messages.mjs';
import * as roster from './roster.mjs';
import * as staff from './staff.mjs';
import * as uploads from './uploads.mjs';

const modules = [staff, roster, messages, uploads];

/** Collection options by resource name (see lib/collections.mjs). */
export const collectionOptions = Object.assign({}, ...modules.map((m) => m.collections ?? {}));

/** Registers the special routes of every resource; `on(method, path, handler)` adds one. */
export function registerRoutes(on, store) {
  for (const module of modules) module.routes?.(on, store);
}
