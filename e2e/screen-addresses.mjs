// The addresses of the app's screens, for the walks that open every one: the every-screen journey
// (e2e/every-screen.ts) and the engines check (scripts/check-engines.mjs), which runs outside the
// test runner and so reads plain JavaScript.

/**
 * Real values of the seed for the parameters of each route template that has any: one entry per
 * address to open, the values in the template's order. An editor opens as a new record and with a
 * real one. A template missing here fails the walk, so that a new screen brings its ids along.
 */
/** @type {Readonly<Record<string, readonly (string | readonly string[])[]>>} */
export const SEED_PARAMS = {
  'rv/:code': ['1'],
  'fy/:code': ['1'],
  'q/:p/:t/:b': [['C', '8', '15']],
  'dust/view/:type': ['pm10', 'pm25', 'temperature'],
  'verify/detail/:id': ['101'],
  'massif/view/:id': ['1'],
  'massif/edit/:id': ['new', '1'],
  'education/archives/edit/:id': ['new', '6901'],
  'education/archives/view/:id': ['6901'],
  'education/archives/record/:id': ['6901'],
  'education/examination/paper/management/edit/:id': ['new', '9101'],
  'education/examination/paper/management/view/:id': ['9101'],
  'education/examination/paper/answer/:id': ['9101'],
  'education/examination/item/bank/edit/:id': ['new', '9001'],
  'education/examination/question/view/:id': ['9001'],
  'education/examination/choose/edit/:id': ['9101'],
  'education/course/management/edit/:id': ['new', '6501'],
  'education/course/video/view/:id': ['6601;source_id=vod6601a1b2c3'],
  'education/course/upload/edit/:id': ['new'],
  'education/course/view/:id': ['6502'],
  'education/course/video/edit/:id': ['6505'],
  'education/programme/view/:id': ['6590'],
  'education/programme/train/edit/:id': ['new', '6590'],
  // Opened, as the plan's page opens it, with the plan's name for its heading.
  'education/programme/publish/edit/:id': [
    `6590;name=${encodeURIComponent('新工人入场安全培训计划')}`,
  ],
  'education/audit/view/:id': ['7401;b_u=l'],
  'field/education/learning/view/:id': ['6601'],
  'materials/enter/edit/:id': ['new', '7941'],
  'materials/enter/view/:id': ['7941'],
  'materials/steel/edit/:id': ['new', '8421'],
  'materials/steel/view/:id': ['8425'],
  'netdisk/list/:parent_id': ['d1'],
  'netdisk/view/:id': ['11'],
  'log/notify/view/:id': ['12'],
  'log/edit/:id': ['new', '7701'],
  'log/view/:id': ['7701'],
  'log/safe/edit/:id': ['new', '8201'],
  'log/safe/view/:id': ['8201'],
  'log/engineer/edit/:id': ['new', '8301'],
  'log/engineer/view/:id': ['8301'],
  'qrcode/notify/view/:id': ['12'],
  'qrcode/show/:id/:type': [['3', '1;show=%E5%BC%A0%E4%BC%9F']],
  'qrcode/view/:id': ['1'],
  'roster/notify/view/:id': ['12'],
  'roster/printlist/:param': ['0'],
  'roster/edit/:id': ['new', '1'],
  'roster/view/:id': ['1'],
  'roster/cert/edit/:id': ['new;rid=4', '7101'],
  'roster/cert/view/:id': ['7101'],
  'roster/course/edit/:id': ['new', '7201'],
  'roster/course/view/:id': ['7201'],
  'roster/contract/edit/:id': ['new;rid=4', '7001'],
  'roster/contract/view/:id': ['7001'],
  'salary/notify/view/:id': ['12'],
  'salary/payoff/edit/:id': ['6101'],
  'salary/payoff/view/:id': ['6101'],
  'salary/payoff/view/list/:id': ['6101'],
  'staff/staff/edit/:id': ['new;dept=3', '2'],
  'staff/staff/view/:id': ['1'],
  'staff/visitor/edit/:id': ['new', '1'],
  'staff/visitor/view/:id': ['1'],
  'staff/empposition/:id': ['1'],
  'message/notify/view/:id': ['12'],
  'tower/view/:id': ['12'],
  'tower/view/loop/:id/list': ['5;j_w=warn'],
  'tower/time/:id': ['5'],
  'tower/view/loop/:t_id/:id': [['5', '50001;j_w=normal']],
  'tower/loop2/view/:id': ['PM-01'],
  'task/notify/view/:id': ['12'],
  'task/edit/:id': ['new', '7201'],
  'task/view/:id': ['7201'],
  'task/photo-wall/view/:id': ['7301'],
  'task/measuring/edit/:id': ['new', '7621'],
  'task/measuring/view/:id': ['7624'],
  'place/edit/:id': ['new', '4101'],
  'place/view/:id': ['4101'],
  'place/evolve/edit/:id': ['new;place=4102', '4201'],
  'place/evolve/view/:id': ['4201'],
  'penalty/addcfg/:id': ['new'],
  'penalty/view/:id': ['5601'],
  'penalty/edit/:id': ['new', '5602'],
  'patrol/list/:type': ['0', '1', '2', '3', '4'],
  'patrol/edit/:id': ['new;type=0', '11'],
  'patrol/view/:id/:type': [['1', '0']],
  'patrol/view/:id': ['9'],
  'equipment/edit/:id': ['new', '12'],
  'equipment/view/:id': ['12'],
  'polling/edit/:id': ['3'],
  'polling/view/:id': ['3'],
  'nightPatrol/edit/:id': ['new', '21'],
  'nightPatrol/view/:id': ['21'],
  'changeNotice/edit/:id': ['new', '7101'],
  'changeNotice/view/:id': ['7101'],
  'nightItem/edit/:id': ['new', '5401'],
  'nightItem/view/:id': ['5401'],
  'projectCenter/projectProgress/view/:id': ['12'],
  'projectCenter/projectProgress/edit/:id': ['new', '12'],
  'warnCenter/option/view/:id': ['3'],
  'warnCenter/option/edit/:id': ['new', '3'],
  'warnCenter/info/view/:id': ['22'],
};

/**
 * Templates not opened: the login page signs the session out, and the end-to-end build's own
 * widget pages are not screens of the app.
 */
export const SKIPPED = /^(login|widget-test)(\/|$)/;

/**
 * Matrix parameters for screens without path parameters that a user opens only from another
 * screen, which names what they show: the camera view takes its camera from the camera list.
 * @type {Readonly<Record<string, string>>}
 */
const LINKED_PARAMS = {
  'profile/video': `;id=1;dev_name=${encodeURIComponent('塔吊1号机位')}`,
};

/**
 * The addresses a template opens with the seed's values; throws for a template without them.
 * @param {string} template
 * @returns {string[]}
 */
export function addressesOf(template) {
  if (!template.includes(':')) return [template + (LINKED_PARAMS[template] ?? '')];
  const entries = SEED_PARAMS[template];
  if (!entries) throw new Error(`no seed values for the route "${template}" in SEED_PARAMS`);
  return entries.map((entry) => {
    const values = typeof entry === 'string' ? [entry] : [...entry];
    return template.replace(/:[A-Za-z_]+/g, () => {
      const value = values.shift();
      if (value === undefined) throw new Error(`too few seed values for "${template}"`);
      return value;
    });
  });
}

/**
 * Every address of the route table's templates (one a line, as the end-to-end build's route page
 * lists them), with the seed's values for the parameters.
 * @param {string} table
 * @returns {string[]}
 */
export function addressesOfTable(table) {
  return table
    .split('\n')
    .filter((template) => !SKIPPED.test(template))
    .flatMap(addressesOf);
}
