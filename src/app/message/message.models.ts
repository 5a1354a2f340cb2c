import { RecordId } from '../core/http/list.models';
import { Message } from '../core/master-data/message.models';

/** The kinds of system message, with their labels. */
export const TYPE_MAPS = {
  SYS: '系统消息',
  TASK: '任务',
  AUDIT: '审批',
  LOG: '施工日志',
  NOTIFY: '通知公告',
  PATROL: '巡查整改',
} as const;

type MessageType = keyof typeof TYPE_MAPS;

/** The message types in the order the type filter offers them. */
export const TYPE_LIST: readonly MessageType[] = [
  'SYS',
  'TASK',
  'AUDIT',
  'LOG',
  'NOTIFY',
  'PATROL',
];

/**
 * The address prefix of the page a message of each type opens, followed by its `businessId`; an
 * empty prefix opens nothing. Approvals have no page in this client. A patrol's detail takes its
 * kind from the record, so a message's address needs none.
 */
export const MESSAGE_TYPE_ROUTES: Readonly<Record<MessageType, string>> = {
  SYS: '',
  TASK: '/task/view/',
  AUDIT: '',
  LOG: '',
  NOTIFY: '/message/notify/view/',
  PATROL: '/patrol/view/',
};

/** The label of a message type; nothing for a code the table does not know. */
export function messageTypeLabel(type: string | undefined): string {
  return (TYPE_MAPS as Record<string, string>)[type ?? ''] ?? '';
}

/** The in-app address a message opens, or nothing for a type without a page. */
export function messageBusinessUrl(message: Message): string | null {
  const prefix = (MESSAGE_TYPE_ROUTES as Record<string, string>)[message.type ?? ''];
  const id = message.businessId;
  if (!prefix || id === undefined || id === null || id === '') return null;
  // The id comes from the back end; encoded, it stays one segment of the address.
  return prefix + encodeURIComponent(String(id));
}

/** The message centre's filter record, sent as query entries in this order. */
export interface MessageFilter {
  /** true: only the unread messages. */
  read?: true;
  /** A message type code; empty for all. */
  busType?: string;
  /** Text searched in the messages; empty for all. */
  title?: string;
}

/** A project notice (`msg/notify`). Published once; never changed afterwards. */
export interface Notify {
  id?: RecordId;
  title?: string;
  /** The body, plain text with line breaks. */
  context?: string;
  /** Id of a NOTIFY_COLUMN dictionary item. */
  column?: RecordId;
  /** File ids of the attachments; empty when there are none. */
  attr?: string;
  /** Staff ids joined by ","; absent or empty means everybody. */
  acceptStaff?: string;
  /** Staff id of the publisher. */
  owner?: RecordId;
  createTime?: string;
}

/** An entry of the short list of every notice of the project. */
export interface ShortNotify {
  id: RecordId;
  title: string;
  column: RecordId;
}

/** The notice list's filter record. */
export interface NotifyFilter {
  /** true: the notices sent to the signed-in user. */
  me?: boolean;
  /** true: the notices the signed-in user published. */
  owner?: boolean;
  /** A column id; empty for all. */
  busType?: string;
  /** Text searched in the titles; empty for all. */
  title?: string;
}

/** The kinds of record a comment can be attached to. */
export const TYPE_LOG = 'LOG';
export const NOTIFY = 'NOTIFY';

export type CommentType = 'TASK' | typeof TYPE_LOG | 'PHOTO_WALL' | typeof NOTIFY;

/** A comment on a business record (`msg/comment`). */
export interface Comment {
  id?: RecordId;
  type: CommentType;
  businessId: RecordId;
  msg: string;
  /** Staff id of the author; given by the back end. */
  sendStaff?: RecordId;
  createTime?: string;
}

/** An entry of a business record's message log (`msg/log`). */
export interface MessageLog {
  id?: RecordId;
  type: string;
  businessId: RecordId;
  msg: string;
  createTime?: string;
}
