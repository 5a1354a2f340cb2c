// Attendance and door access: door passes, the door cameras and their reports.
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError } from '../lib/http.mjs';
import { containsText, splitListQuery } from '../lib/list-query.mjs';
import { sendReport } from './reports.mjs';

/** Body temperatures from this value up count as fever. */
export const FEVER_FROM = 37.3;

const text = (value) => String(value ?? '');

/** True when the member's position holds the permission code. */
export function holdsCode(store, session, code) {
  const member = store.find('staff', session.staffId);
  const position = member && store.find('staff/type', member.position);
  if (!position || position.type !== 'POSITION') return false;
  return text(position.business_id)
    .split(',')
    .map((c) => c.trim())
    .includes(code);
}

/** Refuses the request unless the member holds the code. */
export function requireCode(store, session, code) {
  if (!holdsCode(store, session, code)) throw new HttpError(403, '无操作权限，请联系管理员。');
}

/** `startTime` and `endTime` on a time field: the start day inclusive, the end day exclusive. */
export const dayRange = (field) => ({
  startTime: (day) => (record) => text(record[field]) >= day,
  endTime: (dayAfter) => (record) => text(record[field]) < dayAfter,
});

/** The filter keys of the door pass list. */
export const passRules = {
  ...dayRange('check_time'),
  title: (name) => containsText(name, 'realName'),
  rosterId: (id) => (pass) => text(pass.roster_id) === id,
  teamId: (team) => (pass) => text(pass.team) === team,
  workType: (type) => (pass) => text(pass.workType) === type,
  dept: (unit) => (pass) => text(pass.dept) === unit,
  temperature: (state) => {
    if (state === '1') return (pass) => pass.temperature > 0 && pass.temperature < FEVER_FROM;
    if (state === '2') return (pass) => pass.temperature >= FEVER_FROM;
    return null;
  },
  hardware: (ids) => {
    const chosen = ids.split(',').filter(Boolean);
    return (pass) => chosen.includes(text(pass.camera_id));
  },
};

/** The filter keys of the work-time pairs. */
export const pairRules = {
  ...dayRange('work_time'),
  title: (name) => containsText(name, 'realName'),
  rosterId: passRules.rosterId,
  teamId: passRules.teamId,
  workType: passRules.workType,
  dept: passRules.dept,
};

/** The filter keys of the monthly attendance; `month` is "yyyy-MM". */
export const monthRules = {
  title: (name) => containsText(name, 'rosterName'),
  rosterId: passRules.rosterId,
  teamId: passRules.teamId,
  workType: passRules.workType,
  dept: passRules.dept,
  month: (text) => {
    const [year, month] = text.split('-').map(Number);
    return (row) => Number(row.year) === year && Number(row.month) === month;
  },
};

export const collections = {
  'door/attlist': { methods: ['GET'], rules: passRules },
  'door/camera': { methods: ['GET'] },
  // Corrections go through the route below.
  'door/cardlist': { methods: ['GET'], rules: pairRules },
  'door/mmlist': { methods: ['GET'], rules: monthRules },
};

const CORRECT_CODE = '020301';

/** Seconds between two "yyyy-MM-dd HH:mm:ss" times. */
function secondsBetween(from, to) {
  const read = (time) => new Date(text(time).replace(' ', 'T')).getTime();
  return Math.round((read(to) - read(from)) / 1000);
}

/**
 * Corrects an abnormal pair: only its missing time is taken from the body; the pair becomes
 * complete and its duration is reckoned here.
 */
export function correctPair(pair, body) {
  if (pair.status !== 'ERROR') throw new HttpError(400, '只能调整异常记录');
  const missing = pair.in_time ? 'out_time' : 'in_time';
  const time = text(body?.[missing]);
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(time)) throw new HttpError(400, '请选择时间');
  const known = text(pair.in_time || pair.out_time);
  const lag = missing === 'out_time' ? secondsBetween(known, time) : secondsBetween(time, known);
  if (!known || lag < 0 || lag > 24 * 3600) throw new HttpError(400, '调整的时间不在允许的范围内');
  pair[missing] = time;
  pair.status = 'END';
  pair.jet_lag = lag;
  return pair;
}

/** The records of a list resource that pass the query's filters, sorted as asked, unpaged. */
export function filteredRecords(store, name, req, rules) {
  const { plain, predicates } = splitListQuery(req.query, rules, {
    store,
    session: req.session,
    query: req.query,
  });
  const plainKeys = Object.keys(plain).filter((key) => !key.startsWith('_'));
  return visibleRecords(store, name, req.session, {}, [
    ...predicates,
    (record) => plainKeys.every((key) => [].concat(plain[key]).includes(text(record[key]))),
  ]);
}

const KIND_NAMES = { LABOUR: '劳务', STAFF: '管理', VISITOR: '访客' };
const DIRECTION_NAMES = { IN: '进场', OUT: '出场' };

export function routes(on, store) {
  const passReport = (detailed) => (req, res) => {
    const passes = filteredRecords(store, 'door/attlist', req, passRules).sort((a, b) =>
      text(b.check_time).localeCompare(text(a.check_time)),
    );
    const cameraName = (id) => store.find('door/camera', id)?.name ?? '';
    const header = ['姓名', '人员类型', '方向', '时间', '体温'];
    if (detailed) header.push('相机');
    const rows = passes.map((pass) => {
      const cells = [
        pass.realName,
        KIND_NAMES[pass.type] ?? '',
        DIRECTION_NAMES[pass.status] ?? '',
        pass.check_time,
        pass.temperature ?? '',
      ];
      if (detailed) cells.push(cameraName(pass.camera_id));
      return cells;
    });
    sendReport(req, res, detailed ? '门禁流水记录(详细).xls' : '门禁流水记录.xls', header, rows);
  };
  on('get', '/xls/attendance', passReport(false));
  on('get', '/xls/attendancemore', passReport(true));

  on('put', '/door/cardlist/:id', (req, res) => {
    requireCode(store, req.session, CORRECT_CODE);
    const pair = store.find('door/cardlist', req.params.id);
    if (!pair || text(pair.project_id) !== req.session.projectId) {
      throw new HttpError(404, '记录不存在');
    }
    correctPair(pair, req.body);
    store.save();
    res.json(pair);
  });

  const STATES = { IN: '进场', END: '正常', ERROR: '异常' };
  on('get', '/xls/wtimelist', (req, res) => {
    const rows = filteredRecords(store, 'door/cardlist', req, pairRules).map((pair) => [
      pair.realName,
      pair.work_time,
      STATES[pair.status] ?? '',
      pair.in_time,
      pair.out_time,
    ]);
    sendReport(req, res, '上下工记录.xls', ['姓名', '日期', '状态', '进场', '出场'], rows);
  });
  on('get', '/xls/temperaturelist', (req, res) => {
    // The temperatures the doors took on the days and for the people of the pairs asked for.
    const pairs = filteredRecords(store, 'door/cardlist', req, pairRules);
    const wanted = new Set(pairs.map((pair) => `${pair.roster_id}|${pair.work_time}`));
    const rows = visibleRecords(store, 'door/attlist', req.session)
      .filter((pass) => pass.type === 'LABOUR' && pass.temperature !== undefined)
      .filter((pass) => wanted.has(`${pass.roster_id}|${text(pass.check_time).slice(0, 10)}`))
      .map((pass) => [pass.realName, pass.check_time, pass.temperature]);
    sendReport(req, res, '体温监测数据.xls', ['姓名', '时间', '体温'], rows);
  });
  on('get', '/xls/mmlist', (req, res) => {
    const rows = filteredRecords(store, 'door/mmlist', req, monthRules).map((row) => [
      row.rosterName,
      `${row.year}-${row.month}`,
      row.end_count,
      row.error_count,
    ]);
    sendReport(req, res, '考勤数据.xls', ['姓名', '月份', '正常上工', '异常上工'], rows);
  });
}
