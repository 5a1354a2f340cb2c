// The resources with options or routes of their own: every other module of this folder, each with
// optional `collections` (options by resource name) and `routes(on, store)`. A collection that is
// only seeded needs no module: every collection of the data is served with the list conventions.
import { readdirSync } from 'node:fs';

const here = new URL('./', import.meta.url);
const names = readdirSync(here)
  .filter((file) => file.endsWith('.mjs') && file !== 'index.mjs')
  .sort();
const modules = await Promise.all(names.map((file) => import(new URL(file, here).href)));

/** Collection options by resource name (see lib/collections.mjs). */
export const collectionOptions = Object.assign({}, ...modules.map((m) => m.collections ?? {}));

/** Registers the special routes of every resource; `on(method, path, handler)` adds one. */
export function registerRoutes(on, store) {
  for (const module of modules) module.routes?.(on, store);
}

/** Registers the test hooks of the resources that have some (only with --test-hooks). */
export function registerTestHooks(app, store) {
  for (const module of modules) module.testHooks?.(app, store);
}
