// Wage payoff records and their payment rows: a saved wage sheet is read into rows from the
// project's workers, each row's state is worked out against the roster, and the record states how
// the import went.
import { isVisible, visibleRecords } from '../lib/collections.mjs';
import { HttpError } from '../lib/http.mjs';
import { requireCode } from './staff.mjs';

const PAYOFF = 'salary/payoff';
const ITEM = 'salary/payoff/item';
const LABOUR = 'roster/labour';

export const CODE_PAYOFF_ADD = '020601';
export const CODE_PAYOFF_UPDATE = '020602';
export const CODE_PAYOFF_DEL = '020603';

const BANKS = [
  '中国建设银行成都分行',
  '中国农业银行成都分行',
  '中国工商银行成都分行',
  '成都农商银行',
];

/**
 * A row's state against the roster: 0 without card or amount, 1 with no worker of that ID number,
 * 2 linked but with another name, 3 linked.
 */
export function rowState(row, workers) {
  if (!row.bank_card_code || !(Number(row.pay_amount) > 0)) return 0;
  const worker = workers.find((w) => w.idCard && w.idCard === row.worker_id_card);
  if (!worker) return 1;
  return worker.name === row.worker_name ? 3 : 2;
}

/** The record's result from its rows: 1 when every row is linked, 2 otherwise, 0 without rows. */
export function recordState(rows) {
  if (rows.length === 0) return 0;
  return rows.every((row) => row.status === 3) ? 1 : 2;
}

/** Reads a saved sheet into rows: workers of the roster, one row in each of the four states. */
export function sheetRows(record, workers, firstId) {
  const month = String(record.date ?? '');
  const payDay = /^\d{4}-\d{2}$/.test(month) ? `${month}-28` : '';
  return workers.slice(0, 6).map((worker, index) => {
    const row = {
      id: String(firstId + index),
      project_id: record.project_id,
      payoff_id: String(record.id),
      worker_name: worker.name,
      worker_id_card: worker.idCard,
      bank_card_code: `62170038${String(worker.phone ?? '').padStart(11, '0')}`,
      bank_card_name: BANKS[index % BANKS.length],
      pay_date: payDay,
      pay_amount: 4800 + index * 350,
      remark: '',
    };
    if (index === 1) row.bank_card_code = '';
    if (index === 2) row.worker_id_card = `51010${row.worker_id_card.slice(5, 17)}9`;
    if (index === 3) row.worker_name = `${worker.name.slice(0, 1)}某`;
    return { ...row, status: rowState(row, workers) };
  });
}

function requireRecord(store, session, name, id) {
  const record = store.find(name, id);
  if (!isVisible(record, session)) throw new HttpError(404, '记录不存在');
  return record;
}

export const collections = {
  [PAYOFF]: {
    rules: {
      startTime: (day) => (day ? (record) => `${record.date}-01` >= day.slice(0, 7) + '-01' : null),
      endTime: (dayAfter) => (dayAfter ? (record) => `${record.date}-01` < dayAfter : null),
    },
    beforeWrite(body, { session, store, method }) {
      if (method === 'POST') requireCode(store, session, CODE_PAYOFF_ADD);
      if (method === 'PUT') requireCode(store, session, CODE_PAYOFF_UPDATE);
      // The upload result is the back end's own.
      delete body.status;
      if (!/^\d{4}-\d{2}$/.test(String(body.date ?? '')))
        throw new HttpError(400, '请选择所在月份');
      if (!String(body.xlsFile ?? '')) throw new HttpError(400, '请上传工资表');
    },
    afterWrite(record, { session, store, method }) {
      if (method === 'DELETE' || !record?.id) return;
      const stored = store.find(PAYOFF, record.id);
      const workers = visibleRecords(store, LABOUR, session);
      // A new or changed sheet is read again into the record's rows.
      const others = store.records(ITEM).filter((row) => row.payoff_id !== String(record.id));
      const firstId = Math.max(8000, ...store.records(ITEM).map((row) => Number(row.id) || 0)) + 1;
      const rows = sheetRows(stored, workers, firstId);
      const items = store.records(ITEM);
      items.splice(0, items.length, ...others, ...rows);
      stored.status = recordState(rows);
      record.status = stored.status;
    },
  },
  [ITEM]: {
    methods: ['GET', 'PUT'],
    beforeWrite(body, { session, store }) {
      requireCode(store, session, CODE_PAYOFF_UPDATE);
      const workers = visibleRecords(store, LABOUR, session);
      body.pay_amount = Number(body.pay_amount);
      body.status = rowState(body, workers);
    },
  },
};

export function routes(on, store) {
  on('delete', `/${PAYOFF}/:id`, (req, res) => {
    requireCode(store, req.session, CODE_PAYOFF_DEL);
    const record = requireRecord(store, req.session, PAYOFF, req.params.id);
    const payoffs = store.records(PAYOFF);
    payoffs.splice(payoffs.indexOf(record), 1);
    const items = store.records(ITEM);
    const kept = items.filter((row) => row.payoff_id !== String(record.id));
    items.splice(0, items.length, ...kept);
    store.save();
    res.json({});
  });
  on('get', `/${PAYOFF}/detail/:id`, (req, res) => {
    const record = requireRecord(store, req.session, PAYOFF, req.params.id);
    const rows = visibleRecords(store, ITEM, req.session).filter(
      (row) => row.payoff_id === String(record.id),
    );
    res.setHeader('X-Total-Count', String(rows.length));
    res.setHeader('Access-Control-Expose-Headers', 'X-Total-Count');
    res.json(rows);
  });
  on('get', `/${PAYOFF}/check/:id`, (req, res) => {
    const record = requireRecord(store, req.session, PAYOFF, req.params.id);
    const rows = visibleRecords(store, ITEM, req.session).filter(
      (row) => row.payoff_id === String(record.id),
    );
    res.json({ total: rows.length, linked: rows.filter((row) => row.status === 3).length });
  });
}
