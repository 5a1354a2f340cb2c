// Staff accounts: the password digest is kept apart from the records, so that no list, search or
// record reply can ever carry it. Also the permission check the staff area's writes share.
import { HttpError } from '../lib/http.mjs';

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

export const collections = {
  staff: {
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
