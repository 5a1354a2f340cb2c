// The three site logs: the construction log, the site safety log and the safety engineer's log.
// A log belongs to the member who wrote it: only the owner changes it, and the owner stays. The
// lists search the logs' texts and their days (the end day exclusive); "owner=true" is the token's
// member. Each log list, a single construction log and a single engineer's log are also offered as a stand-in PDF.
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError } from '../lib/http.mjs';
import { splitListQuery } from '../lib/list-query.mjs';
import { positionCodes } from '../lib/sessions.mjs';
import { sendPdf } from './reports.mjs';

const PROJECT_LOG = 'project_log';
const SAFE_LOG = 'log/safe';
const ENGINEER_LOG = 'log/safe_engineer';

/** Delete codes of the logs. */
const DELETE_CODES = { [PROJECT_LOG]: '030402', [SAFE_LOG]: '031202', [ENGINEER_LOG]: '031102' };
const PDF_CODES = { [PROJECT_LOG]: '030403', [SAFE_LOG]: '031203', [ENGINEER_LOG]: '031103' };

const NO_RIGHT = '无操作权限，请联系管理员。';
const text = (value) => (value === undefined || value === null ? '' : String(value));

/** The texts each log is searched in. */
const SEARCHED = {
  [PROJECT_LOG]: ['content', 'position', 'responsible', 'weatherAm', 'weatherPm'],
  [SAFE_LOG]: ['content', 'production', 'safe', 'position'],
  [ENGINEER_LOG]: ['weather', 'job_content1', 'job_content2', 'job_content3', 'dispose_content'],
};

const rulesOf = (name) => ({
  owner: (value, { session }) =>
    value === 'true' ? (log) => text(log.owner) === text(session.staffId) : null,
  title: (value) => (log) => SEARCHED[name].some((field) => text(log[field]).includes(value)),
  startTime: (day) => (log) => text(log.logTime) >= day,
  endTime: (dayAfter) => (log) => text(log.logTime) !== '' && text(log.logTime) < dayAfter,
});

const ownedLog = (name) => ({
  rules: rulesOf(name),
  beforeWrite: (body, { session, store, method, id }) => {
    if (method === 'POST') {
      body.owner = session.staffId;
      return;
    }
    const stored = store.find(name, id);
    if (text(stored?.owner) === '' || text(stored.owner) !== text(session.staffId)) {
      throw new HttpError(403, NO_RIGHT);
    }
    body.owner = stored.owner;
  },
});

export const collections = {
  [PROJECT_LOG]: ownedLog(PROJECT_LOG),
  [SAFE_LOG]: ownedLog(SAFE_LOG),
  [ENGINEER_LOG]: ownedLog(ENGINEER_LOG),
};

const requireCode = (store, session, code) => {
  if (!positionCodes(store, session.staffId).includes(code)) throw new HttpError(403, NO_RIGHT);
};

/** The logs a list query names, for a list report. */
function listed(store, name, session, query) {
  const { predicates } = splitListQuery(query, rulesOf(name), { session });
  return visibleRecords(store, name, session, {}, predicates);
}

export function routes(on, store) {
  for (const name of [PROJECT_LOG, SAFE_LOG, ENGINEER_LOG]) {
    on('delete', `/${name}/:id`, (req, res, next) => {
      requireCode(store, req.session, DELETE_CODES[name]);
      next();
    });
  }

  const lists = [
    ['/pdf/log/list', PROJECT_LOG, '施工日志.pdf'],
    ['/pdf/safelog/list', SAFE_LOG, '工地安全日志.pdf'],
    ['/pdf/safelog/engineer/list', ENGINEER_LOG, '安全工程师日志.pdf'],
  ];
  for (const [path, name, file] of lists) {
    on('get', path, (req, res) => {
      requireCode(store, req.session, PDF_CODES[name]);
      sendPdf(res, file, `${listed(store, name, req.session, req.query).length} logs`);
    });
  }

  const singles = [
    ['/pdf/log/:id', PROJECT_LOG, '施工日志'],
    ['/pdf/safelog/engineer/:id', ENGINEER_LOG, '安全工程师日志'],
  ];
  for (const [path, name, file] of singles) {
    on('get', path, (req, res) => {
      requireCode(store, req.session, PDF_CODES[name]);
      const log = visibleRecords(store, name, req.session).find(
        (record) => text(record.id) === text(req.params.id),
      );
      if (!log) throw new HttpError(404, '记录不存在');
      sendPdf(res, `${file}${log.logTime}.pdf`, `log ${log.id} ${log.logTime}`);
    });
  }
}
