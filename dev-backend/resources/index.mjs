// The resources with options or routes of their own: every other module of this folder, each with
// optional `collections` (options by resource name), `routes(on, store)` and
// `testHooks(onTest, store)`. A collection that is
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

/**
 * Registers the test hooks of every resource; `onTest(method, path, handler)` adds one under
 * `/__test__`. A module's `testHooks` may return a function that forgets what its hooks set; the
 * returned function calls them all (on reset).
 */
export function registerTestHooks(onTest, store) {
  const resets = modules.map((module) => module.testHooks?.(onTest, store)).filter(Boolean);
  return () => resets.forEach((reset) => reset());
}
