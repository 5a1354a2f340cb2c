// On-site education: the learning vouchers (one per person and day) with their entry and exit
// checks and learning periods, the monthly statistics and the summary figures. Everything is read
// only; the back end forms vouchers from the education area's door checks.
import { isVisible, visibleRecords } from '../lib/collections.mjs';
import { HttpError, today } from '../lib/http.mjs';

const VOUCHER = 'live/edu/voucher';
const RECORD = 'live/edu/record';
const PERIOD = 'live/edu/period';
const MAN_MONTH = 'live/edu/man/month';

const day = (time) => String(time ?? '').slice(0, 10);
const atLeast = (field) => (value) => (row) => Number(row[field] ?? 0) >= Number(value);
const equal = (field) => (value) => (row) => String(row[field] ?? '') === value;
const any = () => () => true;

export const collections = {
  [VOUCHER]: {
    methods: ['GET'],
    rules: {
      startTime: (value) => (row) => day(row.work_time) >= value,
      // The end day is sent as chosen, so it is inclusive.
      endTime: (value) => (row) => day(row.work_time) <= value,
      type: equal('type'),
      status: equal('status'),
      teach_count: atLeast('teach_count'),
      jet_lag: atLeast('jet_lag'),
    },
  },
  [RECORD]: {
    methods: ['GET'],
    rules: {
      startTime: (value) => (row) => day(row.check_time) >= value,
      endTime: (value) => (row) => day(row.check_time) <= value,
      status: equal('status'),
    },
  },
  [PERIOD]: { methods: ['GET'] },
  [MAN_MONTH]: {
    methods: ['GET'],
    rules: {
      year: (value) => (row) => Number(row.year) === Number(value),
      month: (value) => (row) => Number(row.month) === Number(value),
      teachDay: atLeast('teach_day'),
      teachCount: atLeast('teach_count'),
      jetLagCount: atLeast('jet_lag_count'),
      // Neither is a field of the rows: the month is asked by year and month.
      partDay: any,
      time_month: any,
    },
  },
};

/** The days from `last` back over `count` days, newest first, as yyyy-MM-dd. */
function daysBack(last, count) {
  const [y, m, d] = last.split('-').map(Number);
  return Array.from({ length: count }, (_, i) =>
    new Date(Date.UTC(y, m - 1, d - i)).toISOString().slice(0, 10),
  );
}

const sum = (rows, field) => rows.reduce((total, row) => total + (Number(row[field]) || 0), 0);

export function routes(on, store) {
  const vouchersOf = (session) => visibleRecords(store, VOUCHER, session);
  // A project without any voucher has no education area: no days at all, not days of nothing.
  const lastDay = (vouchers) => (vouchers.length ? today() : '');

  // GET live/edu/voucher/<id>/: the voucher with its checks (as stored, in no order) and periods.
  on('get', `/${VOUCHER}/:id`, (req, res) => {
    const voucher = store.find(VOUCHER, req.params.id);
    if (!isVisible(voucher, req.session)) throw new HttpError(404, '记录不存在');
    const own = (row) => row.voucher_id === String(voucher.id);
    res.json({
      voucher,
      records: visibleRecords(store, RECORD, req.session).filter(own),
      groups: visibleRecords(store, PERIOD, req.session).filter(own),
    });
  });

  // Today's figures, one row per person kind seen today; status 0 is success.
  on('get', '/live/edu/in_time', (req, res) => {
    const vouchers = vouchersOf(req.session);
    const last = lastDay(vouchers);
    const byKind = new Map();
    for (const v of vouchers.filter((one) => day(one.work_time) === last)) {
      byKind.set(v.type, [...(byKind.get(v.type) ?? []), v]);
    }
    const data = [...byKind].map(([type, rows]) => ({
      type,
      c_count: rows.filter((v) => v.status === 'IN').length,
      s_teach_count: sum(rows, 'teach_count'),
      s_jet_lag: sum(rows, 'jet_lag'),
    }));
    res.json({ status: 0, data });
  });

  // The last seven days, newest first: valid (END) and invalid (ERROR) vouchers per day.
  on('get', '/live/edu/history7', (req, res) => {
    const vouchers = vouchersOf(req.session);
    const last = lastDay(vouchers);
    const data = last
      ? daysBack(last, 7).map((time) => {
          const ofDay = vouchers.filter((v) => day(v.work_time) === time);
          return {
            time: time.slice(5),
            end: ofDay.filter((v) => v.status === 'END').length,
            error: ofDay.filter((v) => v.status === 'ERROR').length,
          };
        })
      : [];
    res.json({ data });
  });

  // The sums of the same seven days.
  on('get', '/live/edu/all', (req, res) => {
    const vouchers = vouchersOf(req.session);
    const last = lastDay(vouchers);
    const days = new Set(last ? daysBack(last, 7) : []);
    const week = vouchers.filter((v) => days.has(day(v.work_time)));
    res.json({ teach_count__sum: sum(week, 'teach_count'), jet_lag__sum: sum(week, 'jet_lag') });
  });
}
