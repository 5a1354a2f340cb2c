// The site photo wall. The uploader is the member of the token; only the uploader, holding the
// delete code, deletes a photo. Site photos filed into the netdisk go only into sub-folders of the
// "photo-wall" folder (the netdisk's own check adds the member's create right there).
import { HttpError } from '../lib/http.mjs';
import { containsText } from '../lib/list-query.mjs';
import { positionCodes } from '../lib/sessions.mjs';
import { dayRange } from './clock-card.mjs';
import { uploadChecks } from './uploads.mjs';

const PHOTOS = 'task/photowall';
const FOLDERS = 'netdisk2/item';
export const CODE_PHOTO_DEL = '030602';
const PHOTO_MODULE = 'photo-wall';

const text = (value) => String(value ?? '');
const equal = (field) => (value) => (record) => text(record[field]) === value;

export const collections = {
  [PHOTOS]: {
    methods: ['GET', 'POST', 'DELETE'],
    rules: {
      ...dayRange('createTime'),
      owner: (value, { session }) =>
        value === 'true' ? (photo) => text(photo.author) === text(session.staffId) : null,
      type: equal('type'),
      category: equal('category'),
      title: (words) => containsText(words, 'desc'),
    },
    beforeWrite: (body, { session }) => {
      body.author = session.staffId;
      body.category = Number(body.category ?? 0);
      if (body.category !== 0) body.type = null;
      if (!text(body.images)) throw new HttpError(400, '请选择照片');
    },
  },
};

uploadChecks.push((item, session, store) => {
  if (!item?.is_netdisk || item.modul !== PHOTO_MODULE) return;
  const folder = store.find(FOLDERS, item.netdisk_parent_id);
  const parent = folder && store.find(FOLDERS, folder.parent_id);
  if (!folder?.is_dir || !parent || parent.parent_id || parent.name !== PHOTO_MODULE) {
    throw new HttpError(400, '目标文件夹不存在');
  }
});

export function routes(on, store) {
  on('delete', `/${PHOTOS}/:id`, (req, res, next) => {
    const photo = store.find(PHOTOS, req.params.id);
    const own = photo && text(photo.author) === text(req.session.staffId);
    if (photo && (!own || !positionCodes(store, req.session.staffId).includes(CODE_PHOTO_DEL))) {
      throw new HttpError(403, '无操作权限，请联系管理员。');
    }
    next();
  });
}
