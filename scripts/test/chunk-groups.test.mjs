// Which chunks travel together: only those that every page loading one of them loads anyway.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chunkGroups, dominators, chunkGraph } from '../lib/chunk-groups.mjs';

/** A metafile's outputs from `file: [static imports], [dynamic imports]`. */
function outputs(table) {
  return Object.fromEntries(
    Object.entries(table).map(([file, [statics, dynamics = []]]) => [
      `${file}.js`,
      {
        imports: [
          ...statics.map((path) => ({ path: `${path}.js`, kind: 'import-statement' })),
          ...dynamics.map((path) => ({ path: `${path}.js`, kind: 'dynamic-import' })),
        ],
      },
    ]),
  );
}

// The start loads the login page and the layout; the layout loads two features, one of which opens
// an editor of its own; the login page and the layout share a helper.
const BUILD = outputs({
  main: [[], ['login', 'layout']],
  login: [['helper']],
  layout: [
    ['menu', 'helper', 'dept'],
    ['roster', 'patrol'],
  ],
  roster: [['dept', 'widget', 'rosterOnly'], ['editor']],
  patrol: [['widget', 'teach']],
  editor: [['rosterOnly', 'upload']],
  menu: [[]],
  helper: [[]],
  dept: [[]],
  widget: [[]],
  rosterOnly: [[]],
  teach: [[]],
  upload: [[]],
});

describe('chunk groups', () => {
  it('finds the entries every way of loading an entry passes through', () => {
    const { dominators: dom } = dominators(chunkGraph(BUILD), 'main.js');
    const of = (entry) => [...dom.get(`${entry}.js`)].sort();
    assert.deepEqual(of('editor'), ['editor.js', 'layout.js', 'main.js', 'roster.js']);
    assert.deepEqual(of('login'), ['login.js', 'main.js']);
  });

  it('keeps an entry loaded two ways under only what both ways share', () => {
    // The editor is opened by the roster and, on its own, by the patrol feature as well.
    const build = outputs({
      main: [[], ['layout']],
      layout: [[], ['roster', 'patrol']],
      roster: [[], ['editor']],
      patrol: [[], ['editor']],
      editor: [[]],
    });
    const { dominators: dom } = dominators(chunkGraph(build), 'main.js');
    assert.deepEqual([...dom.get('editor.js')].sort(), ['editor.js', 'layout.js', 'main.js']);
  });

  it('groups the chunks whose loaders, each under none of the others, are the same', () => {
    const groups = chunkGroups(BUILD, 'main.js');
    const key = (chunk) => groups.get(`${chunk}.js`);
    // Reached by the layout and by features that open under it: with the layout.
    assert.equal(key('menu'), 'layout.js');
    assert.equal(key('dept'), 'layout.js');
    // Reached by the roster and by its editor, which opens under it: with the roster.
    assert.equal(key('rosterOnly'), 'roster.js');
    assert.equal(key('upload'), 'editor.js');
    // Shared by pages of which neither opens under the other: a file of its own.
    assert.equal(key('helper'), 'layout.js login.js');
    assert.equal(key('widget'), 'patrol.js roster.js');
    assert.equal(key('teach'), 'patrol.js');
  });

  it('leaves the start and every entry in files of their own', () => {
    const groups = chunkGroups(BUILD, 'main.js');
    for (const entry of ['main', 'login', 'layout', 'roster', 'patrol', 'editor']) {
      assert.equal(groups.has(`${entry}.js`), false, entry);
    }
  });

  it('leaves what the start itself loads where it is', () => {
    const build = outputs({
      main: [['core'], ['layout']],
      layout: [['core', 'menu']],
      core: [[]],
      menu: [[]],
    });
    const groups = chunkGroups(build, 'main.js');
    assert.equal(groups.has('core.js'), false);
    assert.equal(groups.get('menu.js'), 'layout.js');
  });
});
