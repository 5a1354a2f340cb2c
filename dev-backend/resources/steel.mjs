// Rebar counts: records of counted photos (`materials/steel`) and the counting of one uploaded
// photo (`materials/steel/count/<picture>`). The stand-in recognises nothing: it answers a count
// (set by the test hook, else one derived from the picture id) and stores a copy of the picture as
// the marked one. A record's recorder is the token's member; only the recorder deletes it.
import { randomBytes } from 'node:crypto';
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { isVisible } from '../lib/collections.mjs';
import { HttpError, now } from '../lib/http.mjs';
import { resolveInside } from './uploads.mjs';

const RESOURCE = 'materials/steel';
const FILES = 'upload/image';
/** The owning feature of the marked copies. */
const MARKED_MODUL = 'steel';
const NO_RIGHT = '无操作权限，请联系管理员。';

const text = (value) => (value === undefined || value === null ? '' : String(value));

/** Where a marked picture's address points: its stored path, whatever host stands before "s/". */
function markedPath(url) {
  const match = /(?:^|\/)s\/(.+)$/.exec(text(url));
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

/** The id of the marked copy an item's address names, within the member's project; else "". */
function markedFileId(store, session, url) {
  const path = markedPath(url);
  if (!path) return '';
  const file = store
    .records(FILES)
    .find((record) => record.path === path && record.modul === MARKED_MODUL);
  return file && isVisible(file, session) ? file.id : '';
}

export const collections = {
  [RESOURCE]: {
    // A count is made, read and deleted; it is never changed.
    methods: ['GET', 'POST', 'DELETE'],
    rules: {
      owner: (value, { session }) =>
        value === '1' ? (record) => text(record.owner) === text(session.staffId) : null,
      startTime: (day) => (record) => text(record.createTime) >= day,
      endTime: (dayAfter) => (record) =>
        text(record.createTime) !== '' && text(record.createTime) < dayAfter,
    },
    beforeWrite: (body, { session, store }) => {
      if (body.items !== undefined && !Array.isArray(body.items)) {
        throw new HttpError(400, '识别记录无效');
      }
      // The recorder and the time are the back end's, even for a record posted again.
      body.owner = session.staffId;
      body.createTime = now();
      body.items = (body.items ?? []).map((item) => ({
        ...item,
        image_after: markedFileId(store, session, item?.image_after_url),
      }));
    },
  },
};

/** Count replies set by the test hook, by store, each used once: a number or a fault. */
const pending = new WeakMap();
const pendingOf = (store) => {
  if (!pending.has(store)) pending.set(store, []);
  return pending.get(store);
};

/**
 * Test hook: `POST /__test__/steel-count {counts}` makes the next count answer that number;
 * `{fault: "refuse"}` answers `{status: 0, msg: "图片无法识别"}`, `{fault: "zero"}` a count of 0
 * and `{fault: "error"}` a 500.
 */
export function testHooks(onTest, store) {
  onTest('post', '/steel-count', (req, res) => {
    const { counts, fault } = req.body ?? {};
    if (fault !== undefined && !['refuse', 'zero', 'error'].includes(fault)) {
      throw new HttpError(400, 'fault 应为 refuse、zero 或 error');
    }
    if (fault === undefined && !Number.isInteger(counts)) {
      throw new HttpError(400, 'counts 应为整数');
    }
    pendingOf(store).push(fault ?? counts);
    res.status(204).end();
  });
  return () => pending.delete(store);
}

/** A copy of the stored picture, kept as its marked version. */
function markedCopy(store, picture) {
  const source = resolveInside(store.uploadDir, picture.path);
  const extension = /\.([a-z0-9]+)$/i.exec(picture.path)?.[1] ?? 'jpg';
  const path = `${now().slice(0, 7).replace('-', '/')}/${randomBytes(16).toString('hex')}.${extension}`;
  const target = resolveInside(store.uploadDir, path);
  if (!source || !target) throw new HttpError(404, '图片不存在');
  mkdirSync(dirname(target), { recursive: true });
  try {
    copyFileSync(source, target);
  } catch {
    throw new HttpError(404, '图片不存在');
  }
  const record = {
    ...picture,
    id: store.nextId(FILES),
    name: `marked-${picture.name}`,
    path,
    modul: MARKED_MODUL,
    createTime: now(),
  };
  store.records(FILES).push(record);
  store.save();
  return record;
}

export function routes(on, store) {
  on('get', '/materials/steel/count/:pictureId', (req, res) => {
    const picture = store.find(FILES, req.params.pictureId);
    if (!isVisible(picture, req.session) || !picture.is_img) throw new HttpError(404, '图片不存在');
    const preset = pendingOf(store).shift();
    if (preset === 'error') throw new HttpError(500, '识别服务异常');
    if (preset === 'refuse') {
      res.json({ status: 0, msg: '图片无法识别' });
      return;
    }
    const counts = preset === 'zero' ? 0 : (preset ?? 10 + (Number(picture.id) % 23));
    const marked = markedCopy(store, picture);
    res.json({ status: 1, counts, url: `s/${marked.path}` });
  });

  on('delete', '/materials/steel/:id', (req, res, next) => {
    const record = store.find(RESOURCE, req.params.id);
    if (isVisible(record, req.session) && text(record.owner) !== text(req.session.staffId)) {
      throw new HttpError(403, NO_RIGHT);
    }
    next();
  });
}
