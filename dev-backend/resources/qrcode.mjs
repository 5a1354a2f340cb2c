// QR code records, the server's pictures of QR codes, and the public landing preview of a scanned
// code.
import QRCode from 'qrcode';
import { HttpError } from '../lib/http.mjs';
import { positionCodes } from '../lib/sessions.mjs';

const QRCODE = 'qrcode';
const CODE_QRCODE_DEL = '030302';

export const collections = {
  [QRCODE]: { methods: ['GET', 'POST', 'DELETE'] },
};

/**
 * The record behind a landing preview, by QR type: the collection it lives in and how its reply
 * fields are made. Types without an entry have no preview here.
 */
const PREVIEWS = {
  1: { from: 'staff', fields: ['realName', 'cellphone'] },
  2: { from: 'netdisk2/item', fields: ['name', 'create_time'] },
  3: { from: 'task', fields: ['name', 'createTime'] },
  7: { from: 'msg/notify', fields: ['title', 'createTime'] },
  8: {
    from: 'roster/labour',
    fields: ['name', 'out_status'],
    extra: (store, worker) => ({ team_name: store.find('staff/type', worker.team)?.name ?? '' }),
  },
  20: { from: QRCODE, fields: ['name', 'content', 'createTime'] },
};

function pick(record, fields) {
  return Object.fromEntries(fields.map((field) => [field, record[field] ?? '']));
}

/** The landing preview of one business record: {s: "OK", data} or {s: "ERR"}. */
export function landingPreview(store, businessId, projectCode, type) {
  const project = store.projects.find((entry) => entry.code === projectCode);
  const preview = PREVIEWS[type];
  const record = project && preview && store.find(preview.from, businessId);
  if (!record || String(record.project_id) !== String(project.id)) return { s: 'ERR' };
  if (Number(type) === 20 && String(record.type) !== '20') return { s: 'ERR' };
  return {
    s: 'OK',
    data: {
      ...pick(record, preview.fields),
      ...preview.extra?.(store, record),
      project_name: project.name,
    },
  };
}

export function routes(on, store) {
  // DELETE qrcode/<id>/: only for holders of the delete code.
  on('delete', `/${QRCODE}/:id`, (req, res, next) => {
    if (!positionCodes(store, req.session.staffId).includes(CODE_QRCODE_DEL)) {
      throw new HttpError(403, '无操作权限，请联系管理员。');
    }
    next();
  });

  // GET qrcode/baseinfo/<business id>/<project code>/<type>/: public.
  on('get', `/${QRCODE}/baseinfo/:b/:p/:t`, (req, res) => {
    res.json(landingPreview(store, req.params.b, req.params.p, req.params.t));
  });

  // GET qrcode/single/image?id=<record> or ?p=<project id>&t=<type>&b=<business id>: the code as
  // a PNG. Public, as the client opens it as a plain link. The stand-in knows no web host, so the
  // code of a business record holds its landing path only.
  on('get', `/${QRCODE}/single/image`, async (req, res) => {
    const { id, p, t, b } = req.query;
    let text;
    if (id !== undefined) {
      const record = store.find(QRCODE, id);
      if (!record) throw new HttpError(404, '二维码不存在');
      const project = store.project(record.project_id);
      text =
        String(record.type) === '0'
          ? record.content
          : `q/${project?.code}/${record.type}/${String(record.type) === '20' ? record.id : record.content}`;
    } else {
      const project = store.project(p);
      if (!project || !t || !b) throw new HttpError(400, '二维码参数不完整');
      text = `q/${project.code}/${t}/${b}`;
    }
    const png = await QRCode.toBuffer(String(text), { errorCorrectionLevel: 'H', width: 400 });
    res.type('image/png').send(png);
  });
}
