// Writes the attendance seed of the stand-in back end (seed/clock-card.json) from the seeded
// workers and staff: door cameras, door passes, work-time pairs, monthly attendance, who is on site, the sync to the cameras and canteen meals; and the verification records (seed/verify.json).
//
//   node dev-backend/tools/generate-clock-card-seed.mjs
//
// The output is committed; run this again only to change the generated data (after
// generate-seed.mjs when the roster or the staff change). A fixed random seed keeps it stable.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SEED_DAY } from '../lib/calendar.cjs';
import { seededRandom } from './random.mjs';

const SEED_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'seed');
const readSeed = (file) => JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8'));

const random = seededRandom(20261226);
const between = (low, high) => low + Math.floor(random() * (high - low + 1));
const pickOne = (list) => list[Math.floor(random() * list.length)];
const chance = (p) => random() < p;
const pad = (n) => String(n).padStart(2, '0');

/** The last seeded day; the other days count back from it. */
const LAST_DAY = new Date(`${SEED_DAY}T00:00:00`);
const dayBefore = (days) =>
  new Date(LAST_DAY.getFullYear(), LAST_DAY.getMonth(), LAST_DAY.getDate() - days);
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const at = (date, hours, minutes, seconds = between(0, 59)) =>
  `${dayText(date)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;

const { 'roster/labour': allWorkers } = readSeed('roster.json');
const { staff: allStaff } = readSeed('staff.json');
const workers = allWorkers.filter((w) => w.project_id === '1' && Number(w.out_status) !== 1);
const staff = allStaff.filter((m) => m.project_id === '1' && m.state === '1');

// The first visitors of the visitor feature's seed.
const { 'staff/visitor': allVisitors } = readSeed('visitors.json');
const VISITORS = allVisitors.filter((v) => v.project_id === '1').slice(0, 3);
const SECOND_PROJECT_VISITOR = allVisitors.find((v) => v.project_id === '2');

// ---------------------------------------------------------------- cameras

const cameras = [
  ['1号门进口', 'IN', 1, 0],
  ['1号门出口', 'OUT', 1, 0],
  // A long name, as a site's main gate is often described: the lists wrap it.
  [
    '2号门进口（生活区通往施工区的人员主通道，设三通道人脸识别闸机与体温检测终端，早晚高峰由安保人员现场引导，访客须在门卫室登记并由接待人员陪同进入）',
    'IN',
    1,
    0,
  ],
  ['2号门出口', 'OUT', 1, 0],
  ['办公区门岗', 'IN', 0, 0],
  ['教育区闸机', 'IN', 0, 1],
].map(([name, inOut, area, teach], index) => ({
  id: String(index + 1),
  project_id: '1',
  name,
  inOut,
  ignore_item: area,
  teach_area: teach,
  createTime: '2026-03-01 09:00:00',
}));
cameras.push({
  id: '7',
  project_id: '2',
  name: '东门闸机',
  inOut: 'IN',
  ignore_item: 1,
  teach_area: 0,
  createTime: '2026-03-01 09:00:00',
});
const camerasBy = (inOut) => cameras.filter((c) => c.project_id === '1' && c.inOut === inOut);

// ---------------------------------------------------------------- door passes

function temperature() {
  if (chance(0.12)) return 0;
  if (chance(0.1)) return undefined;
  return chance(0.12) ? between(373, 378) / 10 : between(361, 372) / 10;
}

function person() {
  const roll = random();
  if (roll < 0.7) {
    const worker = pickOne(workers);
    return {
      type: 'LABOUR',
      roster_id: worker.id,
      realName: worker.name,
      dept: worker.department,
      team: worker.team,
      workType: worker.workType,
    };
  }
  if (roll < 0.9) {
    const member = pickOne(staff);
    return {
      type: 'STAFF',
      roster_id: member.id,
      realName: member.realName,
      dept: member.department,
    };
  }
  const visitor = pickOne(VISITORS);
  return { type: 'VISITOR', roster_id: visitor.id, realName: visitor.realName };
}

const passes = [];
for (let index = 0; index < 90; index += 1) {
  const day = dayBefore(index % 15);
  const status = chance(0.55) ? 'IN' : 'OUT';
  const camera = pickOne(camerasBy(status));
  const hours = status === 'IN' ? between(7, 9) : between(16, 18);
  const record = {
    id: String(index + 1),
    project_id: '1',
    status,
    ...person(),
    camera_id: camera.id,
    check_time: at(day, hours, between(0, 59)),
  };
  const value = temperature();
  if (value !== undefined) record.temperature = value;
  record.createTime = record.check_time;
  passes.push(record);
}
// One pass of the other project, which no member of the first may see.
passes.push({
  id: '91',
  project_id: '2',
  status: 'IN',
  type: 'VISITOR',
  roster_id: SECOND_PROJECT_VISITOR.id,
  realName: SECOND_PROJECT_VISITOR.realName,
  camera_id: '7',
  check_time: at(dayBefore(0), 8, 30),
  temperature: 36.5,
  createTime: at(dayBefore(0), 8, 30),
});

// ---------------------------------------------------------------- work-time pairs

// Three weeks of pairs of the first workers of every team: today they entered (some still lack
// the exit), other days are complete with their durations, and a few lack the entry or the exit.
const pairWorkers = [];
for (const team of [...new Set(workers.map((w) => w.team))]) {
  pairWorkers.push(...workers.filter((w) => w.team === team).slice(0, 2));
}
const pairs = [];
for (let back = 20; back >= 0; back -= 1) {
  const day = dayBefore(back);
  if (day.getDay() === 0 && back > 0) continue; // Sundays off, but today always counts
  for (const worker of pairWorkers) {
    if (chance(0.1)) continue;
    const inHour = between(6, 8);
    const inTime = at(day, inHour, between(0, 59));
    let status = 'END';
    let outTime = at(day, between(16, 19), between(0, 59));
    if (back === 0) status = chance(0.8) ? 'IN' : 'ERROR';
    else if (chance(0.08)) status = 'ERROR';
    const record = {
      id: String(pairs.length + 1),
      project_id: '1',
      roster_id: worker.id,
      realName: worker.name,
      dept: worker.department,
      team: worker.team,
      workType: worker.workType,
      work_time: dayText(day),
      status,
      in_time: inTime,
      out_time: '',
      jet_lag: '',
      createTime: inTime,
    };
    if (status === 'END') {
      record.out_time = outTime;
      record.jet_lag =
        (new Date(outTime.replace(' ', 'T')) - new Date(inTime.replace(' ', 'T'))) / 1000;
      // Some complete pairs carry no duration.
      if (chance(0.15)) record.jet_lag = 0;
    } else if (status === 'ERROR' && back > 0 && chance(0.4)) {
      // An exit without an entry.
      record.in_time = '';
      record.out_time = outTime;
      record.createTime = outTime;
    }
    pairs.push(record);
  }
}

// ---------------------------------------------------------------- monthly attendance

const MONTHS = [
  [2026, 12],
  [2026, 11],
  [2026, 10],
  [2026, 2],
];
const months = [];
for (const worker of pairWorkers) {
  for (const [year, month] of MONTHS) {
    const days = new Date(year, month, 0).getDate();
    const worked = Math.min(days, between(days - 10, days - 2));
    const errors = chance(0.4) ? between(1, 3) : 0;
    months.push({
      id: String(months.length + 1),
      project_id: '1',
      roster_id: worker.id,
      rosterName: worker.name,
      dept: worker.department,
      team: worker.team,
      workType: worker.workType,
      year,
      month,
      end_count: worked - errors,
      error_count: errors,
      createTime: `${year}-${pad(month)}-01 00:00:00`,
    });
  }
}

// ---------------------------------------------------------------- on site now

// The workers who entered today and have not gone out, and some staff and visitors.
const onSite = pairs
  .filter((pair) => pair.work_time === dayText(LAST_DAY) && pair.status === 'IN')
  .map((pair) => ({ type: 'LABOUR', roster_id: pair.roster_id, check_time: pair.in_time }));
for (const member of staff.slice(2, 8)) {
  onSite.push({ type: 'STAFF', roster_id: member.id, check_time: at(LAST_DAY, 8, between(0, 59)) });
}
for (const visitor of VISITORS.slice(0, 2)) {
  onSite.push({
    type: 'VISITOR',
    roster_id: visitor.id,
    realName: visitor.realName,
    check_time: at(LAST_DAY, between(9, 11), between(0, 59)),
  });
}
const intime = onSite.map((row, index) => ({
  id: String(index + 1),
  project_id: '1',
  ...row,
  createTime: row.check_time,
}));

// Everybody on site came in through a door today: one entry pass each, at the time the list
// gives, so that today's entries (the dashboards' attendance) hold everybody on site.
const ENTRY_GATES = { LABOUR: ['1', '3'], STAFF: ['5'], VISITOR: ['1'] };
onSite.forEach((row, index) => {
  const worker = row.type === 'LABOUR' && workers.find((w) => w.id === row.roster_id);
  const member = row.type === 'STAFF' && staff.find((m) => m.id === row.roster_id);
  const gates = ENTRY_GATES[row.type];
  passes.push({
    id: String(passes.length + 1),
    project_id: '1',
    status: 'IN',
    type: row.type,
    roster_id: row.roster_id,
    realName: worker ? worker.name : member ? member.realName : row.realName,
    ...(worker && { dept: worker.department, team: worker.team, workType: worker.workType }),
    ...(member && { dept: member.department }),
    camera_id: gates[index % gates.length],
    check_time: row.check_time,
    createTime: row.check_time,
  });
});

// ---------------------------------------------------------------- sync to the door cameras

const FAILURES = ['人脸照片质量不合格', '设备离线', '照片中检测到多张人脸', '设备存储已满'];
const syncs = [];
const syncPeople = [
  ...workers.slice(0, 14).map((w) => ({ type: 'LABOUR', business_id: w.id })),
  ...staff.slice(0, 5).map((m) => ({ type: 'STAFF', business_id: m.id })),
  ...VISITORS.map((v) => ({ type: 'VISITOR', business_id: v.id, visitorName: v.realName })),
];
for (const person of syncPeople) {
  for (const camera of cameras.filter((c) => c.project_id === '1' && chance(0.4))) {
    const roll = random();
    const state = roll < 0.55 ? '1' : roll < 0.75 ? '0' : '2';
    syncs.push({
      id: String(syncs.length + 1),
      project_id: '1',
      camera_id: camera.id,
      ...person,
      sync_status: state,
      sync_desc: state === '2' ? pickOne(FAILURES) : '',
      updateTime: at(dayBefore(between(0, 9)), between(7, 20), between(0, 59)),
      createTime: '2026-12-01 09:00:00',
    });
  }
}

// ---------------------------------------------------------------- canteen meals

// Three meals a day for two weeks, of some workers and staff members.
const MEALS = [
  ['BREAKFAST', 7, 8],
  ['LUNCH', 11, 12],
  ['DINNER', 17, 18],
];
const diners = [
  ...workers.slice(0, 5).map((w) => ({
    type: 'LABOUR',
    roster_id: w.id,
    realName: w.name,
    dept: w.department,
    team: w.team,
  })),
  ...staff.slice(2, 5).map((m) => ({
    type: 'STAFF',
    roster_id: m.id,
    realName: m.realName,
    dept: m.department,
    team: '',
  })),
];
const meals = [];
for (let back = 13; back >= 0; back -= 1) {
  const day = dayBefore(back);
  for (const diner of diners) {
    for (const [kind, from, to] of MEALS) {
      if (chance(0.15)) continue;
      const inTime = at(day, from, between(0, 40));
      meals.push({
        id: String(meals.length + 1),
        project_id: '1',
        ...diner,
        dining_type: kind,
        work_time: dayText(day),
        in_time: inTime,
        out_time: chance(0.1) ? '' : at(day, to, between(0, 40)),
        createTime: inTime,
      });
    }
  }
}

const writeSeed = (file, value) =>
  writeFileSync(join(SEED_DIR, file), `${JSON.stringify(value, null, 2)}\n`);
writeSeed('clock-card.json', {
  'door/camera': cameras,
  'door/attlist': passes,
  'door/cardlist': pairs,
  'door/mmlist': months,
  'door/intime/detail': intime,
  'door/sync': syncs,
  'door/dining': meals,
});

// ---------------------------------------------------------------- verification records

// [name, sex, nation, birth, area, state]; the pictures are the seeded avatars (no real faces).
const VERIFICATIONS = [
  ['刘德明', '1', '汉', '19780312', '510623', '1'],
  ['陈秀英', '2', '汉', '19850726', '511321', '1'],
  ['王志刚', '1', '汉', '19900118', '500233', '1'],
  ['张桂兰', '2', '土家', '19820905', '500242', '1'],
  ['李建华', '1', '汉', '19750430', '513030', '1'],
  ['赵春梅', '2', '汉', '19930214', '510722', '1'],
  ['孙国强', '1', '彝', '19880608', '513401', '2'],
  ['周玉珍', '2', '汉', '19791120', '511902', '2'],
  ['吴海涛', '1', '汉', '19961003', '510921', '2'],
  ['郑丽娟', '2', '汉', '19870517', '511623', '3'],
  ['黄永福', '1', '苗', '19720822', '522426', '3'],
];
const AUTHORITIES = {
  5106: '中江县公安局',
  5113: '南部县公安局',
  5002: '忠县公安局',
  5130: '渠县公安局',
};
const checkDigit = (body) => {
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = [...body].reduce((total, digit, index) => total + Number(digit) * weights[index], 0);
  return '10X98765432'[sum % 11];
};
const verifications = VERIFICATIONS.map(([name, sex, nation, birth, area, state], index) => {
  const body = `${area}${birth}${pad(between(10, 99))}${sex === '1' ? 1 : 2}`;
  const issued = `${Number(birth.slice(0, 4)) + 30}.${birth.slice(4, 6)}.${birth.slice(6, 8)}`;
  const lasting = index % 4 === 3;
  return {
    // After the records the roster and staff seeds hold.
    id: String(101 + index),
    project_id: '1',
    name,
    sex,
    nation,
    birth: `${birth.slice(0, 4)}年${birth.slice(4, 6)}月${birth.slice(6, 8)}日`,
    identity_number: body + checkDigit(body),
    address: `四川省${pickOne(['成都市', '南充市', '达州市', '德阳市'])}${pickOne(['城关镇', '新华村', '解放路'])}${between(1, 99)}号`,
    depart: AUTHORITIES[area.slice(0, 4)] ?? '成都市公安局武侯分局',
    validity_time: lasting ? `${issued}-长期` : `2015.01.01-2035.01.01`,
    photo: String((index % 4) + 1),
    picture: String(((index + 1) % 4) + 1),
    sfzf_img: index % 3 === 0 ? '' : '5',
    sfzb_img: index % 3 === 0 ? '' : '6',
    business: state,
    createTime: at(dayBefore(12 - index), between(8, 17), between(0, 59)),
  };
});
// One pending record of a person already on the roster: no second worker can be made of it.
const known = allWorkers.find((w) => w.project_id === '1' && w.idCard);
verifications.push({
  id: '112',
  project_id: '1',
  name: known.name,
  sex: known.gender === '男' ? '1' : '2',
  nation: known.nation,
  birth: known.birthday,
  identity_number: known.idCard,
  address: known.address,
  depart: known.issuing,
  validity_time: '2015.01.01-2035.01.01',
  photo: '1',
  picture: '2',
  sfzf_img: '5',
  sfzb_img: '6',
  business: '1',
  createTime: at(dayBefore(0), 9, 15),
});
writeSeed('verify.json', { 'sfzv/verification': verifications });
