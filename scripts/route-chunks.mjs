// Writes route-chunks.json beside a build's start page: for each public page of the route table,
// for the signed-in layout (with the first entry's master-data loads that the start's route
// check fetches beside it, and what it adds on a wide screen), for each of the layout's screens
// and for each screen inside them that is fetched on its own (a `loadComponent` route of a
// feature, an editor), the chunks that address's first screen runs on: the chunk its route's
// loader imports with every chunk that one imports statically, the start's script left out. The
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
/**
 * What the start's route check fetches with a session, beside the layout: the first entry's
 * master-data loads, begun before the layout is there.
 */
const LAYOUT_AHEAD = { module: 'src/app/layout/sign-in-ahead.ts', name: 'startSignInLoads' };
/** The hand-over of the reads the start sends ahead with a session, fetched by the start. */
const EARLY_HANDOVER = 'src/app/core/http/early-replies.ts';
/** What the layout fetches for itself on a wide screen. */
const WIDE_LAYOUT = 'src/app/layout/top-bar/top-bar.component.ts';

const stats = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
const page = readFileSync(join(out, 'browser/index.html'), 'utf8');
/** The start page's own scripts, which load anyway. */
const start = new Set([...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]));

/**
 * The routes of a route table file, in its order: each object literal with a `path` (under the
 * paths of the routes whose `children` hold it), the source file and the export its
 * `loadChildren` or `loadComponent` imports, and its `redirectTo`.
 */
function routesOf(file) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const pathOf = (node) => {
    const path = propertyOf(node, 'path', source);
    return path && ts.isStringLiteral(path) ? path.text : undefined;
  };
  const routes = [];
  const visit = (node) => {
    const own = ts.isObjectLiteralExpression(node) ? pathOf(node) : undefined;
    if (own !== undefined) {
      const parents = [];
      for (let up = node.parent; up; up = up.parent) {
        if (ts.isObjectLiteralExpression(up) && pathOf(up) !== undefined)
          parents.unshift(pathOf(up));
      }
      const route = { path: [...parents, own].filter((part) => part !== '').join('/') };
      const redirect = propertyOf(node, 'redirectTo', source);
      if (redirect && ts.isStringLiteral(redirect)) route.redirectTo = redirect.text;
      const load =
        propertyOf(node, 'loadChildren', source) ?? propertyOf(node, 'loadComponent', source);
      if (load) Object.assign(route, loaderOf(file, load, source));
      routes.push(route);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return routes;
}

function propertyOf(node, name, source) {
  return node.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText(source) === name)
    ?.initializer;
}

/**
 * The source file that the `import()` inside a route's loader names, and the export it takes
 * from it (`.then((m) => m.RosterModule)`).
 */
function loaderOf(file, loader, source) {
  let specifier;
  let name;
  const find = (node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifier ??= node.arguments[0].text;
    }
    if (ts.isPropertyAccessExpression(node) && ts.isArrowFunction(node.parent)) {
      name ??= node.name.text;
    }
    ts.forEachChild(node, find);
  };
  find(loader);
  if (!specifier)
    throw new Error(`${file}: a route loader without import(): ${loader.getText(source)}`);
  return { module: relative('.', resolve(dirname(file), `${specifier}.ts`)), name };
}

/**
 * The route tables a lazily loaded NgModule brings: its own routing module's and those of the
 * feature modules it imports (the message routes that several features mount).
 */
function moduleRoutes(file, seen = new Set()) {
  if (seen.has(file)) return [];
  seen.add(file);
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const routes = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    const specifier = statement.moduleSpecifier.text;
    if (!specifier.startsWith('.')) continue;
    const imported = relative('.', resolve(dirname(file), `${specifier}.ts`));
    if (imported.endsWith('-routing.module.ts')) routes.push(...routesOf(imported));
    else if (imported.endsWith('.module.ts')) routes.push(...moduleRoutes(imported, seen));
  }
  return routes;
}

/**
 * The chunk a route's loader fetches: the bundler's entry for the export it takes, which may be
 * a small chunk of its own in front of the one that holds the source file.
 */
function entryOf(route) {
  const targets = new Set(
    Object.values(stats.outputs).flatMap((output) =>
      (output.imports ?? []).filter((i) => i.kind === 'dynamic-import').map((i) => i.path),
    ),
  );
  const entries = [...targets].filter(
    (name) =>
      stats.outputs[name]?.exports?.includes(route.name) &&
      closure(name).has(chunkOf(route.module)),
  );
  if (entries.length === 1) return entries[0];
  if (entries.length > 1)
    throw new Error(`${route.module}: ${route.name} in ${entries.length} entries`);
  return chunkOf(route.module);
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
  if (route.path === '') layout = closure(entryOf(route));
  else pages[route.path.split('/')[0]] = places(closure(entryOf(route)));
}
if (!layout.size) throw new Error(`${ROOT_ROUTES}: no signed-in layout under ""`);
closure(entryOf(LAYOUT_AHEAD), layout);
// With a session the start has sent reads ahead; the request layer's hand-over takes them.
closure(chunkOf(EARLY_HANDOVER), layout);

// A screen's own chunks, beyond the layout's; a screen inside a feature that is fetched on its
// own (`roster/edit/:id`) beyond its feature's too, which the start fetches beside them.
const screens = {};
const layoutRoutes = routesOf(LAYOUT_ROUTES);
for (const route of layoutRoutes) {
  if (!route.module) continue;
  const feature = closure(entryOf(route));
  screens[route.path] = places([...feature].filter((chunk) => !layout.has(chunk)));
  for (const inner of moduleRoutes(route.module)) {
    if (!inner.module) continue;
    const own = [...closure(entryOf(inner))].filter(
      (chunk) => !layout.has(chunk) && !feature.has(chunk),
    );
    screens[`${route.path}/${inner.path}`] = places(own);
  }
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

// What the start reads ahead with a session: data, so that the start's script carries none of it.
const reads = JSON.parse(readFileSync('src/preload/start-reads.json', 'utf8'));
const manifest = { files, pages, layout: places(layout), wide, screens, reads };
writeFileSync(join(out, 'browser/route-chunks.json'), JSON.stringify(manifest));
console.log(
  `route-chunks.json: ${Object.keys(pages).length} pages, the layout and ${Object.keys(screens).length} screens in ${files.length} chunks`,
);
