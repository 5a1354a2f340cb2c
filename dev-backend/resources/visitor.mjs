// Visitors: the staff area's list, form and export, and the registrations of the public pages,
// which come without a token for the project in their header (a guest session).
import { HttpError, now } from '../lib/http.mjs';
import { visibleRecords } from '../lib/collections.mjs';
import { requireCode } from './staff.mjs';

const VISITORS = 'staff/visitor';

/** The fields a guest registration may set; the back end gives the rest. */
const GUEST_FIELDS = [
  'realName',
  'cellphone',
  'companyName',
  'projectName',
  'position',
  'headFile',
];

const filled = (value) => value !== undefined && value !== null && value !== '';

/** The list and export filter keys besides the plain `status`. */
export const visitorRules = {
  sfz_v: (state) => (visitor) =>
    state === '1' ? filled(visitor.sfz_verification) : !filled(visitor.sfz_verification),
  startTime: (day) => (visitor) => String(visitor.createTime ?? '') >= day,
  endTime: (dayAfter) => (visitor) => String(visitor.createTime ?? '') < dayAfter,
};

export const collections = {
  [VISITORS]: {
    rules: visitorRules,
    beforeWrite(body, { session, store, method }) {
      if (session.guest) {
        for (const key of Object.keys(body)) {
          if (!GUEST_FIELDS.includes(key) && !['id', 'project_id', 'createTime'].includes(key)) {
            delete body[key];
          }
        }
        body.createTime = now();
        body.status = '1';
        return;
      }
      if (method === 'POST') requireCode(store, session, '010701');
      if (method === 'PUT') requireCode(store, session, '010702');
      if (method === 'DELETE') requireCode(store, session, '010702');
    },
  },
};

const STATUS_TEXT = { 1: '有效', 2: '长期' };

/**
 * A cell's text as a spreadsheet must not take it for a formula: one that starts with "=", "+",
 * "-" or "@" gets a leading apostrophe.
 */
export function safeCell(value) {
  const text = value === undefined || value === null ? '' : String(value);
  return /^[=+\-@]/.test(text) ? `'${text}` : text;
}

const xml = (text) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);

/** A workbook in the XML spreadsheet format (one sheet), which spreadsheet programs open as .xls. */
export function workbook(sheetName, header, rows) {
  const row = (cells) =>
    `<Row>${cells.map((c) => `<Cell><Data ss:Type="String">${xml(safeCell(c))}</Data></Cell>`).join('')}</Row>`;
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n<?mso-application progid="Excel.Sheet"?>\n' +
    '<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" ' +
    'xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet">' +
    `<Worksheet ss:Name="${xml(sheetName)}"><Table>${row(header)}${rows.map(row).join('')}</Table></Worksheet></Workbook>\n`
  );
}

/** Sends a workbook as a download under the given file name. */
export function sendWorkbook(res, fileName, text) {
  res.setHeader('Content-Type', 'application/vnd.ms-excel; charset=utf-8');
  res.setHeader(
    'Content-Disposition',
    `attachment; filename="export.xls"; filename*=UTF-8''${encodeURIComponent(fileName)}`,
  );
  res.setHeader('Access-Control-Expose-Headers', 'X-Total-Count, Content-Disposition');
  res.send(text);
}

export function routes(on, store) {
  // The registration pages show the name of the project they register with.
  on('get', '/projects/:id', (req, res) => {
    const project = store.project(req.params.id);
    if (!project || String(project.id) !== req.session.projectId) {
      throw new HttpError(404, '项目不存在');
    }
    res.json({ id: String(project.id), name: project.name });
  });

  // GET xls/visitor/?status=&sfz_v=&startTime=&endTime=&project_id=: the visitors as a workbook.
  on('get', '/xls/visitor', (req, res) => {
    const predicates = [];
    const { status } = req.query;
    if (typeof status === 'string' && status !== '') {
      predicates.push((visitor) => String(visitor.status ?? '') === status);
    }
    for (const [key, rule] of Object.entries(visitorRules)) {
      const value = req.query[key];
      if (typeof value === 'string' && value !== '') predicates.push(rule(value));
    }
    const visitors = visibleRecords(store, VISITORS, req.session, {}, predicates).sort((a, b) =>
      String(b.createTime).localeCompare(String(a.createTime)),
    );
    const rows = visitors.map((v) => [
      v.realName,
      v.cellphone,
      v.companyName,
      v.projectName,
      v.position,
      v.desc,
      STATUS_TEXT[v.status] ?? '失效',
      v.createTime,
    ]);
    const header = [
      '访客姓名',
      '访客电话',
      '所属公司',
      '所在项目',
      '所在职位',
      '进场原因',
      '状态',
      '进场时间',
    ];
    sendWorkbook(res, '访客人员名单.xls', workbook('访客人员', header, rows));
  });
}
