// The dashboards' figures under app/v1/ and the site cameras under ys_video/v2/, for the project
// of the session: people counted from the roster and the staff, the rest from dashboard/* seed.
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError, now } from '../lib/http.mjs';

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

/** The workers on the roster; three of four of them are on site now. */
function rosterCounts(store, session) {
  const registered = visibleRecords(store, 'roster/labour', session).filter(onSite);
  const present = registered.filter((worker) => Number(worker.id) % 4 !== 0);
  return { reg: registered.length, in: present.length };
}

function staffCount(store, session) {
  return visibleRecords(store, 'staff', session).filter((member) => member.state === '1').length;
}

/** The cameras without the stand-in's own `online` flag. */
function cameras(store, session) {
  return visibleRecords(store, CAMERAS, session).map((record) => {
    const camera = { ...record };
    delete camera.online;
    return camera;
  });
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
    const warning = latest(visibleRecords(store, 'dashboard/warnings', req.session));
    res.json(warning ?? {});
  });

  on('get', '/app/v1/warning/total', (req, res) => {
    const warnings = visibleRecords(store, 'dashboard/warnings', req.session);
    const today = now().slice(0, 10);
    res.json({
      enabled: figures(store, req.session).warning_enabled ?? 0,
      warning: warnings.filter((w) => String(w.createTime).startsWith(today)).length,
      need_reply: warnings.filter((w) => w.need_reply).length,
    });
  });

  on('get', '/app/v1/people/reg', (req, res) => {
    res.json({
      roster: rosterCounts(store, req.session).reg,
      staff: staffCount(store, req.session),
      visitor: figures(store, req.session).visitor_reg ?? 0,
    });
  });

  on('get', '/app/v1/people/attendance', (req, res) => {
    const f = figures(store, req.session);
    res.json({
      roster: { in: rosterCounts(store, req.session).in, att: f.roster_att ?? 0 },
      staff: { in: f.staff_in ?? 0, att: f.staff_att ?? 0 },
      visitor: { in: f.visitor_in ?? 0, att: f.visitor_att ?? 0 },
    });
  });

  on('get', '/app/v1/device/online', (req, res) => {
    res.json(figures(store, req.session).devices ?? {});
  });

  on('get', '/app/v1/last/dust', (req, res) => {
    const reading = latest(visibleRecords(store, 'dashboard/dust', req.session));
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

  // The live labour counts: every worker on the roster, those with a safety-education score,
  // those on site now and those who have left.
  on('get', '/main/in_time', (req, res) => {
    const workers = visibleRecords(store, 'roster/labour', req.session);
    const { in: present } = rosterCounts(store, req.session);
    res.json({
      realName: workers.length,
      education: workers.filter((worker) => Number(worker.integral) > 0).length,
      on_line: present,
      out_site: workers.filter((worker) => !onSite(worker)).length,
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
