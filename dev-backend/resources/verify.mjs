// The verification inbox: ID-card and face verification records, their summary, the need-add
// counts, the invalid mark and the visitor made from a record.
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError } from '../lib/http.mjs';
import { requireCode } from './staff.mjs';

const RECORDS = 'sfzv/verification';
const VISITORS = 'staff/visitor';
const HANDLE_CODE = '020701';
const PENDING = '1';
const HANDLED = '2';
const INVALID = '3';

const text = (value) => String(value ?? '');
const withRecord = (person) => Boolean(person.sfz_verification);
const recordsOf = (store, name, session) =>
  store.has(name) ? visibleRecords(store, name, session) : [];

export const collections = {
  [RECORDS]: {
    methods: ['GET'],
    rules: {
      // The newest pending records, as many as asked for.
      top_new: (count, { store, session }) => {
        const newest = new Set(
          recordsOf(store, RECORDS, session)
            .filter((r) => r.business === PENDING)
            .sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)))
            .slice(0, Number(count) || 0)
            .map((r) => r.id),
        );
        return (record) => newest.has(record.id);
      },
    },
  },
};

/** The dashboard figures, counted from the data. */
export function verifySummary(store, session) {
  const records = recordsOf(store, RECORDS, session);
  const workers = recordsOf(store, 'roster/labour', session).filter(
    (w) => Number(w.out_status) !== 1,
  );
  const staff = recordsOf(store, 'staff', session).filter((m) => m.state === '1');
  const visitors = recordsOf(store, VISITORS, session);
  return {
    need_proc: records.filter((r) => r.business === PENDING).length,
    need_verification: {
      roster: workers.filter((w) => !withRecord(w)).length,
      staff: staff.filter((m) => !withRecord(m)).length,
    },
    verificationed: {
      roster: workers.filter(withRecord).length,
      staff: staff.filter(withRecord).length,
      visitor: visitors.filter(withRecord).length,
      del: records.filter((r) => r.business === INVALID).length,
    },
  };
}

function visibleRecord(store, session, id) {
  const record = store.find(RECORDS, id);
  if (!record || text(record.project_id) !== session.projectId) {
    throw new HttpError(404, '记录不存在');
  }
  return record;
}

export function routes(on, store) {
  on('get', '/sfzv/main', (req, res) => {
    res.json({ status: 1, data: verifySummary(store, req.session) });
  });

  on('get', '/sfzv/mb_needadd/:id', (req, res) => {
    const record = visibleRecord(store, req.session, req.params.id);
    const number = text(record.identity_number);
    const same = (field) => (person) => number !== '' && text(person[field]) === number;
    res.json({
      status: 0,
      data: {
        labour_count: recordsOf(store, 'roster/labour', req.session).filter(same('idCard')).length,
        staff_count: recordsOf(store, 'staff', req.session).filter(same('idCard')).length,
      },
    });
  });

  // Marking invalid keeps the record, in the state "3".
  on('delete', '/sfzv/verification/:id', (req, res) => {
    requireCode(store, req.session, HANDLE_CODE);
    const record = visibleRecord(store, req.session, req.params.id);
    record.business = INVALID;
    store.save();
    res.json({});
  });

  // A visitor made from a record needs the handling right and settles the record; the visitor
  // itself is stored by the collection.
  on('post', '/staff/visitor', (req, res, next) => {
    const recordId = req.body?.sfz_verification;
    // A guest of the public registration pages cannot name a record (its fields are filtered).
    if (!recordId || req.session?.guest) {
      next();
      return;
    }
    requireCode(store, req.session, HANDLE_CODE);
    const record = visibleRecord(store, req.session, recordId);
    res.on('finish', () => {
      if (res.statusCode >= 300) return;
      record.business = HANDLED;
      store.save();
    });
    next();
  });
}
