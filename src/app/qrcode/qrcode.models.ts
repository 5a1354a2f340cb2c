import { RecordId } from '../core/http/list.models';

/** A QR code made by a user. `content` holds, by type: the address, the free text, or a record id. */
export interface Qrcode {
  id?: RecordId;
  /** The QR type; a new record starts with "1". */
  type: string | number;
  content: string;
  name: string;
  createTime?: string;
}

/** The filter of the QR code list: one type, or all. */
export interface QrcodeFilter {
  type?: string | number;
}

/** The landing reply of a scanned code. */
export interface QrcodeShowReply {
  s: string;
  data?: Record<string, unknown>;
}
