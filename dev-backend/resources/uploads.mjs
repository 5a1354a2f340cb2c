// Uploads: upload items (data URLs inside JSON) become files in the data folder and records of
// `upload/image`; the files are served under /s/ and /t/ of the host and under the API by id.
import { randomBytes } from 'node:crypto';
import { createReadStream, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, resolve, sep } from 'node:path';
import { isVisible } from '../lib/collections.mjs';
import { HttpError, now } from '../lib/http.mjs';
import { imageSize } from '../lib/image-size.mjs';

const RESOURCE = 'upload/image';

// The stored file records are written by the upload route alone.
export const collections = { [RESOURCE]: { methods: ['GET'] } };

/** Extensions by MIME type; the client's pictures arrive as JPEG. */
const EXTENSIONS = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'application/pdf': 'pdf',
  'text/plain': 'txt',
};
const PICTURES = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp']);

/** Served types; anything else is sent as a download, never shown by the browser as a page. */
const CONTENT_TYPES = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
};

/** {mime, bytes} of a data URL ("data:image/jpeg;base64,..."), or null when it is none. */
export function parseDataUrl(src) {
  const match = typeof src === 'string' && /^data:([^,]*?),(.*)$/s.exec(src);
  if (!match) return null;
  const [mime = '', ...params] = match[1].split(';');
  const isBase64 = params.includes('base64');
  try {
    const bytes = isBase64
      ? Buffer.from(match[2], 'base64')
      : Buffer.from(decodeURIComponent(match[2]), 'utf8');
    return { mime: mime.toLowerCase() || 'text/plain', bytes };
  } catch {
    return null;
  }
}

function extensionOf(mime, title) {
  if (EXTENSIONS[mime]) return EXTENSIONS[mime];
  const fromTitle = /\.([a-z0-9]{1,8})$/i.exec(title)?.[1];
  return fromTitle ? fromTitle.toLowerCase() : 'bin';
}

/** The name shown for a file: the item's title without folders or control characters. */
function displayName(title) {
  // eslint-disable-next-line no-control-regex -- control characters are what it takes out
  const name = basename(String(title ?? '').replaceAll('\\', '/')).replace(/[\u0000-\u001f]/g, '');
  return name.slice(0, 120) || 'file';
}

/** The absolute path of a stored file, or null when the path would leave the upload folder. */
export function resolveInside(root, relative) {
  if (typeof relative !== 'string' || relative.includes('\0')) return null;
  const absolute = resolve(root, relative);
  return absolute.startsWith(root + sep) ? absolute : null;
}

function sendStored(res, root, relative) {
  const file = resolveInside(root, relative);
  let stat;
  try {
    stat = file && statSync(file);
  } catch {
    stat = null;
  }
  if (!stat || !stat.isFile()) throw new HttpError(404, '文件不存在');
  const extension = /\.([a-z0-9]+)$/i.exec(file)?.[1]?.toLowerCase() ?? '';
  const type = CONTENT_TYPES[extension];
  res.setHeader('Content-Type', type ?? 'application/octet-stream');
  if (!type) res.setHeader('Content-Disposition', 'attachment');
  res.setHeader('Content-Length', String(stat.size));
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Cache-Control', 'private, max-age=3600');
  createReadStream(file).pipe(res);
}

/** GET /s/<path> and /t/<path>: the stored file (the thumbnail is the file itself). */
export function publicFiles(store) {
  return (req, res) => {
    let relative;
    try {
      relative = decodeURIComponent(req.path.replace(/^\/[st]\//, ''));
    } catch {
      throw new HttpError(400, '请求地址无效');
    }
    sendStored(res, store.uploadDir, relative);
  };
}

function storedFile(store, req) {
  const record = store.find(RESOURCE, req.params.id);
  if (!isVisible(record, req.session)) throw new HttpError(404, '文件不存在');
  return record;
}

/**
 * Other resources that take part in uploads: a check may refuse an item (throwing an HttpError)
 * before anything is stored; a listener is told of each stored item with its record.
 */
export const uploadChecks = [];
export const uploadListeners = [];

/** Stores the items' contents under generated names (never the sent title) and records them. */
function storeUploads(store, session, items, contents) {
  const month = now().slice(0, 7).replace('-', '/');
  return items.map((item, index) => {
    const { mime, bytes } = contents[index];
    const name = displayName(item.title);
    const extension = extensionOf(mime, name);
    const path = `${month}/${randomBytes(16).toString('hex')}.${extension}`;
    const file = resolveInside(store.uploadDir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    const size = PICTURES.has(extension) ? imageSize(bytes) : null;
    const record = {
      id: store.nextId(RESOURCE),
      name,
      path,
      pixel_w: size?.width ?? 0,
      pixel_h: size?.height ?? 0,
      is_img: PICTURES.has(extension),
      size: bytes.length,
      modul: typeof item.modul === 'string' && item.modul ? item.modul : 'common',
      project_id: session.projectId,
      createTime: now(),
    };
    store.records(RESOURCE).push(record);
    for (const listener of uploadListeners) listener(store, session, item, record);
    return record;
  });
}

/**
 * What the next upload meets, set by the test hooks: a refusal (`{success: false}`) or a failure
 * (500). Each applies to one upload.
 */
const faultsByStore = new WeakMap();
const faultsOf = (store) => faultsByStore.get(store) ?? [];

/** Test hooks: POST /__test__/upload-fault?mode=refuse|error makes the next upload fail so. */
export function testHooks(onTest, store) {
  faultsByStore.set(store, []);
  onTest('post', '/upload-fault', (req, res) => {
    faultsOf(store).push(req.query.mode === 'error' ? 'error' : 'refuse');
    res.status(204).end();
  });
  return () => {
    faultsOf(store).length = 0;
  };
}

export function routes(on, store) {
  // POST upload/image/ with a JSON array of upload items: {success, data: stored files in order}.
  // An empty array is a success with no records (a form that saves with nothing pending).
  on('post', '/upload/image', (req, res) => {
    const items = req.body;
    if (!Array.isArray(items)) throw new HttpError(400, '没有要上传的文件');
    const fault = faultsOf(store).shift();
    if (fault === 'error') throw new HttpError(500, '服务器错误');
    if (fault === 'refuse') {
      res.json({ success: false, data: [], msg: '上传失败' });
      return;
    }
    const contents = items.map((item) => parseDataUrl(item?.src));
    if (contents.some((content) => !content)) throw new HttpError(400, '上传的文件内容无效');
    for (const item of items) {
      for (const check of uploadChecks) check(item, req.session, store);
    }

    const stored = storeUploads(store, req.session, items, contents);
    store.save();
    res.json({ success: true, data: stored });
  });
  // GET upload/image/?ids=3,4&filter=: the stored files in the order of the ids.
  on('get', '/upload/image', (req, res, next) => {
    if (typeof req.query.ids !== 'string') {
      next(); // a plain list read of the collection
      return;
    }
    const files = req.query.ids
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean)
      .map((id) => store.find(RESOURCE, id))
      .filter((record) => isVisible(record, req.session));
    res.setHeader('X-Total-Count', String(files.length));
    res.json(files);
  });

  // GET upload/check_head/<id>/: whether the picture is accepted as a head photo. The stand-in
  // recognises no faces; a file whose name contains "reject" plays the refused photo.
  // GET upload/logo/: the project's logo address; this stand-in keeps none, so the QR codes show the
  // project's short name instead.
  on('get', '/upload/logo', (req, res) => {
    res.json({ status: 1, data: '' });
  });

  on('get', '/upload/check_head/:id', (req, res) => {
    const record = storedFile(store, req);
    if (record.name.toLowerCase().includes('reject')) {
      res.json({ status: 0, data: '未检测到人脸' });
      return;
    }
    res.json({ status: 1, data: record });
  });

  // The file addresses by id, used when files are not addressed by path.
  on('get', '/project/file/:id', (req, res) => {
    sendStored(res, store.uploadDir, storedFile(store, req).path);
  });
  on('get', '/project/thumbnail/:id', (req, res) => {
    sendStored(res, store.uploadDir, storedFile(store, req).path);
  });
}
