// Every figure a dashboard shows is counted from the records of the list its tile opens: each case
// reads one summary and the list it sums, as the client asks for that list, in both projects.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SEED_DAY, addDays } from '../lib/calendar.cjs';
import { startTestServer } from './helpers.mjs';

/**
 * The dated queries below take the seed day as today and send `TOMORROW` as the end of a one-day
 * range.
 */
const TODAY = SEED_DAY;
const TOMORROW = addDays(TODAY, 1);

/** The gate overview's rule: a state needs `config` and `data` each the number 0 or 1. */
function gateState({ config, data }) {
  // `includes` does not convert types, so '1', null or a missing field gives null. For example,
  // config 0 with data '1' has no state, while config 0 with data 1 is online.
  if (![0, 1].includes(config) || ![0, 1].includes(data)) return null;
  return config === 1 || data === 1 ? 'online' : 'offline';
}

describe('dashboard figures add up to their lists', () => {
  let server;
  let sessions;
  // One server and one session per account serve all cases without a reset, which works because
  // the cases only read. A case that writes would change the figures of those after it.
  before(async () => {
    server = await startTestServer();
    sessions = [await server.signIn('admin'), await server.signIn('admin2')];
  });
  after(() => server.close());

  // Binding the session first lets a case be written without knowing which project it runs for.
  // Only the body is kept, so an error answer reaches the comparison as data and fails there.
  const read = (session) => async (path) => (await server.call(path, { session })).body;
  /** The number of records a list answers (its X-Total-Count). */
  const total = (session) => async (path) => Number((await server.call(path, { session })).total);

  // [figure, (get, count) => [the summary's figure, the same figure counted from its list]]
  const CASES = [
    [
      'people/reg: registered workers, staff in office and valid visitors',
      async (get, count) => [
        await get('app/v1/people/reg/?'),
        {
          roster: await count('roster/labour/?out_status=0'),
          staff: await count('staff/?state=1'),
          visitor: await count('staff/visitor/?status=1'),
        },
      ],
    ],
    [
      'people/attendance: 实时在场 is the on-site list, 出勤人次 today’s entries, by kind',
      async (get, count) => {
        // Maps the summary's keys to the `type` values the door lists expect.
        const kinds = { roster: 'LABOUR', staff: 'STAFF', visitor: 'VISITOR' };
        const fromLists = {};
        // `in` counts rows of the on-site list and `att` counts entry rows of the day, so a person
        // who enters twice adds two to `att`.
        for (const [key, type] of Object.entries(kinds)) {
          fromLists[key] = {
            in: await count(`door/intime/detail/?type=${type}`),
            att: await count(
              `door/attlist/?status=IN&type=${type}&startTime=${TODAY}&endTime=${TOMORROW}`,
            ),
          };
        }
        return [await get('app/v1/people/attendance/?'), fromLists];
      },
    ],
    [
      'device/online door: the gate overview’s cameras online and in all',
      async (get) => {
        // `filter(Boolean)` drops the cameras without a state, so `all` can be smaller than the
        // camera list. States online, offline and null give `on_line` 1 and `all` 2.
        const states = (await get('area/camera/?')).map(gateState).filter(Boolean);
        const online = states.filter((state) => state === 'online').length;
        const figure = (await get('app/v1/device/online/?')).door;
        return [figure, { on_line: online, all: states.length }];
      },
    ],
    [
      'device/online video: the camera list and its online channels',
      async (get) => {
        const cameras = await get('ys_video/v2/vlist/?');
        const { online } = (await get('ys_video/v2/online/?')).data;
        const figure = (await get('app/v1/device/online/?')).video;
        // Counts listed cameras and not the length of `online`, so a channel without a camera in
        // the list adds nothing. Cameras on channels 1 and 2 with `online` [2, 7] give 1.
        const on = cameras.filter((camera) => online.includes(camera.channel_no)).length;
        return [figure, { on_line: on, all: cameras.length }];
      },
    ],
    [
      'device/online tower, tower/total/main: the crane list, online unless its state is 0',
      async (get) => {
        const cranes = await get('tower/list/?');
        // Any state other than 0 is online, so cranes with states 1, 0 and 2 give two online and
        // one offline.
        const on = cranes.filter((crane) => crane.onlinestatus !== 0).length;
        const { data: main } = await get('tower/total/main/?');
        // Checks two summaries at once against one list. A project without cranes must leave the
        // figures out altogether: undefined is expected, and a zero would fail. The `?.` lets an
        // answer without `data` get as far as that comparison.
        return [
          [(await get('app/v1/device/online/?')).tower, main?.in, main?.out],
          cranes.length
            ? [{ on_line: on, all: cranes.length }, on, cranes.length - on]
            : [undefined, undefined, undefined],
        ];
      },
    ],
    [
      'last/dust: the station’s reading now, the last 10-minute reading of the day view',
      async (get) => {
        const dust = await get('app/v1/last/dust/?');
        const now = await get('dust/now/?');
        // A station without a reading has no time or values to compare, so only the two states are
        // checked and the case ends here.
        if (now.status === 0) return [dust.status, 0];
        // Takes the hour out of a time such as '2026-12-18T14:20:00', where characters 11 and 12
        // are '14'.
        const hour = now.time.slice(11, 13);
        // Takes the last row, so it relies on the day view listing its readings oldest first. An
        // empty answer gives undefined, and reading `value` from it below throws and fails the
        // case.
        const last = async (type) =>
          (await get(`dust/day/?time=${TODAY}&hour=${hour}&type=${type}`)).at(-1);
        const pm25 = await last('pm25');
        const pm10 = await last('pm10');
        // Ties three sources together: the summary, the current reading and the day view. The
        // current reading separates date and time with 'T' and the day view with a space, hence
        // the replacement. Both kinds of dust must carry the same time.
        return [
          [dust.data, now.pm25, now.pm10, now.time.replace('T', ' ')],
          [
            { pm25: pm25.value, pm10: pm10.value, time: pm25.time },
            pm25.value,
            pm10.value,
            pm10.time,
          ],
        ];
      },
    ],
    [
      'warning/total: enabled items, records of today, records waiting for a reply',
      async (get, count) => [
        await get('app/v1/warning/total/?'),
        {
          enabled: await count('early/warning/item/?status=1'),
          warning: await count(`early/warning/info/?startTime=${TODAY}&endTime=${TOMORROW}`),
          need_reply: await count('early/warning/info/?reply_status=1'),
        },
      ],
    ],
    [
      'last/warning: the newest record of the warning list',
      async (get) => {
        // Sorted newest first and cut to one row, so the first element is the newest record. An
        // empty list leaves `newest` undefined, and the summary must then be an empty object.
        const [newest] = await get(
          'early/warning/info/?_sort=createTime&_order=DESC&_start=0&_end=1',
        );
        return [await get('app/v1/last/warning/?'), newest ?? {}];
      },
    ],
    [
      'main/in_time: workers, today’s open pairs and the workers who left',
      async (get, count) => {
        const { realName, on_line: onLine, out_site: outSite } = await get('main/in_time/?');
        // Only the three figures picked out here are compared, so other fields of the answer
        // cannot fail the case. The open pairs are asked for with a start day and no end.
        return [
          { realName, onLine, outSite },
          {
            realName: await count('roster/labour/?out_status=0'),
            onLine: await count(`door/cardlist/?status=IN&startTime=${TODAY}`),
            outSite: await count('roster/labour/?out_status=1'),
          },
        ];
      },
    ],
    [
      'door/todaymain: each team’s workers and today’s pairs by state',
      async (get, count) => {
        const teams = await get('door/todaymain/?');
        const fromLists = [];
        for (const team of teams) {
          // The row 'ALL' sums over the teams and so sends no team filter. For the others the same
          // id goes out as `type` to the worker list and as `teamId` to the pair list.
          const workers = team.id === 'ALL' ? '' : `&type=${team.id}`;
          const pairs = (status) =>
            count(
              `door/cardlist/?status=${status}&startTime=${TODAY}&endTime=${TOMORROW}` +
                (team.id === 'ALL' ? '' : `&teamId=${team.id}`),
            );
          // Spreading `team` copies fields such as its id from the summary, so these agree by
          // construction. The six counts written after the spread replace the summary's own and
          // carry the check.
          fromLists.push({
            ...team,
            in_count: await count(`roster/labour/?out_status=0${workers}`),
            out_count: await count(`roster/labour/?out_status=1${workers}`),
            c_in: await pairs('IN'),
            c_end: await pairs('END'),
            c_error: await pairs('ERROR'),
          });
        }
        return [teams, fromLists];
      },
    ],
    [
      'roster/index: the workers on site and in all, by team',
      async (get, count) => {
        // The ids and their order are taken from the summary, so what is checked is each team's
        // count. `all_count` is compared with a list that has no `out_status` filter and therefore
        // includes workers who left.
        const figures = await get('roster/index/?');
        const teams = [];
        for (const { id } of figures.teams) {
          teams.push({ id, count: await count(`roster/labour/?out_status=0&type=${id}`) });
        }
        return [
          [figures.in_count, figures.all_count, figures.info.out_count, figures.teams],
          [
            await count('roster/labour/?out_status=0'),
            await count('roster/labour/?'),
            await count('roster/labour/?out_status=1'),
            teams,
          ],
        ];
      },
    ],
  ];

  for (const [figure, sum] of CASES) {
    it(figure, async () => {
      for (const session of sessions) {
        // Both readers are bound to the same session, so a summary is never compared with the
        // other project's list. The strict comparison also fails on a missing or additional key.
        const [summary, fromList] = await sum(read(session), total(session));
        assert.deepEqual(summary, fromList, `project ${session.projectId}`);
      }
    });
  }

  it('counts something on the first project’s seed, so that the sums are no empty agreement', async () => {
    // Zero equals zero, so the cases above would pass on empty lists as well. This pins the first
    // project's seed to figures above zero.
    const get = read(sessions[0]);
    const { roster, staff, visitor } = await get('app/v1/people/attendance/?');
    assert.ok(roster.in > 0 && staff.in > 0 && visitor.in > 0);
    assert.ok(roster.att >= roster.in && staff.att >= staff.in);
    const devices = await get('app/v1/device/online/?');
    for (const kind of ['door', 'video', 'tower']) {
      // Needs at least one device on and one off of each kind, so a summary that reported all
      // devices as online would be noticed.
      assert.ok(devices[kind].on_line > 0 && devices[kind].on_line < devices[kind].all, kind);
    }
    const warnings = await get('app/v1/warning/total/?');
    assert.ok(warnings.enabled > 0 && warnings.warning > 0 && warnings.need_reply > 0);
    // With status 1 the dust case goes past its early return for this project and does compare
    // readings.
    assert.equal((await get('app/v1/last/dust/?')).status, 1);
  });
});
