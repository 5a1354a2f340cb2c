// The personal centre: the own password change, checked against the stand-in's digest table, and
// the project's own records, one per project, read and written under any id (the client uses "p1").
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError } from '../lib/http.mjs';
import { positionCodes } from '../lib/sessions.mjs';

/** The code that admits every change to the project's own records. */
const PROJECT_UPDATE = '010801';

/** Records that exist once per project. */
export const SINGLETONS = ['projectinfo', 'project/expand', 'salary/account', 'project/basic'];

function singleton(store, resource, session) {
  const record = visibleRecords(store, resource, session)[0];
  if (!record) throw new HttpError(404, '记录不存在');
  return record;
}

/** A write of the project's records needs the update code; hiding the button is not enough. */
export function requireProjectUpdate(store, session) {
  if (!positionCodes(store, session.staffId).includes(PROJECT_UPDATE)) {
    throw new HttpError(403, '无操作权限，请联系管理员。');
  }
}

const isDigest = (value) => typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);

const guarded = (methods) => ({
  methods,
  beforeWrite: (body, { session, store }) => requireProjectUpdate(store, session),
});

/** The project centre's lists: writes need the update code; milestones are never deleted. */
export const collections = {
  'project/schedule': guarded(['GET', 'POST', 'PUT', 'DELETE']),
  'project/milestone': guarded(['GET', 'POST', 'PUT']),
};

export function routes(on, store) {
  // DELETE project/schedule/<id>/: only with the update code.
  on('delete', '/project/schedule/:id', (req, res) => {
    requireProjectUpdate(store, req.session);
    const records = store.records('project/schedule');
    const index = records.findIndex(
      (r) => String(r.id) === req.params.id && String(r.project_id) === req.session.projectId,
    );
    if (index < 0) throw new HttpError(404, '记录不存在');
    records.splice(index, 1);
    store.save();
    res.json({});
  });

  for (const resource of SINGLETONS) {
    on('get', `/${resource}/:id`, (req, res) => res.json(singleton(store, resource, req.session)));
    const write = (req, res) => {
      requireProjectUpdate(store, req.session);
      const body = req.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        throw new HttpError(400, '提交的内容应为一条记录');
      }
      const record = singleton(store, resource, req.session);
      const { id, project_id: projectId } = record;
      for (const key of Object.keys(record)) delete record[key];
      Object.assign(record, body, { id, project_id: projectId });
      store.save();
      res.json(record);
    };
    on('put', `/${resource}/:id`, write);
    on('put', `/${resource}`, write);
  }

  // PUT staff/password/ with {oldPassword, password} (both digests): the account is the token's.
  on('put', '/staff/password', (req, res) => {
    const { oldPassword, password } = req.body ?? {};
    if (!isDigest(oldPassword) || !isDigest(password)) throw new HttpError(400, '密码格式不正确');
    const staffId = req.session.staffId;
    if (store.passwords[staffId] !== oldPassword) {
      res.json({ status: 0, msg: '原始密码错误' });
      return;
    }
    if (password === oldPassword) {
      res.json({ status: 0, msg: '修改密码与旧密码相同' });
      return;
    }
    store.passwords[staffId] = password;
    store.save();
    res.json({ status: 1 });
  });
}
