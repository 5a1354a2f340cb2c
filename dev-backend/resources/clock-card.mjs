// Attendance and door access: door passes, the door cameras and their reports.
import { clockNow } from '../lib/clock.mjs';
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError, today } from '../lib/http.mjs';
import { containsText, splitListQuery } from '../lib/list-query.mjs';
import { sendReport } from './reports.mjs';
import { requireCode } from './staff.mjs';

/** Body temperatures from this value up count as fever. */
export const FEVER_FROM = 37.3;

/**
 * Null and undefined become '', while 0 stays '0', so number and string ids compare equal once
 * both have gone through here.
 */
const text = (value) => String(value ?? '');

/** `startTime` and `endTime` on a time field: the start day inclusive, the end day exclusive. */
export const dayRange = (field) => ({
  // The bounds are compared as strings, which follows time order because the times are zero-padded
  // from year to second. "2024-05-03 00:00:00" is longer than its prefix "2024-05-03" and so sorts
  // after it, which keeps the start day in.
  startTime: (day) => (record) => text(record[field]) >= day,
  // With "2024-05-04" as the day after, "2024-05-03 23:59:59" still passes and "2024-05-04
  // 00:00:00" does not.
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
  // State '1' is a normal temperature and '2' a fever; 37.3 itself is a fever. The test against 0
  // keeps passes without a measurement out of the normal ones. Any other state yields null instead
  // of a predicate.
  temperature: (state) => {
    if (state === '1') return (pass) => pass.temperature > 0 && pass.temperature < FEVER_FROM;
    if (state === '2') return (pass) => pass.temperature >= FEVER_FROM;
    return null;
  },
  hardware: (ids) => {
    // Dropping empty pieces turns "3,,5" into 3 and 5; a kept '' would match passes that have no
    // camera. If nothing is left, no pass matches.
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
  // The parameter hides the module's `text` helper here. Comparing as numbers lets "2024-05" match
  // a row whose month is stored as 5 or as "05". A value without a hyphen leaves `month` undefined
  // and matches no row.
  month: (text) => {
    const [year, month] = text.split('-').map(Number);
    return (row) => Number(row.year) === year && Number(row.month) === month;
  },
};

/** The filter keys of the sync records. */
export const syncRules = {
  ...dayRange('updateTime'),
  status: (state) => (row) => text(row.sync_status) === state,
  camera: (id) => (row) => text(row.camera_id) === id,
};

/** The filter keys of the canteen meals; here the last day is inclusive. */
export const diningRules = {
  startTime: (day) => (meal) => text(meal.work_time) >= day,
  // Including the last day works because a meal's `work_time` is a bare day: "2024-05-03" <=
  // "2024-05-03" holds, while a value with a time of day would sort after it.
  endTime: (day) => (meal) => text(meal.work_time) <= day,
  title: (name) => containsText(name, 'realName'),
  rosterId: passRules.rosterId,
  teamId: passRules.teamId,
  dept: passRules.dept,
};

export const collections = {
  'door/attlist': { methods: ['GET'], rules: passRules },
  'door/dining': { methods: ['GET'], rules: diningRules },
  'door/intime/detail': { methods: ['GET'] },
  'door/sync': { methods: ['GET'], rules: syncRules },
  'door/camera': { methods: ['GET'] },
  // Corrections go through the route below.
  'door/cardlist': { methods: ['GET'], rules: pairRules },
  'door/mmlist': { methods: ['GET'], rules: monthRules },
};

const CORRECT_CODE = '020301';
const SYNC_CODE = '021000';

/**
 * Today's figures: the whole site first ("ALL"), then one entry per team of the project's
 * dictionary that has workers, from the roster and today's work-time pairs.
 */
export function todayFigures(store, session, day = today()) {
  const workers = visibleRecords(store, 'roster/labour', session);
  // Exact equality, so `day` must have the same "yyyy-MM-dd" form as the stored `work_time`.
  const pairs = visibleRecords(store, 'door/cardlist', session).filter((p) => p.work_time === day);
  // Counts one group of workers. Pairs are reached through the ids of the group's roster entries,
  // so a pair whose worker is not among the visible ones counts nowhere, not even under "ALL".
  const figures = (id, name, ofTeam) => {
    const mine = workers.filter(ofTeam);
    const ids = new Set(mine.map((w) => text(w.id)));
    const todays = pairs.filter((p) => ids.has(text(p.roster_id)));
    // Only an `out_status` of 1 counts as having left; a missing one counts as present. Ten
    // workers of whom three left give `in_count` 7 and `out_count` 3, and today's pairs of those
    // three are still counted.
    const left = mine.filter((w) => Number(w.out_status) === 1).length;
    return {
      id,
      name,
      in_count: mine.length - left,
      out_count: left,
      c_in: todays.filter((p) => p.status === 'IN').length,
      c_end: todays.filter((p) => p.status === 'END').length,
      c_error: todays.filter((p) => p.status === 'ERROR').length,
    };
  };
  // A team whose workers have all left is still listed, with `in_count` 0. Workers without a
  // listed team appear only under "ALL", so the team figures need not add up to it.
  const teams = visibleRecords(store, 'staff/type', session).filter(
    (item) => item.type === 'TEAM_OR_GROUP' && workers.some((w) => text(w.team) === text(item.id)),
  );
  return [
    figures('ALL', '全部', () => true),
    ...teams.map((team) =>
      figures(text(team.id), team.name, (w) => text(w.team) === text(team.id)),
    ),
  ];
}

/** The kinds of people the doors tell apart, by the keys of the dashboards' figures. */
const PEOPLE_KINDS = { roster: 'LABOUR', staff: 'STAFF', visitor: 'VISITOR' };

/**
 * The people figures of the dashboards, by kind: `in` the people of the on-site list, `att` the
 * entries the doors recorded today (each entry a pass into the site, so one person may count twice).
 */
export function peopleFigures(store, session, day = today()) {
  const onSite = visibleRecords(store, 'door/intime/detail', session);
  // Exits are dropped by the status test. `check_time` carries a time of day, so the day is
  // matched as its prefix.
  const entries = visibleRecords(store, 'door/attlist', session).filter(
    (pass) => pass.status === 'IN' && text(pass.check_time).startsWith(day),
  );
  const ofKind = (records, type) => records.filter((record) => record.type === type).length;
  return Object.fromEntries(
    Object.entries(PEOPLE_KINDS).map(([key, type]) => [
      key,
      { in: ofKind(onSite, type), att: ofKind(entries, type) },
    ]),
  );
}

/** Seconds between two "yyyy-MM-dd HH:mm:ss" times. */
function secondsBetween(from, to) {
  // With "T" in place of the space the string is an ISO date-time without a zone, which Date reads
  // as local time.
  const read = (time) => new Date(text(time).replace(' ', 'T')).getTime();
  return Math.round((read(to) - read(from)) / 1000);
}

/**
 * Corrects an abnormal pair: only its missing time is taken from the body; the pair becomes
 * complete and its duration is reckoned here.
 */
export function correctPair(pair, body) {
  // Every check comes before the first assignment, so a refused correction leaves the pair as it
  // was. A corrected pair is no longer ERROR, so it cannot be corrected a second time.
  if (pair.status !== 'ERROR') throw new HttpError(400, '只能调整异常记录');
  // The time already recorded decides which one may be filled in: with an `in_time` only
  // `out_time` is read from the body, and otherwise only `in_time`.
  const missing = pair.in_time ? 'out_time' : 'in_time';
  // A missing body or field becomes '', which fails the pattern below and is answered with 400.
  const time = text(body?.[missing]);
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(time)) throw new HttpError(400, '请选择时间');
  const known = text(pair.in_time || pair.out_time);
  // The difference is taken from entry to exit whichever side was missing, so a negative value
  // means an exit before the entry. In at 08:00:00 and out at 17:30:00 gives 34200.
  const lag = missing === 'out_time' ? secondsBetween(known, time) : secondsBetween(time, known);
  // A pair with neither time has nothing to measure from and is refused. Exactly 24 hours, 86400
  // seconds, is still accepted.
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
  // Keys with a leading underscore are not treated as record fields; comparing them with a record
  // would empty the list.
  const plainKeys = Object.keys(plain).filter((key) => !key.startsWith('_'));
  // A record must satisfy every predicate and every plain key. `concat` puts a single value and a
  // repeated parameter into the same array form, so dept=1&dept=2 matches either unit.
  return visibleRecords(store, name, req.session, {}, [
    ...predicates,
    (record) => plainKeys.every((key) => [].concat(plain[key]).includes(text(record[key]))),
  ]);
}

const KIND_NAMES = { LABOUR: '劳务', STAFF: '管理', VISITOR: '访客' };
const DIRECTION_NAMES = { IN: '进场', OUT: '出场' };

export function routes(on, store) {
  // Builds the handler for both pass reports; `detailed` adds the camera column and changes the
  // file name. The flag must steer header and cells alike, or the columns shift.
  const passReport = (detailed) => (req, res) => {
    const passes = filteredRecords(store, 'door/attlist', req, passRules).sort((a, b) =>
      text(b.check_time).localeCompare(text(a.check_time)),
    );
    // A pass whose camera is no longer stored gets an empty cell instead of failing the whole
    // report.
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

  on('get', '/door/todaymain', (req, res) => {
    const list = todayFigures(store, req.session);
    res.setHeader('X-Total-Count', String(list.length));
    // Browsers hide non-standard response headers from cross-origin scripts unless they are named
    // here.
    res.setHeader('Access-Control-Expose-Headers', 'X-Total-Count');
    res.json(list);
  });

  // Sends the unfinished head photos again: the failed records start over as "not synced".
  on('get', '/door/resendhead', (req, res) => {
    requireCode(store, req.session, SYNC_CODE);
    const failed = visibleRecords(store, 'door/sync', req.session).filter(
      (row) => row.sync_status === '2',
    );
    // Only rows in state '2' are reset, and the old description goes with the state. `data` in the
    // answer is the number of rows reset, 0 when none had failed.
    for (const row of failed) {
      row.sync_status = '0';
      row.sync_desc = '';
    }
    store.save();
    res.json({ status: 1, data: failed.length });
  });

  // Body temperatures, from the door passes that measured one.
  const measured = (session) =>
    visibleRecords(store, 'door/attlist', session).filter((pass) => Number(pass.temperature) > 0);
  const ofDay = (passes, day) => passes.filter((pass) => text(pass.check_time).startsWith(day));
  const isFever = (pass) => Number(pass.temperature) >= FEVER_FROM;
  // Lists days from today backwards, so the history routes answer newest first.
  const lastDays = (count) =>
    Array.from({ length: count }, (_, back) => {
      // Each step needs a date of its own, because `setDate` changes the object and the offsets
      // would add up. A day of 0 or less rolls into the previous month: on 2 March, two days back
      // is the last day of February.
      const date = clockNow();
      date.setDate(date.getDate() - back);
      return today(date);
    });
  on('get', '/temperature/today/check', (req, res) => {
    const passes = ofDay(measured(req.session), today());
    // Fevers are counted per person and checks per pass: five passes, two of them feverish and by
    // the same person, give 5 and 1. The key includes the type so that equal ids of different
    // kinds stay apart.
    const fevers = new Set(passes.filter(isFever).map((p) => `${p.type}|${p.roster_id}`));
    res.json({ status: 1, data: { check_count: passes.length, fever_count: fevers.size } });
  });
  on('get', '/temperature/today/max', (req, res) => {
    // The extremes are taken only if there are values, since `Math.max()` of nothing is -Infinity,
    // which JSON writes as null. A day without measurements answers an empty object.
    const values = ofDay(measured(req.session), today()).map((p) => Number(p.temperature));
    res.json({
      status: 1,
      data: values.length
        ? { max_temperature: Math.max(...values), min_temperature: Math.min(...values) }
        : {},
    });
  });
  on('get', '/temperature/today/count', (req, res) => {
    const passes = ofDay(measured(req.session), today());
    // Kinds come in the order of their first pass, and a kind without a measurement today is
    // absent rather than 0.
    const kinds = [...new Set(passes.map((p) => p.type))];
    res.json({
      status: 1,
      data: kinds.map((type) => ({
        type,
        check_count: passes.filter((p) => p.type === type).length,
      })),
    });
  });
  on('get', '/temperature/today/record', (req, res) => {
    const passes = ofDay(measured(req.session), today()).sort((a, b) =>
      text(b.check_time).localeCompare(text(a.check_time)),
    );
    res.json(
      passes.map((p) => ({
        temperature: p.temperature,
        realName: p.realName,
        check_time: p.check_time,
      })),
    );
  });
  on('get', '/temperature/history/check', (req, res) => {
    // The measured passes are read once and then split by day, so the 15 days share one read of
    // the store.
    const passes = measured(req.session);
    res.json({
      status: 1,
      data: lastDays(15).map((day) => {
        const mine = ofDay(passes, day);
        // `fever` counts passes here, not persons as in today's check.
        return { day, data: { all: mine.length, fever: mine.filter(isFever).length } };
      }),
    });
  });
  on('get', '/temperature/history/max', (req, res) => {
    const passes = measured(req.session);
    res.json({
      status: 1,
      data: lastDays(7).map((day) => {
        // A day without measurements reports 0 for both, so the series has an entry for each of
        // the 7 days.
        const values = ofDay(passes, day).map((p) => Number(p.temperature));
        return {
          day,
          data: values.length
            ? { min: Math.min(...values), max: Math.max(...values) }
            : { min: 0, max: 0 },
        };
      }),
    });
  });
  on('get', '/temperature/history/count', (req, res) => {
    const passes = measured(req.session);
    const figures = (list) => ({ count: list.length, fever: list.filter(isFever).length });
    res.json({
      status: 1,
      data: lastDays(7).map((day) => {
        // Visitors' passes are in neither figure, so `worker` and `staff` together can be fewer
        // than the day's passes.
        const mine = ofDay(passes, day);
        return {
          day,
          worker: figures(mine.filter((p) => p.type === 'LABOUR')),
          staff: figures(mine.filter((p) => p.type === 'STAFF')),
        };
      }),
    });
  });

  const MEAL_NAMES = { BREAKFAST: '早餐', LUNCH: '午餐', DINNER: '晚餐' };
  // The cell order must follow `MEAL_HEADER`; the daily and the monthly report share both.
  const mealRows = (meals) =>
    meals.map((meal) => [
      meal.realName,
      MEAL_NAMES[meal.dining_type] ?? '',
      meal.work_time,
      meal.in_time,
      meal.out_time,
    ]);
  const MEAL_HEADER = ['姓名', '餐别', '日期', '进', '出'];
  on('get', '/xls/dining', (req, res) => {
    const day = text(req.query.work_time);
    const meals = visibleRecords(store, 'door/dining', req.session).filter(
      (m) => m.work_time === day,
    );
    sendReport(req, res, `用餐日报表${day}.xls`, MEAL_HEADER, mealRows(meals));
  });
  on('get', '/xls/dining/month', (req, res) => {
    const month = text(req.query.work_month);
    // A month such as "2024-05" selects by prefix and leaves the list's other filters unread.
    // Without one, the filters of the meal list apply, including its inclusive last day.
    const meals = month
      ? visibleRecords(store, 'door/dining', req.session).filter((m) =>
          text(m.work_time).startsWith(month),
        )
      : filteredRecords(store, 'door/dining', req, diningRules);
    sendReport(
      req,
      res,
      month ? `用餐月报表${month}.xls` : '用餐汇总报表.xls',
      MEAL_HEADER,
      mealRows(meals),
    );
  });

  on('put', '/door/cardlist/:id', (req, res) => {
    requireCode(store, req.session, CORRECT_CODE);
    const pair = store.find('door/cardlist', req.params.id);
    // `find` looks up by id alone, so the project is compared here. A pair of another project gets
    // the same 404 as an unknown id.
    if (!pair || text(pair.project_id) !== req.session.projectId) {
      throw new HttpError(404, '记录不存在');
    }
    // Throws on a refused correction, so the save below is reached only with a completed pair.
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
    // Person and day form one key, so a pass counts only on a day for which that same person has a
    // selected pair.
    const wanted = new Set(pairs.map((pair) => `${pair.roster_id}|${pair.work_time}`));
    // Passes are matched on the first ten characters of their time: "2024-05-03 07:58:12" gives
    // "2024-05-03", the form of a pair's `work_time`. The type test is needed because the key
    // holds no kind, and another kind's id could equal a worker's.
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
