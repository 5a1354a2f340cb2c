// Tasks and their progress entries. A task's owner is the member who created it; only the owner,
// or a holder of the update code, changes it, and only a holder of the delete code deletes it.
// Progress entries come only from the task's receiver, and each one makes its state and progress
// the task's own.
import { isVisible } from '../lib/collections.mjs';
import { HttpError } from '../lib/http.mjs';
import { containsText } from '../lib/list-query.mjs';
import { positionCodes } from '../lib/sessions.mjs';

const TASK = 'task';
const PROCESS = 'task/process';

export const CODE_TASK_UPDATE = '030102';
export const CODE_TASK_DEL = '030103';

export const text = (value) => String(value ?? '');
export const equal = (field) => (value) => (record) => text(record[field]) === value;
export const ids = (list) =>
  text(list)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
export const refused = () => new HttpError(403, '无操作权限，请联系管理员。');

/** The three tabs of the task list: published by, assigned to or copied to the signed-in member. */
const mine =
  (test) =>
  (value, { session }) =>
    value === 'true' ? (task) => test(task, text(session.staffId)) : null;

export const taskRules = {
  owner: mine((task, me) => text(task.owner) === me),
  assign: mine((task, me) => text(task.assign) === me),
  cc: mine((task, me) => ids(task.participants).includes(me)),
  type: equal('type'),
  status: equal('status'),
  title: (name) => containsText(name, 'name'),
  // The task's own days: it starts on or after the start day and ends before the exclusive end.
  startTime: (day) => (task) => text(task.startTime) >= day,
  endTime: (dayAfter) => (task) => text(task.endTime) !== '' && text(task.endTime) < dayAfter,
};

export const collections = {
  [TASK]: {
    rules: taskRules,
    beforeWrite: (body, { session, store, method, id }) => {
      if (method === 'POST') {
        body.owner = session.staffId;
        return;
      }
      const stored = store.find(TASK, id);
      const own = text(stored?.owner) === text(session.staffId);
      if (!own && !positionCodes(store, session.staffId).includes(CODE_TASK_UPDATE)) {
        throw refused();
      }
      // The owner stays who created the task.
      body.owner = stored?.owner;
    },
  },
  [PROCESS]: {
    methods: ['GET', 'POST'],
    rules: { task: equal('task') },
    beforeWrite: (body, { session, store }) => {
      const task = store.find(TASK, body.task);
      if (!isVisible(task, session)) throw new HttpError(400, '任务不存在');
      if (text(task.assign) !== text(session.staffId)) throw refused();
      body.owner = session.staffId;
      body.task = String(task.id);
      const progress = Math.round(Number(body.progress));
      body.progress = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
      if (!text(body.title).trim()) throw new HttpError(400, '进度说明不能为空');
    },
    afterWrite: (entry, { store }) => {
      const task = store.find(TASK, entry?.task);
      if (!task) return;
      task.progress = entry.progress;
      if (text(entry.status) !== '') task.status = entry.status;
    },
  },
};

export function routes(on, store) {
  on('delete', `/${TASK}/:id`, (req, res, next) => {
    if (!positionCodes(store, req.session.staffId).includes(CODE_TASK_DEL)) throw refused();
    next();
  });
}
