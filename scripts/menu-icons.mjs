// Writes the menu and app-grid pictures: one SVG for every picture the menu data names, into
// public/res/icon/ and public/res/icon2/. Run it again after adding an entry to the menu data.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const menuData = readFileSync('src/app/core/menus/menu-data.ts', 'utf8');
const names = [...new Set([...menuData.matchAll(/'([\w-]+)\.png'/g)].map((m) => m[1]))].sort();

const COLOURS = [
  '#2a85ff',
  '#1fb6a6',
  '#ff9f2e',
  '#7a6cf0',
  '#f0566b',
  '#36a852',
  '#2ab2ff',
  '#e07b39',
];
const OFF = '#c8ccd2';

// A few plain white glyphs on a 64 x 64 tile, chosen by a word of the picture's name.
const GLYPHS = [
  [
    /roster|emp|staff|visitor|leader|mail|person|face|in-project/,
    '<circle cx="32" cy="24" r="9"/><path d="M16 50c2-10 9-15 16-15s14 5 16 15z"/>',
  ],
  [
    /video|camera|capture/,
    '<rect x="14" y="22" width="26" height="20" rx="3"/><path d="M42 28l10-6v20l-10-6z"/>',
  ],
  [
    /dust|earth|environment|tem/,
    '<path d="M20 44a9 9 0 0 1 1-18 12 12 0 0 1 23 2 8 8 0 0 1 0 16z"/>',
  ],
  [/tower|lift|residue|equipment/, '<path d="M30 14h4v36h-4zM14 18h36v4H14zM22 50h20v4H22z"/>'],
  [
    /file|dang_an|fang_an|log|record|jilu|liushui|report|notify|dic|shi_juan|ke_cheng|contract|certificate/,
    '<path d="M20 12h18l8 8v32H20z"/><path d="M26 30h14M26 37h14M26 44h10" stroke="#fff" stroke-width="3" fill="none"/>',
  ],
  [
    /inspection|safe|warn|penalty|closeing|rectification|quality|patrol/,
    '<path d="M32 12l18 7v12c0 11-8 18-18 21-10-3-18-10-18-21V19z"/>',
  ],
  [
    /attendance|clock|canteen|intime|work|sync/,
    '<circle cx="32" cy="32" r="17"/><path d="M32 22v11l7 5" stroke="#2a2a2a" stroke-opacity=".35" stroke-width="3" fill="none"/>',
  ],
  [
    /materials|steel|photo|qrcode|task|scene|xcjx|jyzl|pro-|project|account|expend|milestone|overview|progress|home|system|dept/,
    '<rect x="16" y="16" width="14" height="14" rx="2"/><rect x="34" y="16" width="14" height="14" rx="2"/><rect x="16" y="34" width="14" height="14" rx="2"/><rect x="34" y="34" width="14" height="14" rx="2"/>',
  ],
];

function svg(name) {
  const off = /(-|_)no$/.test(name);
  const base = name.replace(/(-|_)no$/, '');
  const hash = [...base].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const colour = off ? OFF : COLOURS[hash % COLOURS.length];
  const glyph = (GLYPHS.find(([pattern]) => pattern.test(base)) ?? GLYPHS.at(-1))[1];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">' +
    `<rect width="64" height="64" rx="14" fill="${colour}"/><g fill="#fff">${glyph}</g></svg>\n`
  );
}

for (const folder of ['icon', 'icon2']) {
  mkdirSync(`public/res/${folder}`, { recursive: true });
  for (const name of names) writeFileSync(`public/res/${folder}/${name}.svg`, svg(name));
}
console.log(`${names.length} pictures in public/res/icon and public/res/icon2`);
