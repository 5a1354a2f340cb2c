// Staff accounts: the password digest is kept apart from the records, so that no list, search or
// record reply can ever carry it.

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
