// Which chunks of a build may travel as one file without any page loading more code than before.
// The bundler gives every set of entries (the start and each `import()` target) that reach a module
// a chunk of its own, so a service that the layout and four features use and one that the layout and
// the sign-in page use come in two files, though each of those features opens only under the layout.
// A chunk is loaded with any entry that reaches it; an entry that only ever opens under another
// (every feature under the signed-in layout) adds nothing where that other one reaches the chunk too.
// Chunks whose remaining entries are the same go in one file: whichever page loads one loads all.

/**
 * The build's chunk graph from the bundler's metafile: for each script its static and its dynamic
 * imports (by file name).
 */
export function chunkGraph(outputs) {
  const graph = new Map();
  for (const [file, output] of Object.entries(outputs)) {
    if (!file.endsWith('.js')) continue;
    const imports = output.imports ?? [];
    graph.set(file, {
      static: imports.filter((i) => i.kind === 'import-statement').map((i) => i.path),
      dynamic: imports.filter((i) => i.kind === 'dynamic-import').map((i) => i.path),
    });
  }
  return graph;
}

/** The chunk with every chunk it imports statically, at any depth. */
export function staticClosure(graph, chunk, into = new Set()) {
  if (into.has(chunk) || !graph.has(chunk)) return into;
  into.add(chunk);
  for (const next of graph.get(chunk).static) staticClosure(graph, next, into);
  return into;
}

/**
 * For each entry reachable from the start, the entries that every way of loading it passes
 * through (itself included): an entry opens only once each of those has loaded.
 */
export function dominators(graph, start) {
  const closures = new Map();
  const closureOf = (entry) => {
    if (!closures.has(entry)) closures.set(entry, staticClosure(graph, entry));
    return closures.get(entry);
  };
  // Entries and who loads them: an entry loads each `import()` target of its static closure.
  const loaders = new Map([[start, new Set()]]);
  const queue = [start];
  while (queue.length) {
    const entry = queue.shift();
    for (const chunk of closureOf(entry)) {
      for (const target of graph.get(chunk).dynamic) {
        if (!loaders.has(target)) {
          loaders.set(target, new Set());
          queue.push(target);
        }
        loaders.get(target).add(entry);
      }
    }
  }
  const entries = [...loaders.keys()];
  const all = new Set(entries);
  const dom = new Map(entries.map((entry) => [entry, entry === start ? new Set([start]) : all]));
  for (let changed = true; changed;) {
    changed = false;
    for (const entry of entries) {
      if (entry === start) continue;
      let common;
      for (const loader of loaders.get(entry)) {
        const of = dom.get(loader);
        common = common ? new Set([...common].filter((e) => of.has(e))) : new Set(of);
      }
      const next = new Set([...(common ?? []), entry]);
      if (next.size !== dom.get(entry).size) {
        dom.set(entry, next);
        changed = true;
      }
    }
  }
  return { dominators: dom, closureOf };
}

/**
 * Each chunk outside the start's own files, keyed by the entries that load it and open under no
 * other that does: chunks with the same key travel as one file. The start's files stay as they are.
 */
export function chunkGroups(outputs, start) {
  const graph = chunkGraph(outputs);
  const { dominators: dom, closureOf } = dominators(graph, start);
  const reachedBy = new Map();
  for (const entry of dom.keys()) {
    for (const chunk of closureOf(entry)) {
      if (!reachedBy.has(chunk)) reachedBy.set(chunk, []);
      reachedBy.get(chunk).push(entry);
    }
  }
  const groups = new Map();
  for (const [chunk, entries] of reachedBy) {
    // An entry keeps a file of its own: grouped with others, it would be reached through a
    // namespace object made at run time.
    if (entries.includes(start) || dom.has(chunk)) continue;
    const under = (entry, other) => other !== entry && dom.get(entry).has(other);
    const first = entries.filter((entry) => !entries.some((other) => under(entry, other)));
    groups.set(chunk, first.sort().join(' '));
  }
  return groups;
}
