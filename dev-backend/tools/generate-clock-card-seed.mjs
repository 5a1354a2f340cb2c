// Writes the attendance seed of the stand-in back end (seed/clock-card.json) from the seeded
// workers and staff: door cameras and door passes.
//
//   node dev-backend/tools/generate-clock-card-seed.mjs
//
// The output is committed; run this again only to change the generated data (after
// generate-seed.mjs when the roster or the staff change). A fixed random seed keeps it stable.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seededRandom } from './random.mjs';

const SEED_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'seed');
const readSeed = (file) => JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8'));

const random = seededRandom(20261226);
const between = (low, high) => low + Math.floor(random() * (high - low + 1));
const pickOne = (list) => list[Math.floor(random() * list.length)];
const chance = (p) => random() < p;
const pad = (n) => String(n).padStart(2, '0');

/** The last seeded day; the other days count back from it. */
const LAST_DAY = new Date('2026-12-26T00:00:00');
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

const VISITORS = [
  { id: '1', realName: '周丽娟' },
  { id: '2', realName: '钱志远' },
  { id: '3', realName: '冯晓东' },
];

// ---------------------------------------------------------------- cameras

const cameras = [
  ['1号门进口', 'IN', 1, 0],
  ['1号门出口', 'OUT', 1, 0],
  ['2号门进口', 'IN', 1, 0],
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
for (let index = 0; index < 40; index += 1) {
  const day = dayBefore(index % 10);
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
  id: '41',
  project_id: '2',
  status: 'IN',
  type: 'VISITOR',
  roster_id: '9',
  realName: '宋雨桐',
  camera_id: '7',
  check_time: at(dayBefore(0), 8, 30),
  temperature: 36.5,
  createTime: at(dayBefore(0), 8, 30),
});

const seed = { 'door/camera': cameras, 'door/attlist': passes };
writeFileSync(join(SEED_DIR, 'clock-card.json'), `${JSON.stringify(seed, null, 2)}\n`);
