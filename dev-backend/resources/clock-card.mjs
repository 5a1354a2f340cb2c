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

export const collections = {
  'door/attlist': { methods: ['GET'], rules: passRules },
  'door/camera': { methods: ['GET'] },
};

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
}
