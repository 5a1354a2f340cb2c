// Writes the menu and app-grid pictures: one SVG for every picture the menu data names (and the
// few tiles that screens add themselves), into public/res/icon/ and public/res/icon2/, each drawn
// from its row of scripts/lib/menu-icon-table.mjs. Run it again after adding an entry to the menu
// data; it stops on a picture that has no row yet.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { EXTRA_PICTURES, menuPictureNames, menuPictureSvg } from './lib/menu-icon-table.mjs';

const names = [
  ...menuPictureNames(readFileSync('src/app/core/menus/menu-data.ts', 'utf8')),
  ...EXTRA_PICTURES,
];

for (const folder of ['icon', 'icon2']) {
  mkdirSync(`public/res/${folder}`, { recursive: true });
  for (const name of names) writeFileSync(`public/res/${folder}/${name}.svg`, menuPictureSvg(name));
}
console.log(`${names.length} pictures in public/res/icon and public/res/icon2`);
