// The personal centre: the own password change, checked against the stand-in's digest table.
import { HttpError } from '../lib/http.mjs';

const isDigest = (value) => typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);

export function routes(on, store) {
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
