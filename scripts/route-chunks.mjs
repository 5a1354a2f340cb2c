// Writes route-chunks.json beside a build's start page: for each public page of the route table,
// for the signed-in layout (and what it adds on a wide screen) and for each of the layout's
// screens, the chunks its first screen runs on (its own chunk with every chunk that imports statically, the start's script left out). The
// start reads it to fetch a deep link's chunks at once (src/preload/). Run after `ng build`, which
// writes the bundler's stats.json; fails when a route's chunk cannot be found.
//
//   node scripts/route-chunks.mjs [dist/brellin]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const out = process.argv[2] ?? 'dist/brellin';
const ROOT_ROUTES = 'src/app/app-routing.module.ts';
const LAYOUT_ROUTES = 'src/app/layout/layout-routing.module.ts';
/** What the layout fetches for itself on a wide screen. */
const WIDE_LAYOUT = 'src/app/layout/top-bar/top-bar.component.ts';

const stats = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
const page = readFileSync(join(out, 'browser/index.html'), 'utf8');
/** The start page's own scripts, which load anyway. */
const start = new Set([...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]));

/**
 * The routes of a route table file, in its order: each object literal with a `path`, the source
 * file its `loadChildren` or `loadComponent` imports, or its `redirectTo`.
 */
function routesOf(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const routes = [];
  const visit = (node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const property = (name) =>
        node.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText(source) === name)
          ?.initializer;
      const path = property('path');
      if (path && ts.isStringLiteral(path)) {
        const route = { path: path.text };
        const redirect = property('redirectTo');
        if (redirect && ts.isStringLiteral(redirect)) route.redirectTo = redirect.text;
        const load = property('loadChildren') ?? property('loadComponent');
        if (load) route.module = importedFile(file, load, source);
        routes.push(route);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return routes;
}

/** The source file that the `import()` inside a route's loader names. */
function importedFile(file, loader, source) {
  let specifier;
  const find = (node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifier ??= node.arguments[0].text;
    }
    ts.forEachChild(node, find);
  };
  find(loader);
  if (!specifier)
    throw new Error(`${file}: a route loader without import(): ${loader.getText(source)}`);
  return relative('.', resolve(dirname(file), `${specifier}.ts`));
}

/** The chunk that holds a source file. */
function chunkOf(sourceFile) {
  const chunks = Object.entries(stats.outputs)
    .filter(([name, output]) => name.endsWith('.js') && output.inputs[sourceFile])
    .map(([name]) => name);
  if (chunks.length !== 1) throw new Error(`${sourceFile}: in ${chunks.length} chunks of ${out}`);
  return chunks[0];
}

/** The chunk and every chunk it imports statically, at any depth, but the start's scripts. */
function closure(chunk, into = new Set()) {
  if (into.has(chunk) || start.has(chunk)) return into;
  into.add(chunk);
  for (const { path, kind } of stats.outputs[chunk].imports) {
    if (kind === 'import-statement') closure(path, into);
  }
  return into;
}

const files = [];
const places = (chunks) =>
  [...chunks].map((chunk) => {
    if (!files.includes(chunk)) files.push(chunk);
    return files.indexOf(chunk);
  });

const pages = {};
let layout = new Set();
for (const route of routesOf(ROOT_ROUTES)) {
  if (!route.module) continue;
  if (route.path === '') layout = closure(chunkOf(route.module));
  else pages[route.path.split('/')[0]] = places(closure(chunkOf(route.module)));
}
if (!layout.size) throw new Error(`${ROOT_ROUTES}: no signed-in layout under ""`);

const screens = {};
const layoutRoutes = routesOf(LAYOUT_ROUTES);
for (const route of layoutRoutes) {
  if (!route.module) continue;
  const own = [...closure(chunkOf(route.module))].filter((chunk) => !layout.has(chunk));
  screens[route.path] = places(own);
}
// The empty address opens the screen the layout redirects it to.
const home = layoutRoutes.find((route) => route.path === '' && route.redirectTo);
const target =
  home &&
  Object.keys(screens)
    .filter((path) => `${home.redirectTo}/`.startsWith(`${path}/`))
    .sort((a, b) => b.length - a.length)[0];
if (target) screens[''] = screens[target];

const wide = places([...closure(chunkOf(WIDE_LAYOUT))].filter((chunk) => !layout.has(chunk)));

const manifest = { files, pages, layout: places(layout), wide, screens };
writeFileSync(join(out, 'browser/route-chunks.json'), JSON.stringify(manifest));
console.log(
  `route-chunks.json: ${Object.keys(pages).length} pages, the layout and ${Object.keys(screens).length} screens in ${files.length} chunks`,
);
