// The signed-in member's messages: filters of the message centre, the unread count probe and
// marking a message read.
import { isVisible, visibleRecords } from '../lib/collections.mjs';
import { HttpError, now } from '../lib/http.mjs';
import { containsText } from '../lib/list-query.mjs';

const MESSAGES = 'msg/message';

/** The fixed id under which the client reads the unread count. */
const UNREAD_COUNT_ID = '432jo4321';

const unread = (message) => message.read !== true;

const options = {
  methods: ['GET', 'DELETE'], // messages are written by the back end; PUT marks one read
  // A member sees the messages addressed to them.
  scope: (session) => (message) => String(message.acceptStaff) === session.staffId,
  rules: {
    // The message centre's unread tab sends read=true: "the unread ones".
    read: (value) => (value === 'true' ? unread : null),
    // The unread poll sends type=false for the same thing; any other value is a message type.
    type: (value) => (value === 'false' ? unread : (message) => message.type === value),
    busType: (value) => (message) => message.type === value,
    title: (text) => containsText(text, 'msg'),
  },
};

export const collections = { [MESSAGES]: options };

/**
 * Tells a member of the session's project something about a business record, as the back end does
 * when a feature's record reaches them: a new unread message from the member signed in. Nobody
 * (an empty `to`) is told nothing. The caller's write saves the data.
 */
export function tellMember(store, session, { to, type, businessId, msg }) {
  if (to === undefined || to === null || String(to) === '') return;
  const sender = store.find('staff', session.staffId);
  store.records(MESSAGES).push({
    id: store.nextId(MESSAGES),
    type,
    businessId: String(businessId),
    msg,
    sendStaff: sender?.realName ?? '',
    read: false,
    createTime: now(),
    acceptStaff: String(to),
    project_id: session.projectId,
  });
}

export function routes(on, store) {
  // GET msg/message/432jo4321/: {count} of unread messages, a record without an id.
  on('get', `/${MESSAGES}/${UNREAD_COUNT_ID}`, (req, res) => {
    const count = visibleRecords(store, MESSAGES, req.session, options, [unread]).length;
    res.json({ count });
  });

  // PUT msg/message/<id>/ with {}: marks the message read.
  on('put', `/${MESSAGES}/:id`, (req, res) => {
    const message = store.find(MESSAGES, req.params.id);
    if (!isVisible(message, req.session, options)) throw new HttpError(404, '消息不存在');
    message.read = true;
    store.save();
    res.json(message);
  });
}
