// The dashboards' figures under app/v1/ and the site cameras under ys_video/v2/, for the project
// of the session. Every figure is counted from the records of the list its tile opens: people from
// the roster, the staff, the visitors, the on-site list and the door passes; devices from the gate
// cameras, the site cameras and the cranes; dust from the station's readings; warnings from the
// warning centre. Only the dust standard and the main camera are settings of dashboard/figures.
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError, now } from '../lib/http.mjs';
import { peopleFigures } from './clock-card.mjs';
import { latestReading } from './dust.mjs';
import { gateCounts } from './massif.mjs';
import { craneCounts } from './tower.mjs';
import { latestWarning, warningTotals } from './warning.mjs';

const FIGURES = 'dashboard/figures';
const CAMERAS = 'ys_video/v2/vlist';
const SNAPSHOTS = 'ys_video/v2/snapshot/list';

const onSite = (worker) => Number(worker.out_status) !== 1;
const latest = (records) =>
  [...records].sort((a, b) =>
    String(b.createTime ?? b.time).localeCompare(a.createTime ?? a.time),
  )[0];

function figures(store, session) {
  return visibleRecords(store, FIGURES, session)[0] ?? {};
}

/**
 * Who is registered, as the lists the tiles open count them by default: the workers who have not
 * left, the staff in office and the valid visitors.
 */
function registered(store, session) {
  return {
    roster: visibleRecords(store, 'roster/labour', session).filter(onSite).length,
    staff: visibleRecords(store, 'staff', session).filter((member) => member.state === '1').length,
    visitor: visibleRecords(store, 'staff/visitor', session).filter((v) => v.status === '1').length,
  };
}

/** The cameras without the stand-in's own `online` flag. */
function cameras(store, session) {
  return visibleRecords(store, CAMERAS, session).map((record) => {
    const camera = { ...record };
    delete camera.online;
    return camera;
  });
}

/** The site cameras online (the channels `ys_video/v2/online` answers) and in all. */
function cameraCounts(store, session) {
  const all = visibleRecords(store, CAMERAS, session);
  return { on_line: all.filter((camera) => camera.online).length, all: all.length };
}

/** Snapshots by day: the client sends the day after its last day, so the end is exclusive. */
export const collections = {
  [SNAPSHOTS]: {
    rules: {
      startTime: (day) => (record) => String(record.createTime ?? '') >= day,
      endTime: (day) => (record) => String(record.createTime ?? '') < day,
    },
  },
};

export function routes(on, store) {
  on('get', '/app/v1/last/notify', (req, res) => {
    const notice = latest(visibleRecords(store, 'msg/notify', req.session));
    res.json(notice ? { id: notice.id, title: notice.title, createTime: notice.createTime } : {});
  });

  on('get', '/app/v1/last/warning', (req, res) => {
    res.json(latestWarning(store, req.session) ?? {});
  });

  on('get', '/app/v1/warning/total', (req, res) => {
    res.json(warningTotals(store, req.session));
  });

  on('get', '/app/v1/people/reg', (req, res) => {
    res.json(registered(store, req.session));
  });

  on('get', '/app/v1/people/attendance', (req, res) => {
    res.json(peopleFigures(store, req.session));
  });

  // A kind of device the project has none of is left out.
  on('get', '/app/v1/device/online', (req, res) => {
    const counts = {
      door: gateCounts(store, req.session),
      video: cameraCounts(store, req.session),
      tower: craneCounts(store, req.session),
    };
    res.json(Object.fromEntries(Object.entries(counts).filter(([, count]) => count.all > 0)));
  });

  on('get', '/app/v1/last/dust', (req, res) => {
    const reading = latestReading(store, req.session);
    if (!reading) {
      res.json({ status: 0, data: '暂无监测数据' });
      return;
    }
    const { pm25, pm10, time } = reading;
    res.json({ status: 1, data: { pm25, pm10, time } });
  });

  on('get', '/app/v1/dust/standard/:date/:hour', (req, res) => {
    const hour = Number(req.params.hour);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(req.params.date) || !(hour >= 0 && hour < 24)) {
      res.json({ status: 0, data: '时间格式不正确' });
      return;
    }
    const standard = figures(store, req.session).dust_standard ?? { day: 75, night: 100 };
    res.json({ status: 1, data: hour >= 6 && hour < 22 ? standard.day : standard.night });
  });

  on('get', '/app/v1/video/:count', (req, res) => {
    const count = Math.max(0, Number.parseInt(req.params.count, 10) || 0);
    res.json(cameras(store, req.session).slice(0, count));
  });

  on('get', `/${CAMERAS}`, (req, res) => {
    res.setHeader('X-Total-Count', String(cameras(store, req.session).length));
    res.setHeader('Access-Control-Expose-Headers', 'X-Total-Count');
    res.json(cameras(store, req.session));
  });

  on('get', '/ys_video/v2/online', (req, res) => {
    const online = visibleRecords(store, CAMERAS, req.session)
      .filter((camera) => camera.online)
      .map((camera) => camera.channel_no);
    res.json({ status: 1, data: { online } });
  });

  // The live labour counts, each from the list its cell opens: the workers who have not left
  // (the roster list's default), those of them with a safety-education score, today's work-time
  // pairs still open (the pairs list of today's entries) and the workers who have left.
  on('get', '/main/in_time', (req, res) => {
    const workers = visibleRecords(store, 'roster/labour', req.session);
    const current = workers.filter(onSite);
    const day = now().slice(0, 10);
    const openPairs = visibleRecords(store, 'door/cardlist', req.session).filter(
      (pair) => pair.work_time === day && pair.status === 'IN',
    );
    res.json({
      realName: current.length,
      education: current.filter((worker) => Number(worker.integral) > 0).length,
      on_line: openPairs.length,
      out_site: workers.length - current.length,
    });
  });

  on('get', '/ys_video/v2/vmain', (req, res) => {
    const id = figures(store, req.session).main_camera;
    const camera = visibleRecords(store, CAMERAS, req.session).find((c) => c.id === id);
    res.json(camera ? { status: 1, data: { url: camera.play_url } } : { status: 0, data: {} });
  });

  // Takes a snapshot: a new record at the head of the camera's snapshot list.
  on('get', '/ys_video/v2/snapshot/task/:id', (req, res) => {
    const camera = visibleRecords(store, CAMERAS, req.session).find((c) => c.id === req.params.id);
    if (!camera) throw new HttpError(404, '设备不存在');
    if (!camera.online) {
      res.json({ status: 0, data: '设备不在线，抓拍失败' });
      return;
    }
    store.records(SNAPSHOTS).push({
      id: store.nextId(SNAPSHOTS),
      project_id: req.session.projectId,
      snapshot: camera.dev_cover ?? '',
      video_passage: camera.id,
      createTime: now(),
    });
    store.save();
    res.json({ status: 2, data: '抓拍成功' });
  });
}
