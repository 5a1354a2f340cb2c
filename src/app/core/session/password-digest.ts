import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The one form in which a password leaves the client: the SHA-256 digest of its UTF-8 bytes, as
 * lower-case hex. The back end keeps staff passwords in this form and compares sign-ins against it,
 * so it must stay the same on every device. A stored digest that is sent again (account switching)
 * is sent as it is, never digested a second time.
 */
export function digestPassword(password: string): string {
  return bytesToHex(sha256(utf8ToBytes(password)));
}
