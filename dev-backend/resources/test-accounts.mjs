// A test hook that narrows or widens an account's permission codes, so that journeys can sign in
// as a member who holds exactly the codes they need. The seed comes back with /__test__/reset.
import { HttpError } from '../lib/http.mjs';

export function testHooks(onTest, store) {
  // POST /__test__/permissions {account, codes: ["020400"]}: the codes of the account's position
  // (every member of that position gets them).
  onTest('post', '/permissions', (req, res) => {
    const { account, codes } = req.body ?? {};
    const member = store.records('staff').find((staff) => staff.name === account);
    const position = member && store.find('staff/type', member.position);
    if (!position || !Array.isArray(codes)) throw new HttpError(400, '账号或权限无效');
    position.business_id = codes.map(String).join(',');
    store.save();
    res.status(204).end();
  });
}
