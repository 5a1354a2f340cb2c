// Suppliers and material deliveries. Suppliers are never deleted; `simple=1` gives the pickers'
// short list (id and name). A delivery belongs to the member who recorded it: "owner=true" is the
// token's member, `title` is searched in the material, the days are on `enterTime` (the end day
// exclusive), and every read carries the supplier's name.
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError, now } from '../lib/http.mjs';
import { positionCodes } from '../lib/sessions.mjs';

const SUPPLIER = 'materials/supplier';
const ENTER = 'materials/enter';

const CODE_SUPPLIER_ADD = '060101';
const CODE_SUPPLIER_UPDATE = '060102';
const CODE_ENTER_ADD = '060201';
const CODE_ENTER_UPDATE = '060202';

const NO_RIGHT = '无操作权限，请联系管理员。';
const text = (value) => (value === undefined || value === null ? '' : String(value));

const holds = (store, session, code) => positionCodes(store, session.staffId).includes(code);
const requireCode = (store, session, code) => {
  if (!holds(store, session, code)) throw new HttpError(403, NO_RIGHT);
};

export const collections = {
  [SUPPLIER]: {
    methods: ['GET', 'POST', 'PUT'],
    // The short list is answered by its own route; the key is no field filter.
    rules: { simple: () => null },
    beforeWrite: (body, { session, store, method }) => {
      requireCode(store, session, method === 'POST' ? CODE_SUPPLIER_ADD : CODE_SUPPLIER_UPDATE);
      if (text(body.name).trim() === '') throw new HttpError(400, '供应商名称不能为空');
    },
  },
  [ENTER]: {
    rules: {
      owner: (value, { session }) =>
        value === 'true' ? (record) => text(record.author) === text(session.staffId) : null,
      title: (value) => (record) => text(record.title).includes(value),
      startTime: (day) => (record) => text(record.enterTime) >= day,
      endTime: (dayAfter) => (record) =>
        text(record.enterTime) !== '' && text(record.enterTime) < dayAfter,
    },
    beforeWrite: (body, { session, store, method, id }) => {
      if (method === 'POST') {
        requireCode(store, session, CODE_ENTER_ADD);
        body.author = session.staffId;
      } else {
        const stored = store.find(ENTER, id);
        const recorder = text(stored?.author) !== '' && text(stored.author) === session.staffId;
        if (!recorder) requireCode(store, session, CODE_ENTER_UPDATE);
        body.author = stored.author;
      }
      const supplier = store.find(SUPPLIER, body.supplier);
      if (!supplier || text(supplier.project_id) !== session.projectId) {
        throw new HttpError(400, '请选择材料供应商');
      }
      body.supplier_name = supplier.name;
      body.updateTime = now();
    },
  },
};

export function routes(on, store) {
  // GET materials/supplier/?simple=1: every supplier's id and name, by name as asked.
  on('get', `/${SUPPLIER}`, (req, res, next) => {
    if (text(req.query.simple) !== '1') {
      next();
      return;
    }
    const descending = text(req.query._order).toUpperCase() === 'DESC';
    const short = visibleRecords(store, SUPPLIER, req.session)
      .map((supplier) => ({ id: supplier.id, name: supplier.name }))
      .sort((a, b) => (descending ? -1 : 1) * text(a.name).localeCompare(text(b.name), 'zh'));
    res.setHeader('X-Total-Count', String(short.length));
    res.json(short);
  });

  on('delete', `/${ENTER}/:id`, (req, res, next) => {
    requireCode(store, req.session, CODE_ENTER_UPDATE);
    next();
  });
}
