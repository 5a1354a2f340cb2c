// Staff accounts: the password digest is kept apart from the records, so that no list, search or
// record reply can ever carry it. Also the permission check the staff area's writes share.
import { HttpError, now, today } from '../lib/http.mjs';

/** The permission codes of the signed-in member's position; none for a guest. */
export function memberCodes(store, session) {
  if (!session?.staffId) return new Set();
  const member = store.find('staff', session.staffId);
  const position = member && store.find('staff/type', member.position);
  if (!position || position.type !== 'POSITION') return new Set();
  return new Set(
    String(position.business_id ?? '')
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean),
  );
}

/** Refuses the request (403) unless the member holds the code. */
export function requireCode(store, session, code) {
  if (!memberCodes(store, session).has(code))
    throw new HttpError(403, '无操作权限，请联系管理员。');
}

const ID_INFO = 'staff/idinfo';
const filled = (value) => value !== undefined && value !== null && value !== '';

/** The member's ID-card record, if any. */
function idInfoOf(store, staff) {
  return store.records(ID_INFO).find((record) => String(record.staff) === String(staff.id));
}

/**
 * The staff list's report keys (with `reportq`): `actual` a head photo and both card sides,
 * `no_head` no head photo, `no_sfz` no portrait side, `no_sfzb` no emblem side.
 */
function reportRule(test) {
  return (value, { store }) =>
    value === '1' ? (staff) => test(staff, idInfoOf(store, staff) ?? {}) : null;
}

const hasHead = (staff) => filled(staff.avatarFile) && staff.avatarFile !== 'null';

export const staffRules = {
  sfz_v: (state) => (staff) =>
    state === '1' ? filled(staff.sfz_verification) : !filled(staff.sfz_verification),
  reportq: () => null,
  actual: reportRule(
    (staff, card) => hasHead(staff) && filled(card.sfz_file) && filled(card.sfzb_file),
  ),
  no_head: reportRule((staff) => !hasHead(staff)),
  no_sfz: reportRule((staff, card) => !filled(card.sfz_file)),
  no_sfzb: reportRule((staff, card) => !filled(card.sfzb_file)),
};

// Seeded validity ends relative to the day the data is read first ("@yesterday", "@tomorrow").
function resolveDay(text) {
  const offsets = { '@yesterday': -1, '@today': 0, '@tomorrow': 1 };
  if (!Object.hasOwn(offsets, text)) return text;
  const day = new Date();
  day.setDate(day.getDate() + offsets[text]);
  return today(day).replaceAll('-', '');
}

export function routes(on, store) {
  // GET staff/idinfo/<staff id>/: the member's ID-card record, made (empty, with an id of its own)
  // on first read. It is written with PUT staff/idinfo/<its own id>/.
  on('get', '/staff/idinfo/:staffId', (req, res) => {
    const staff = store.find('staff', req.params.staffId);
    if (!staff || String(staff.project_id) !== req.session.projectId) {
      throw new HttpError(404, '人员不存在');
    }
    let record = idInfoOf(store, staff);
    if (!record) {
      record = {
        id: store.nextId(ID_INFO),
        staff: String(staff.id),
        project_id: req.session.projectId,
        createTime: now(),
      };
      store.records(ID_INFO).push(record);
      store.save();
    } else if (record.sfzb_date_end?.startsWith?.('@')) {
      record.sfzb_date_end = resolveDay(record.sfzb_date_end);
      store.save();
    }
    res.json(record);
  });
}

export const collections = {
  staff: {
    rules: staffRules,
    beforeWrite(body, context) {
      // A create or a password reset sends the digest in `password`; an ordinary save sends the
      // record without it (or with the empty text) and keeps the stored digest.
      context.password = typeof body.password === 'string' ? body.password : '';
      delete body.password;
    },
    afterWrite(record, { store, method, id, password }) {
      if (method === 'DELETE') delete store.passwords[id];
      else if (password) store.passwords[record.id] = password;
    },
  },
};
