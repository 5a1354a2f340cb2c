// Patrol records tell the people who act next: the rectifier when a record is published, the issuer
// when the rectifier replies, the rectifier again when the issuer decides.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

// The tests run in order and build on one another: the first resets the data and signs both
// members in, and the later ones reuse those sessions and add records to the same store. Each
// therefore notes the receiver's latest message id before it acts and looks at newer messages
// alone.
describe('patrol messages', () => {
  let server;
  let admin; // 王建国, staff 1, the issuer
  let clerk; // 李晓梅, staff 2, the rectifier
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // Returns the highest message id as a number, or 0 when the member has no patrol messages, so
  // that any later message counts as new.
  const newest = async (session) => {
    const reply = await server.call('msg/message/?busType=PATROL&_sort=id&_order=DESC', {
      session,
    });
    return reply.body.map((message) => Number(message.id))[0] ?? 0;
  };
  // Ids are compared as numbers, because as text '9' would rank above '10'.
  const messagesSince = async (session, since) => {
    const reply = await server.call('msg/message/?busType=PATROL', { session });
    return reply.body.filter((message) => Number(message.id) > since);
  };

  // Despite its name, it also stores drafts: the caller passes `draft`, where 0 keeps the record
  // back and 1 or 2 publishes it. The given body is spread last, so it overrides the defaults.
  async function publish(body) {
    const reply = await server.call('patrol/patrol/', {
      session: admin,
      method: 'POST',
      body: {
        type: 1,
        rectification: 0,
        status: '0',
        location: '2#楼6层楼板裂缝',
        dispose_staff: '2',
        ...body,
      },
    });
    assert.equal(reply.status, 201);
    return reply.body;
  }

  it('tells the rectifier of a published record, and nobody of a draft', async () => {
    await server.reset();
    admin = await server.signIn('admin');
    clerk = await server.signIn('clerk');
    const since = await newest(clerk);
    await publish({ draft: 0, location: '草稿记录' });
    const record = await publish({ draft: 1 });
    // The draft comes first and the published record second, so a single message proves that the
    // draft caused none.
    const told = await messagesSince(clerk, since);
    assert.equal(told.length, 1);
    // Id and time differ from run to run, so both sides set them to undefined. The keys must stay
    // on both sides, as the strict comparison tells a missing key from an undefined one.
    assert.deepEqual(
      { ...told[0], id: undefined, createTime: undefined },
      {
        id: undefined,
        createTime: undefined,
        type: 'PATROL',
        businessId: record.id,
        msg: '质量巡查发现问题：2#楼6层楼板裂缝，请整改回复。',
        sendStaff: '王建国',
        read: false,
        acceptStaff: '2',
        project_id: '1',
      },
    );
  });

  it('tells the rectifier once a draft is published by a change', async () => {
    const since = await newest(clerk);
    // With `rectification` 1 the message is worded as an order and quotes the title, while the
    // default 0 quotes the location.
    const draft = await publish({ draft: 0, rectification: 1, title: '临边防护整改' });
    assert.equal((await messagesSince(clerk, since)).length, 0);
    await server.call(`patrol/patrol/${draft.id}/`, {
      session: admin,
      method: 'PUT',
      body: { ...draft, draft: 2 },
    });
    const told = await messagesSince(clerk, since);
    assert.deepEqual(
      told.map((message) => message.msg),
      ['整改单“临边防护整改”已下发，请整改回复。'],
    );
    // A further change of the published record tells nobody again.
    await server.call(`patrol/patrol/${draft.id}/`, {
      session: admin,
      method: 'PUT',
      body: { ...draft, draft: 2, deadline: '2026-12-31' },
    });
    // The count is taken from the same starting id, so it stays at 1 if the second change sends
    // nothing.
    assert.equal((await messagesSince(clerk, since)).length, 1);
  });

  it('tells the issuer of a reply and the rectifier of each decision', async () => {
    const record = await publish({ draft: 1, location: '塔吊基础积水' });
    const reply = (session, status) =>
      server.call('patrol/reply/', {
        session,
        method: 'POST',
        body: { patrol: record.id, status, desc: '已处理' },
      });
    // Plays two rounds on one record: reply, rejection, second reply, approval. Status '0' is the
    // rectifier's reply, '1' sends the work back and '2' accepts it. Each row names the sender,
    // the status, the receiver, the expected text and the sender's name.
    const steps = [
      [clerk, '0', admin, '“塔吊基础积水”的整改已回复，请审核。', '李晓梅'],
      [admin, '1', clerk, '“塔吊基础积水”的整改未通过，请重新整改。', '王建国'],
      [clerk, '0', admin, '“塔吊基础积水”的整改已回复，请审核。', '李晓梅'],
      [admin, '2', clerk, '“塔吊基础积水”已复查合格。', '王建国'],
    ];
    for (const [sender, status, receiver, msg, sendStaff] of steps) {
      // The starting id is read again in each round and for that round's receiver, so exactly one
      // message has to arrive per step.
      const since = await newest(receiver);
      assert.equal((await reply(sender, status)).status, 201);
      const told = await messagesSince(receiver, since);
      assert.deepEqual(
        told.map((message) => [message.businessId, message.msg, message.sendStaff]),
        [[record.id, msg, sendStaff]],
      );
    }
  });
});
