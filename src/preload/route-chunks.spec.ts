/*
 * Checks the two plain functions that decide what the start fetches ahead: one cuts a page address
 * into route segments, the other turns such segments into chunk file names. No browser page or
 * Angular injector takes part, as every input is a literal. Expected lists are compared in order,
 * so a change in the order of the chunks fails here too.
 */
import { chunksFor, inAppPath, RouteChunks } from './route-chunks';

describe('the in-app path of a page address', () => {
  const base = 'https://site.example/site/';
  // The matrix row, traced: the text after "#" is kept, "?x=1" is cut off, the rest is split at
  // the slashes, and ";from=list" is cut from the last segment, leaving "7". The empty piece
  // before the first slash is dropped.
  it.each([
    ['a hash route', `${base}#/roster/list`, ['roster', 'list']],
    [
      'matrix parameters and a query',
      `${base}#/message/notify/view/7;from=list?x=1`,
      ['message', 'notify', 'view', '7'],
    ],
    ['the start page itself', base, []],
    ['an empty hash route', `${base}#/`, []],
    ['a deep link under the web host', `${base}q/C/8/15`, ['q', 'C', '8', '15']],
    ['another folder', 'https://site.example/other/#/roster/list', []],
  ])('%s', (_, href, path) => expect(inAppPath(href, base)).toEqual(path));
});

describe('the chunks of the first screen', () => {
  // The numbers are places in files, counted from 0. Place 1, form.js, is shared by both public
  // pages, the roster and its editor, so rows that combine screens also show that a chunk is named
  // once.
  const manifest: RouteChunks = {
    files: [
      'login.js',
      'form.js',
      'layout.js',
      'widgets.js',
      'home.js',
      'roster.js',
      'field.js',
      'q.js',
      'bar.js',
      'editor.js',
    ],
    pages: { login: [0, 1], q: [7, 1] },
    layout: [2, 3],
    wide: [8],
    screens: {
      home: [4],
      '': [4],
      roster: [5, 1],
      'roster/edit/:id': [9, 1],
      'field/education': [6],
    },
  };
  const phone = { signedIn: true, wide: false };

  // The editor row, traced: the layout gives 2 and 3, "roster" gives 5 and 1, "roster/edit/:id"
  // gives 9 and 1; the repeated 1 falls away and five files remain. Segments are compared whole,
  // so "fieldwork" does not match "field/education".
  it.each([
    ['a public page', ['q', 'C', '8', '15'], phone, ['q.js', 'form.js']],
    ['the login page', ['login'], { signedIn: false, wide: true }, ['login.js', 'form.js']],
    [
      'a signed-in screen: the layout and the screen',
      ['roster', 'list'],
      phone,
      ['layout.js', 'widgets.js', 'roster.js', 'form.js'],
    ],
    [
      'a signed-in screen on a wide screen: with the top bar',
      ['roster', 'list'],
      { signedIn: true, wide: true },
      ['layout.js', 'widgets.js', 'bar.js', 'roster.js', 'form.js'],
    ],
    ['the empty address, which leads home', [], phone, ['layout.js', 'widgets.js', 'home.js']],
    [
      'a two-segment screen path',
      ['field', 'education', 'index'],
      phone,
      ['layout.js', 'widgets.js', 'field.js'],
    ],
    [
      'an address no screen serves: the layout only',
      ['fieldwork'],
      phone,
      ['layout.js', 'widgets.js'],
    ],
    [
      'an editor fetched on its own: with its feature, whatever its id',
      ['roster', 'edit', '1'],
      phone,
      ['layout.js', 'widgets.js', 'roster.js', 'form.js', 'editor.js'],
    ],
    [
      'a shorter address than the editor: its feature only',
      ['roster', 'edit'],
      phone,
      ['layout.js', 'widgets.js', 'roster.js', 'form.js'],
    ],
    [
      'a signed-in address without a session: the login page only, which the router opens',
      ['roster', 'edit', '1'],
      { signedIn: false, wide: true },
      ['login.js', 'form.js'],
    ],
    [
      'the bare start page without a session',
      [],
      { signedIn: false, wide: false },
      ['login.js', 'form.js'],
    ],
  ])('%s', (_, path, situation, files) =>
    expect(chunksFor(manifest, path, situation)).toEqual(files),
  );

  it('fetches nothing by an empty or partial list (the development server has none)', () => {
    expect(chunksFor({}, ['roster', 'list'], phone)).toEqual([]);
    // Place 0 is named for the login page but there is no files list to look it up in, so the
    // missing name is filtered out.
    expect(
      chunksFor({ pages: { login: [0] } }, ['roster'], { signedIn: false, wide: false }),
    ).toEqual([]);
  });
});
