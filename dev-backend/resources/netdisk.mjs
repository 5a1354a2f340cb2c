// The project's netdisk: top folders with rights per position, folders and files below them,
// file content, renames, deletes and downloads. A netdisk file's id is the id of its stored file
// (upload/image), so forms attach netdisk files like uploaded ones; folder ids start with "d".
// Writes are refused without the right they need, and items the back end made itself (no
// creator) are never renamed, edited or deleted.
import { createReadStream, readFileSync, statSync, writeFileSync } from 'node:fs';
import { isVisible } from '../lib/collections.mjs';
import { HttpError, now } from '../lib/http.mjs';
import { positionCodes } from '../lib/sessions.mjs';
import { resolveInside, uploadChecks, uploadListeners } from './uploads.mjs';

const ITEMS = 'netdisk2/item';
const RIGHTS = 'netdisk2/right';
const UPLOADS = 'upload/image';
const RIGHT_TYPES = { VIEW: 'view', CREATE: 'create', EDIT: 'edit', DEL: 'del' };
const CODE_ADD_TOP = '011001';
const CODE_UPDATE_TOP = '011002';
const NO_RIGHT = '无操作权限，请联系管理员。';

// Only the routes below reach the items and rights.
export const collections = { [ITEMS]: { methods: [] }, [RIGHTS]: { methods: [] } };

const text = (value) => (value === undefined || value === null ? '' : String(value));
const isTop = (item) => !item.parent_id;
const topOf = (item) => (isTop(item) ? String(item.id) : String(item.top_parent_id));

function sendList(res, list) {
  res.setHeader('X-Total-Count', String(list.length));
  res.json(list);
}

function items(store, session) {
  return store.records(ITEMS).filter((item) => isVisible(item, session));
}

function findItem(store, session, id) {
  const item = store.find(ITEMS, id);
  if (!isVisible(item, session)) throw new HttpError(404, '文件不存在');
  return item;
}

/** The member's rights in a top folder: those of the member's position. */
export function rightsIn(store, session, topId) {
  const position = text(store.find('staff', session.staffId)?.position);
  const rights = { view: false, create: false, edit: false, del: false };
  for (const right of store.records(RIGHTS)) {
    if (text(right.folder_id) === topId && text(right.team_id) === position) {
      rights[RIGHT_TYPES[right.type]] = true;
    }
  }
  return rights;
}

function requireRight(store, session, item, kind) {
  if (!rightsIn(store, session, topOf(item))[kind]) throw new HttpError(403, NO_RIGHT);
}

function requireCreator(item) {
  if (!item.creator_id) throw new HttpError(403, '系统文件不能修改');
}

function requireCode(store, session, code) {
  if (!positionCodes(store, session.staffId).includes(code)) throw new HttpError(403, NO_RIGHT);
}

/** An item as the lists answer it: a file with its stored file's size and pixels. */
function shown(store, item) {
  if (item.is_dir) return { ...item, size: 0 };
  const file = store.find(UPLOADS, item.id);
  return {
    ...item,
    size: file?.size ?? 0,
    pixel_w: file?.pixel_w ?? 0,
    pixel_h: file?.pixel_h ?? 0,
  };
}

function storedPath(store, item) {
  const file = store.find(UPLOADS, item.id);
  const path = file && resolveInside(store.uploadDir, file.path);
  if (!path) throw new HttpError(404, '文件不存在');
  return { file, path };
}

function nextFolderId(store) {
  const numbers = store
    .records(ITEMS)
    .map((item) => /^d(\d+)$/.exec(String(item.id))?.[1])
    .filter(Boolean)
    .map(Number);
  return `d${Math.max(0, ...numbers) + 1}`;
}

function folderName(value) {
  const name = text(value).trim();
  if (!name || name.length > 100 || /[\\/]/.test(name)) throw new HttpError(400, '文件夹名称无效');
  return name;
}

/** A new folder made by the member, in `parent` (a top folder without one); saved. */
function addFolder(store, session, name, parent) {
  const record = {
    id: nextFolderId(store),
    name: folderName(name),
    is_dir: true,
    creator_id: session.staffId,
    parent_id: parent ? String(parent.id) : null,
    top_parent_id: parent ? topOf(parent) : null,
    create_time: now(),
    update_time: now(),
    project_id: session.projectId,
  };
  store.records(ITEMS).push(record);
  store.save();
  return record;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const ORDERS = {
  name: (a, b) => a.name.localeCompare(b.name, 'zh-CN'),
  '-name': (a, b) => b.name.localeCompare(a.name, 'zh-CN'),
  update_time: (a, b) => text(a.update_time).localeCompare(text(b.update_time)),
  '-update_time': (a, b) => text(b.update_time).localeCompare(text(a.update_time)),
};

/** The browser's search: which items, file type, name, first and last day, order. */
function searched(list, query) {
  const see = text(query.see) || 'all';
  const type = text(query.type).toUpperCase();
  const title = text(query.title).trim();
  const start = DAY.test(text(query.startTime)) ? query.startTime : '';
  const end = DAY.test(text(query.endTime)) ? query.endTime : '';
  const order = ORDERS[text(query.order_by)] ?? ORDERS.name;
  return list
    .filter((item) => see !== 'folder' || item.is_dir)
    .filter((item) => see !== 'file' || !item.is_dir)
    .filter((item) => see !== 'img' || item.is_img)
    .filter((item) => !type || text(item.file_type).toUpperCase() === type)
    .filter((item) => !title || item.name.includes(title))
    .filter((item) => !start || text(item.update_time).slice(0, 10) >= start)
    .filter((item) => !end || text(item.update_time).slice(0, 10) <= end)
    .sort(order);
}

/** Folders first, then files, each in the asked order. */
function foldersFirst(list) {
  return [...list.filter((item) => item.is_dir), ...list.filter((item) => !item.is_dir)];
}

function removeTree(store, item) {
  const doomed = new Set([String(item.id)]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const child of store.records(ITEMS)) {
      if (!doomed.has(String(child.id)) && doomed.has(text(child.parent_id))) {
        doomed.add(String(child.id));
        grew = true;
      }
    }
  }
  const records = store.records(ITEMS);
  for (let i = records.length - 1; i >= 0; i--) {
    if (doomed.has(String(records[i].id))) records.splice(i, 1);
  }
}

// Uploads filed into the netdisk: the member needs the create right in the target's top folder.
uploadChecks.push((item, session, store) => {
  if (!item?.is_netdisk) return;
  const folder = store.find(ITEMS, item.netdisk_parent_id);
  if (!isVisible(folder, session) || !folder.is_dir) throw new HttpError(400, '目标文件夹不存在');
  requireRight(store, session, folder, 'create');
});
uploadListeners.push((store, session, item, record) => {
  if (!item?.is_netdisk) return;
  const folder = store.find(ITEMS, item.netdisk_parent_id);
  const type = /\.([^.]+)$/.exec(record.name)?.[1] ?? null;
  store.records(ITEMS).push({
    id: String(record.id),
    name: record.name,
    is_dir: false,
    is_img: record.is_img,
    file_type: type,
    creator_id: session.staffId,
    parent_id: String(folder.id),
    top_parent_id: topOf(folder),
    create_time: record.createTime,
    update_time: record.createTime,
    project_id: session.projectId,
  });
});

export function routes(on, store) {
  // GET netdisk2/top/?filter=&byPermission=true: the top folders the member may see, with rights.
  on('get', '/netdisk2/top', (req, res) => {
    const tops = items(store, req.session).filter(isTop);
    if (text(req.query.byPermission) !== 'true') {
      sendList(
        res,
        tops.map((item) => shown(store, item)),
      );
      return;
    }
    const withRights = tops
      .map((item) => ({ ...shown(store, item), ...rightsIn(store, req.session, String(item.id)) }))
      .filter((item) => item.view);
    sendList(res, withRights);
  });

  on('post', '/netdisk2/top', (req, res) => {
    requireCode(store, req.session, CODE_ADD_TOP);
    res.json({ status: 1, data: addFolder(store, req.session, req.body?.folderName, null) });
  });

  // GET netdisk2/top/<id>/: the right entries of a top folder.
  on('get', '/netdisk2/top/:id', (req, res) => {
    const folder = findItem(store, req.session, req.params.id);
    if (!isTop(folder)) throw new HttpError(400, '不是顶级目录');
    const entries = store
      .records(RIGHTS)
      .filter((right) => text(right.folder_id) === String(folder.id))
      .map((right) => ({ type: right.type, team_id: String(right.team_id) }));
    sendList(res, entries);
  });

  // PUT netdisk2/top/<id>/ {folderName, edit, view, del, create}: name and rights, replaced.
  on('put', '/netdisk2/top/:id', (req, res) => {
    requireCode(store, req.session, CODE_UPDATE_TOP);
    const folder = findItem(store, req.session, req.params.id);
    if (!isTop(folder)) throw new HttpError(400, '不是顶级目录');
    const body = req.body ?? {};
    const positions = new Set(
      store
        .records('staff/type')
        .filter((type) => type.type === 'POSITION' && isVisible(type, req.session))
        .map((type) => String(type.id)),
    );
    folder.name = folderName(body.folderName);
    folder.update_time = now();
    const rights = store.records(RIGHTS);
    for (let i = rights.length - 1; i >= 0; i--) {
      if (text(rights[i].folder_id) === String(folder.id)) rights.splice(i, 1);
    }
    let nextId = Math.max(0, ...rights.map((right) => Number(right.id) || 0)) + 1;
    for (const [type, key] of Object.entries(RIGHT_TYPES)) {
      const ids = [
        ...new Set(
          text(body[key])
            .split(',')
            .filter((id) => positions.has(id)),
        ),
      ];
      for (const teamId of ids) {
        rights.push({
          id: String(nextId++),
          folder_id: String(folder.id),
          type,
          team_id: teamId,
          project_id: req.session.projectId,
        });
      }
    }
    store.save();
    res.json({ status: 1, data: folder });
  });

  on('get', '/netdisk2/get/full/:id', (req, res) => {
    const item = findItem(store, req.session, req.params.id);
    requireRight(store, req.session, item, 'view');
    res.json(shown(store, item));
  });

  // GET netdisk2/list/<id>/?…: a folder's items, searched when the browser's keys are sent.
  on('get', '/netdisk2/list/:id', (req, res) => {
    const folder = findItem(store, req.session, req.params.id);
    requireRight(store, req.session, folder, 'view');
    const children = items(store, req.session)
      .filter((item) => text(item.parent_id) === String(folder.id))
      .map((item) => shown(store, item));
    sendList(res, foldersFirst(searched(children, req.query)));
  });

  // GET netdisk2/sublist//?filter=&dir_name=photo-wall: the sub-folders of the top folder so named.
  on('get', '/netdisk2/sublist', (req, res) => {
    const name = text(req.query.dir_name);
    const folder = items(store, req.session).find((item) => isTop(item) && item.name === name);
    const list = folder
      ? items(store, req.session)
          .filter((item) => item.is_dir && text(item.parent_id) === String(folder.id))
          .map((item) => shown(store, item))
      : [];
    sendList(res, list);
  });

  on('post', '/netdisk2/createFolder', (req, res) => {
    const parent = findItem(store, req.session, req.body?.parentId);
    if (!parent.is_dir) throw new HttpError(400, '目标文件夹不存在');
    requireRight(store, req.session, parent, 'create');
    res.json({ status: 1, data: addFolder(store, req.session, req.body?.folderName, parent) });
  });

  // GET netdisk2/file/<id>/: the file's text content.
  on('get', '/netdisk2/file/:id', (req, res) => {
    const item = findItem(store, req.session, req.params.id);
    requireRight(store, req.session, item, 'view');
    if (item.is_dir) throw new HttpError(400, '文件夹没有内容');
    const { path } = storedPath(store, item);
    res.json({ id: item.id, name: item.name, content: readText(path) });
  });

  // PUT netdisk2/file/<id>/ {content} or {dst_name}: edit or rename.
  on('put', '/netdisk2/file/:id', (req, res) => {
    const item = findItem(store, req.session, req.params.id);
    requireRight(store, req.session, item, 'edit');
    requireCreator(item);
    const body = req.body ?? {};
    if (typeof body.dst_name === 'string') {
      item.name = folderName(body.dst_name);
      const file = !item.is_dir && store.find(UPLOADS, item.id);
      if (file) file.name = item.name;
    } else if (typeof body.content === 'string') {
      if (item.is_dir) throw new HttpError(400, '文件夹没有内容');
      const { file, path } = storedPath(store, item);
      const bytes = Buffer.from(body.content, 'utf8');
      writeFileSync(path, bytes);
      file.size = bytes.length;
    } else {
      throw new HttpError(400, '没有要修改的内容');
    }
    item.update_time = now();
    store.save();
    res.json({ status: 1, data: shown(store, item) });
  });

  on('delete', '/netdisk2/file/:id', (req, res) => {
    const item = findItem(store, req.session, req.params.id);
    requireRight(store, req.session, item, 'del');
    requireCreator(item);
    removeTree(store, item);
    store.save();
    res.json({ status: 1 });
  });

  on('get', '/netdisk2/fileinfo/:id', (req, res) => {
    const item = findItem(store, req.session, req.params.id);
    requireRight(store, req.session, item, 'view');
    res.json(shown(store, item));
  });

  // GET netdisk2/download/<id>: the file as an attachment, never shown by the browser as a page.
  on('get', '/netdisk2/download/:id', (req, res) => {
    const item = findItem(store, req.session, req.params.id);
    requireRight(store, req.session, item, 'view');
    if (item.is_dir) throw new HttpError(400, '文件夹不能下载');
    const { path } = storedPath(store, item);
    const size = statSync(path).size;
    res.setHeader('Content-Type', 'application/octet-stream');
    res.setHeader(
      'Content-Disposition',
      `attachment; filename="download"; filename*=UTF-8''${encodeURIComponent(item.name)}`,
    );
    res.setHeader('Content-Length', String(size));
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Access-Control-Expose-Headers', 'X-Total-Count, Content-Disposition');
    createReadStream(path).pipe(res);
  });
}

/** A file's text (a file over 1 MB is not offered for editing: its content reads as empty). */
function readText(path) {
  try {
    return statSync(path).size > 1024 * 1024 ? '' : readFileSync(path, 'utf8');
  } catch {
    throw new HttpError(404, '文件不存在');
  }
}
