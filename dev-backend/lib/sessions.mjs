// Sign-in, session tokens and the permission codes of the signed-in member's position.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { HttpError, sendError } from './http.mjs';

const SESSION_EXPIRED = '登录已过期，请重新登录';

/** Issued tokens, in memory only: a restart or a test reset signs everybody out. */
export class Sessions {
  #byToken = new Map();

  issue(member) {
    const token = randomBytes(24).toString('hex');
    this.#byToken.set(token, { staffId: String(member.id), projectId: String(member.project_id) });
    return token;
  }

  get(token) {
    return this.#byToken.get(token);
  }

  revokeAll() {
    this.#byToken.clear();
  }
}

function sameDigest(stored, given) {
  if (typeof stored !== 'string' || typeof given !== 'string') return false;
  const a = Buffer.from(stored);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * POST authenticate/ with {username, password}: `password` is the client's digest of the typed
 * password; the account is matched by its name or its cellphone. A refusal is a 200 reply with
 * s = 401, as the login page expects.
 */
export function signIn(store, sessions) {
  return (req, res) => {
    const { username, password } = req.body ?? {};
    const member =
      typeof username === 'string' && username !== ''
        ? store
            .records('staff')
            .find(
              (staff) =>
                (staff.name === username || staff.cellphone === username) &&
                sameDigest(store.passwords[staff.id], password),
            )
        : undefined;
    const project = member && store.project(member.project_id);
    if (!project) {
      res.json({ s: 401, msg: '用户名或密码错误' });
      return;
    }
    res.json({
      id: member.id,
      token: sessions.issue(member),
      projectId: String(project.id),
      projectName: project.name,
      projectCode: project.code,
      realName: member.realName,
      name: member.name,
      cellphone: member.cellphone,
      dept: member.department,
      sp: member.sp ? 1 : 0,
      su: member.su ? 1 : 0,
    });
  };
}

/**
 * Every API request but the public ones carries the session token in `Authentication`; the
 * project is the one of the token, and an `Authentication-Project` naming another is refused.
 */
export function requireSession(sessions, publicPrefixes, guestRoutes = [], projects = () => []) {
  return (req, res, next) => {
    const path = req.path.replace(/^\/+/, '');
    if (publicPrefixes.some((prefix) => path.startsWith(prefix))) {
      next();
      return;
    }
    const token = req.get('Authentication') ?? '';
    if (
      token === '' &&
      guestRoutes.some(([method, pattern]) => method === req.method && pattern.test(path))
    ) {
      const guest = guestSession(req.get('Authentication-Project'), projects());
      if (!guest) {
        sendError(res, 401, '项目不存在');
        return;
      }
      req.session = guest;
      next();
      return;
    }
    const session = sessions.get(token);
    if (!session) {
      sendError(res, 401, SESSION_EXPIRED);
      return;
    }
    const project = req.get('Authentication-Project');
    if (project && project !== session.projectId) {
      sendError(res, 403, '无权访问该项目');
      return;
    }
    req.session = session;
    next();
  };
}

/** The permission codes of the member's POSITION item; none for an unknown member. */
export function positionCodes(store, staffId) {
  const member = store.find('staff', staffId);
  const position = member && store.find('staff/type', member.position);
  return position &&
    position.type === 'POSITION' &&
    String(position.project_id) === String(member.project_id)
    ? String(position.business_id ?? '')
        .split(',')
        .map((code) => code.trim())
        .filter(Boolean)
    : [];
}

/**
 * The session of a guest of a public page: no token, only a known project in
 * `Authentication-Project`; `staffId` is null, so no member's rights apply.
 */
export function guestSession(projectId, projects) {
  const known = projects.some((project) => String(project.id) === String(projectId ?? ''));
  return known ? { staffId: null, projectId: String(projectId), guest: true } : undefined;
}

/** GET authenticate/permission/<staffId>: [{code}] of the member's position. */
export function permissions(store) {
  return (req, res) => {
    const member = store.find('staff', req.params.staffId);
    if (!member || String(member.project_id) !== req.session.projectId) {
      throw new HttpError(404, '人员不存在');
    }
    res.json(positionCodes(store, member.id).map((code) => ({ code })));
  };
}
