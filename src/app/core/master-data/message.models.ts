import { RecordId } from '../http/list.models';

/** A system message of the signed-in user (`msg/message`). */
export interface Message {
  id?: RecordId;
  /** SYS, TASK, AUDIT, LOG, NOTIFY or PATROL. */
  type?: string;
  /** Id of the record the message is about. */
  businessId?: RecordId | null;
  /** The text. */
  msg?: string;
  sendStaff?: RecordId | null;
  read?: boolean;
  createTime?: string;
}

/** Reply of the unread-count probe. */
export interface NotReadCountReply {
  count: number;
}
