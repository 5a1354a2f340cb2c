// Which drawing each menu picture carries. The menu data names a picture per group and entry; the
// drawing is a white Material Design icon on a coloured rounded square, as the warning centre's own
// pictures are drawn, so that a user tells the tiles of one home apart by their glyph and not only
// by their text. A picture name with "-no" or "_no" at its end is the group's "not held" picture:
// the same glyph on grey.
import * as mdi from '@mdi/js';

/**
 * Picture name (the menu data's file name without ".png") to the icon drawn on it, in the order
 * the homes show their tiles, so that neighbouring tiles take neighbouring colours.
 */
export const MENU_GLYPHS = Object.freeze({
  // The personnel groups and their homes.
  'icon-in-project': 'mdiAccountArrowRight',
  'roster-team-leader': 'mdiAccountHardHat',
  'icon-roster': 'mdiAccountGroup',
  'roster-certificate': 'mdiCertificate',
  'roster-safe': 'mdiHardHat',
  'roster-contract': 'mdiFileSign',
  'roster-wages': 'mdiCash',
  'roster-visitor': 'mdiBadgeAccount',
  'icon-attendance': 'mdiCalendarClock',
  'clock-attendance': 'mdiCalendarAccount',
  'clock-sync': 'mdiCloudSync',
  'clock-work': 'mdiAccountClock',
  'clock-record': 'mdiDoorOpen',
  'clock-intime': 'mdiMapMarkerAccount',
  'clock-canteen': 'mdiSilverwareForkKnife',
  'icon-scene': 'mdiScaleBalance',
  'penalty-manager': 'mdiGavel',
  'penalty-score': 'mdiCounter',
  'penalty-total': 'mdiCashMinus',
  'penalty-why': 'mdiCommentQuestion',
  // The hardware groups (the left menu's "硬件中心" shares the live video picture).
  'icon-dust': 'mdiWeatherDust',
  'icon-video': 'mdiCctv',
  'icon-lift': 'mdiElevatorPassenger',
  'icon-tower': 'mdiCrane',
  'icon-residue': 'mdiDumpTruck',
  icon_tem: 'mdiThermometer',
  earth: 'mdiLandPlots',
  camera: 'mdiTurnstile',
  'icon-warn': 'mdiAlarmLight',
  'warn-setting': 'mdiBellCog',
  'warn-info': 'mdiBellAlert',
  // The work groups and their homes.
  'icon-inspection': 'mdiShieldSearch',
  'inspection-safe': 'mdiShieldCheck',
  'inspection-quality': 'mdiCheckDecagram',
  'inspection-environment': 'mdiBroom',
  'inspection-closeing': 'mdiFlagCheckered',
  'inspection-rectification': 'mdiClipboardEdit',
  'inspection-change-notice': 'mdiEmailAlert',
  'inspection-patrol-equipment': 'mdiWrenchCog',
  'inspection-patrol-point': 'mdiFlashlight',
  'icon-task': 'mdiChartGantt',
  'task-building': 'mdiDomain',
  'task-fill': 'mdiProgressPencil',
  'task-manager': 'mdiClipboardList',
  'task-test': 'mdiTapeMeasure',
  'icon-record': 'mdiNotebookMultiple',
  'log-construction': 'mdiNotebookEdit',
  'log-engineer': 'mdiShieldAccount',
  'log-safe': 'mdiNotebookCheck',
  'icon-materials': 'mdiPackageVariantClosed',
  'materials-suppliers': 'mdiTruckDelivery',
  'materials-in': 'mdiPackageDown',
  steel: 'mdiDotsGrid',
  'icon-id-face': 'mdiFaceRecognition',
  'icon-qrcode': 'mdiQrcode',
  'icon-photo': 'mdiImageMultiple',
  'icon-file': 'mdiFolder',
  'icon-project': 'mdiOfficeBuilding',
  'pro-projectInfo': 'mdiInformation',
  'pro-overview': 'mdiClipboardText',
  'pro-expendInfo': 'mdiTextBoxPlus',
  'pro-accountInfo': 'mdiBank',
  'pro-report': 'mdiCloudUpload',
  'pro-mailList': 'mdiContacts',
  'pro-milestonePlan': 'mdiTimelineClock',
  'pro-progress': 'mdiTimelineCheck',
  'icon-system': 'mdiCog',
  'sys-dept': 'mdiSitemap',
  'sys-emp': 'mdiAccountTie',
  'sys-permission': 'mdiShieldKey',
  'sys-dic': 'mdiBookAlphabet',
  'common-file-permission': 'mdiFolderLock',
  // The education groups and their homes.
  'icon-xcjx': 'mdiHumanMaleBoard',
  jilu: 'mdiBookClock',
  tongji: 'mdiChartBar',
  liushui: 'mdiSwapHorizontal',
  'icon-jyzl': 'mdiBookOpenPageVariant',
  dang_an: 'mdiShape',
  fang_an: 'mdiCalendarText',
  ke_cheng: 'mdiPlayBoxMultiple',
  shi_juan: 'mdiFileDocumentEdit',
  'audit-big': 'mdiStamper',
  // The left menu's own first groups.
  home: 'mdiHome',
  'pc-icon-notify': 'mdiBullhorn',
});

/** The teaching home's audit tile is not in the menu data: its screen adds it for auditors. */
export const EXTRA_PICTURES = Object.freeze(['audit-big']);

// The warning centre's hues, each dark enough for a white glyph to stand out.
const COLOURS = ['#4c74ff', '#1eaf2d', '#ff842b', '#9e84ff', '#2b9fe6', '#f0566b', '#13a89e'];
const OFF = '#c8ccd2';
const OFF_SUFFIX = /[-_]no$/;

/** The picture names the menu data's source text names, without ".png", sorted and unique. */
export function menuPictureNames(menuDataSource) {
  return [...new Set([...menuDataSource.matchAll(/'([\w-]+)\.png'/g)].map((m) => m[1]))].sort();
}

/** The table's row of a picture name: the "not held" picture shares its group's row. */
export function glyphOf(name, table = MENU_GLYPHS) {
  const base = name.replace(OFF_SUFFIX, '');
  const icon = table[base];
  if (!icon) throw new Error(`${name}: no drawing in MENU_GLYPHS; add a row for it`);
  const path = mdi[icon];
  if (typeof path !== 'string') throw new Error(`${name}: ${icon} is not in @mdi/js`);
  return { base, icon, path, off: OFF_SUFFIX.test(name) };
}

/** The SVG text of one picture: a 64 x 64 rounded square, the glyph 36 px wide in its middle. */
export function menuPictureSvg(name) {
  const { base, path, off } = glyphOf(name);
  const row = Object.keys(MENU_GLYPHS).indexOf(base);
  const colour = off ? OFF : COLOURS[row % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">' +
    `<rect width="64" height="64" rx="14" fill="${colour}"/>` +
    `<path fill="#fff" transform="translate(14 14) scale(1.5)" d="${path}"/></svg>\n`
  );
}

/**
 * The tiles a source text draws, as [tile name, picture name] pairs: the menu data's groups (their
 * "not held" picture too) and entries, and a screen's own tiles written as `name: …, icon: …`.
 */
export function tilesOf(source) {
  const tiles = [];
  const calls =
    /\b(?:entry|group)\(\s*'([^']*)',\s*'([\w-]+)\.png',(?:\s*'([\w-]*?)(?:\.png)?',)?/g;
  for (const [, name, icon, icon2] of source.matchAll(calls)) {
    tiles.push([name, icon]);
    if (icon2) tiles.push([name, icon2]);
  }
  for (const [, name, icon] of source.matchAll(/name: '([^']+)',\s*icon: '([\w-]+)\.png'/g)) {
    tiles.push([name, icon]);
  }
  return tiles;
}

/**
 * The glyphs that stand on more than two differently named tiles, each with those names: a user
 * could not tell such tiles apart by their picture. A group and its entry of the same name, or a
 * picture and its "not held" form, count as one tile.
 */
export function crowdedGlyphs(tiles, table = MENU_GLYPHS) {
  const namesByGlyph = new Map();
  for (const [name, picture] of tiles) {
    const { icon } = glyphOf(picture, table);
    namesByGlyph.set(icon, (namesByGlyph.get(icon) ?? new Set()).add(name));
  }
  return [...namesByGlyph]
    .filter(([, names]) => names.size > 2)
    .map(([icon, names]) => [icon, [...names].sort()]);
}
