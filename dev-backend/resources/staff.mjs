// Staff accounts: the password digest is kept apart from the records, so that no list, search or
// record reply can ever carry it. Also the permission check the staff area's writes share.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { clockNow } from '../lib/clock.mjs';
import { HttpError, now, today } from '../lib/http.mjs';
import { positionCodes } from '../lib/sessions.mjs';

/** The permission codes of the signed-in member's position; none for a guest. */
export function memberCodes(store, session) {
  return new Set(session?.staffId ? positionCodes(store, session.staffId) : []);
}

/** Refuses the request (403) unless the member holds the code. */
export function requireCode(store, session, code) {
  if (!memberCodes(store, session).has(code))
    throw new HttpError(403, '无操作权限，请联系管理员。');
}

const ID_INFO = 'staff/idinfo';
const DEFAULT_PASSWORD_DIGEST = createHash('sha256').update('907082').digest('hex');
const filled = (value) => value !== undefined && value !== null && value !== '';

/** The member's ID-card record, if any. */
function idInfoOf(store, staff) {
  return store.records(ID_INFO).find((record) => String(record.staff) === String(staff.id));
}

/**
 * The staff list's report keys (with `reportq`): `actual` a head photo and both card sides,
 * `no_head` no head photo, `no_sfz` no portrait side, `no_sfzb` no emblem side.
 */
function reportRule(test) {
  return (value, { store }) =>
    value === '1' ? (staff) => test(staff, idInfoOf(store, staff) ?? {}) : null;
}

const hasHead = (staff) => filled(staff.avatarFile) && staff.avatarFile !== 'null';

export const staffRules = {
  sfz_v: (state) => (staff) =>
    state === '1' ? filled(staff.sfz_verification) : !filled(staff.sfz_verification),
  reportq: () => null,
  actual: reportRule(
    (staff, card) => hasHead(staff) && filled(card.sfz_file) && filled(card.sfzb_file),
  ),
  no_head: reportRule((staff) => !hasHead(staff)),
  no_sfz: reportRule((staff, card) => !filled(card.sfz_file)),
  no_sfzb: reportRule((staff, card) => !filled(card.sfzb_file)),
};

// Seeded validity ends relative to the day the data is read first ("@yesterday", "@tomorrow").
function resolveDay(text) {
  const offsets = { '@yesterday': -1, '@today': 0, '@tomorrow': 1 };
  if (!Object.hasOwn(offsets, text)) return text;
  const day = clockNow();
  day.setDate(day.getDate() + offsets[text]);
  return today(day).replaceAll('-', '');
}

const DEPT_EXPAND = 'staff/deptexpand';

/** The permission catalogue: modules, pages and actions, the same for every project. */
const CATALOGUE = JSON.parse(
  readFileSync(new URL('../seed/_permissions.json', import.meta.url), 'utf8'),
);

/** Position writes need the position codes; other dictionary writes the dictionary codes. */
function checkTypeWrite(body, { store, session, method, id }) {
  const type = body?.type ?? store.find('staff/type', id)?.type;
  const position = type === 'POSITION';
  const code =
    method === 'POST' ? (position ? '010601' : '010501') : position ? '010603' : '010502';
  requireCode(store, session, code);
}

/**
 * The rows of the import workbooks the stand-in knows, by uploaded file name: realName, cellphone,
 * email, desc, unit name, position name. Any other file parses to no rows.
 */
const IMPORT_FIXTURES = {
  'staff-import-refused.xls': [
    [
      '蒋文涛',
      '13881230001',
      'jiangwentao@jcgj.com.cn',
      '安全员，持证上岗',
      '锦城天府国际中心项目部',
      '安全员',
    ],
    ['张伟', '13560411107', '', '已在项目中', '锦城天府国际中心项目部', '施工员'],
    ['罗小兰', '13881230003', '', '', '不存在的单位', '资料员'],
  ],
  'staff-import-ok.xls': [
    [
      '蒋文涛',
      '13881230001',
      'jiangwentao@jcgj.com.cn',
      '安全员，持证上岗',
      '锦城天府国际中心项目部',
      '安全员',
    ],
    ['罗小兰', '13881230003', '', '资料整理', '锦城天府国际中心项目部', '资料员'],
  ],
};

/** The committed template workbook. */
const STAFF_TEMPLATE = readFileSync(new URL('../templates/staff-template.xls', import.meta.url));

function resolveImportRows(store, session, fileName) {
  const ofProject = (name) =>
    store.records(name).filter((r) => String(r.project_id) === session.projectId);
  return (IMPORT_FIXTURES[fileName] ?? []).map(
    ([realName, cellphone, email, desc, unit, position]) => {
      const dept = ofProject('staff/dept').find((d) => d.name === unit);
      const item = ofProject('staff/type').find(
        (t) => t.type === 'POSITION' && t.name === position,
      );
      const exists = ofProject('staff').some((m) => m.cellphone === cellphone);
      return {
        id: exists ? null : '',
        realName,
        cellphone,
        email,
        desc,
        department: dept ? String(dept.id) : null,
        position: item ? String(item.id) : null,
      };
    },
  );
}

export function routes(on, store) {
  // DELETE staff/type/<id>/: {status: 0} when deleted; a work type a worker still has is kept and
  // answered {status: 1, data: reason}.
  on('delete', '/staff/type/:id', (req, res) => {
    const item = store.find('staff/type', req.params.id);
    if (!item || String(item.project_id) !== req.session.projectId) {
      throw new HttpError(404, '记录不存在');
    }
    requireCode(store, req.session, item.type === 'POSITION' ? '010603' : '010502');
    const used =
      item.type === 'WORK_TYPE' &&
      store.records('roster/labour').some((worker) => String(worker.workType) === String(item.id));
    if (used) {
      res.json({ status: 1, data: '该工种已被工人使用，不能删除' });
      return;
    }
    const records = store.records('staff/type');
    records.splice(records.indexOf(item), 1);
    store.save();
    res.json({ status: 0 });
  });

  on('get', '/xls/staff', (req, res) => {
    res.setHeader('Content-Type', 'application/vnd.ms-excel');
    res.setHeader(
      'Content-Disposition',
      `attachment; filename="staff.xls"; filename*=UTF-8''${encodeURIComponent('人员导入模板.xls')}`,
    );
    res.setHeader('Access-Control-Expose-Headers', 'X-Total-Count, Content-Disposition');
    res.send(STAFF_TEMPLATE);
  });

  // GET staff/template/list/?id=<file id>: the rows of an uploaded workbook, resolved against the
  // project; a workbook whose rows all pass is stored as new members (default password).
  on('get', '/staff/template/list', (req, res) => {
    const file = store.find('upload/image', req.query.id);
    if (!file || String(file.project_id) !== req.session.projectId) {
      throw new HttpError(404, '文件不存在');
    }
    const rows = resolveImportRows(store, req.session, file.name);
    const accepted = rows.every((row) => row.id !== null && row.department && row.position);
    if (rows.length && accepted) {
      for (const row of rows) {
        row.id = store.nextId('staff');
        store.records('staff').push({
          ...row,
          name: row.cellphone,
          state: '1',
          project_id: req.session.projectId,
          createTime: now(),
        });
        store.passwords[row.id] = DEFAULT_PASSWORD_DIGEST;
      }
      store.save();
    }
    res.setHeader('X-Total-Count', String(rows.length));
    res.json(rows);
  });

  on('get', '/staff/permission', (req, res) => {
    res.setHeader('X-Total-Count', String(CATALOGUE.length));
    res.json(CATALOGUE);
  });

  // GET staff/deptexpand/<unit id>/: the unit's extended record, made on first read with its own id
  // and the currency preset; written with PUT staff/deptexpand/<its own id>/.
  on('get', '/staff/deptexpand/:deptId', (req, res) => {
    const dept = store.find('staff/dept', req.params.deptId);
    if (!dept || String(dept.project_id) !== req.session.projectId) {
      throw new HttpError(404, '参建单位不存在');
    }
    let record = store.records(DEPT_EXPAND).find((r) => String(r.dept) === String(dept.id));
    if (!record) {
      record = {
        id: store.nextId(DEPT_EXPAND),
        dept: String(dept.id),
        capital_currency: '人民币',
        project_id: req.session.projectId,
        createTime: now(),
      };
      store.records(DEPT_EXPAND).push(record);
      store.save({ written: false });
    }
    res.json(record);
  });

  // GET staff/idinfo/<staff id>/: the member's ID-card record, made (empty, with an id of its own)
  // on first read. It is written with PUT staff/idinfo/<its own id>/.
  on('get', '/staff/idinfo/:staffId', (req, res) => {
    const staff = store.find('staff', req.params.staffId);
    if (!staff || String(staff.project_id) !== req.session.projectId) {
      throw new HttpError(404, '人员不存在');
    }
    let record = idInfoOf(store, staff);
    if (!record) {
      record = {
        id: store.nextId(ID_INFO),
        staff: String(staff.id),
        project_id: req.session.projectId,
        createTime: now(),
      };
      store.records(ID_INFO).push(record);
      store.save({ written: false });
    } else if (record.sfzb_date_end?.startsWith?.('@')) {
      record.sfzb_date_end = resolveDay(record.sfzb_date_end);
      store.save({ written: false });
    }
    res.json(record);
  });
}

export const collections = {
  'staff/dept': {
    beforeWrite(body, { store, session, method }) {
      requireCode(store, session, method === 'POST' ? '010201' : '010203');
      // The client's staff grouping never belongs to the record.
      delete body.staffs;
      delete body.staffcount;
    },
  },
  [DEPT_EXPAND]: {},
  'staff/type': { beforeWrite: checkTypeWrite },
  staff: {
    rules: staffRules,
    beforeWrite(body, context) {
      // A create or a password reset sends the digest in `password`; an ordinary save sends the
      // record without it (or with the empty text) and keeps the stored digest.
      context.password = typeof body.password === 'string' ? body.password : '';
      delete body.password;
    },
    afterWrite(record, { store, method, id, password }) {
      if (method === 'DELETE') delete store.passwords[id];
      else if (password) store.passwords[record.id] = password;
    },
  },
};
