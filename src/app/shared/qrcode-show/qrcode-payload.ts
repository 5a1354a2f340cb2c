import { qrcodeImageByIdUrl, qrcodeImageUrl, qrcodeLandingUrl } from '../../core/config/api-config';

/** A QR type as pages pass it: a number, or the number as text. */
export type QrcodeTypeValue = number | string | null | undefined;

/** The session values a code needs. */
interface QrcodeSession {
  projectCode?: string | null;
  projectId?: string | number | null;
  projectName?: string | null;
}

/** Largest side of a drawn code, in pixels. */
const MAX_QRCODE_WIDTH = 500;
/** What the window keeps free beside the code. */
const QRCODE_SIDE_MARGIN = 70;
/** Longest project name drawn whole in the centre of a code; longer ones are cut to this. */
const CENTRE_NAME_LENGTH = 5;

const present = (value: unknown): value is string | number =>
  value !== null && value !== undefined && String(value) !== '';

/**
 * The text a code encodes. A web address (type 0) is encoded as it is; any other type encodes the
 * landing address of the project, type and business id; without a type or data, nothing.
 */
export function qrcodePayload(
  type: QrcodeTypeValue,
  data: string | null | undefined,
  session: QrcodeSession | undefined,
): string {
  if (present(type) && Number(type) === 0) return data ?? '';
  if (!present(type) || !present(data)) return '';
  return qrcodeLandingUrl(session?.projectCode ?? '', type, data);
}

/**
 * The server's picture of the code, for download: by QR record when a record id is given, else by
 * project, type and business id; empty without them.
 */
export function qrcodeDownloadUrl(
  businessId: string | number | null | undefined,
  type: QrcodeTypeValue,
  data: string | null | undefined,
  session: QrcodeSession | undefined,
): string {
  if (present(businessId)) return qrcodeImageByIdUrl(businessId);
  if (!present(type) || !present(data)) return '';
  return qrcodeImageUrl(session?.projectId ?? '', type, data);
}

/** The side of the code: the window's width (else the screen's) less the margin, at most 500. */
export function qrcodeSide(innerWidth: number, screenWidth: number): number {
  const width = innerWidth > 0 ? innerWidth : screenWidth;
  return Math.min(width - QRCODE_SIDE_MARGIN, MAX_QRCODE_WIDTH);
}

/** The mark in the centre of a code: the project logo, else the project's short name, else none. */
type CentreMark =
  | { mode: 4; image: HTMLImageElement; mSize: 20 }
  | { mode: 2; label: string; mSize: 8 }
  | { mode: 0; mSize: 0 };

export function centreMark(
  logo: HTMLImageElement | null,
  projectName: string | null | undefined,
): CentreMark {
  if (logo) return { mode: 4, image: logo, mSize: 20 };
  if (projectName) {
    const label =
      projectName.length > CENTRE_NAME_LENGTH
        ? projectName.slice(0, CENTRE_NAME_LENGTH)
        : projectName;
    return { mode: 2, label, mSize: 8 };
  }
  return { mode: 0, mSize: 0 };
}

/** Whether a code can be drawn at all: it needs a type and a data text. */
export function canDrawQrcode(type: QrcodeTypeValue, data: string | null | undefined): boolean {
  return present(type) && present(data);
}
