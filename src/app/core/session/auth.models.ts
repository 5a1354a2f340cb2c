import { RecordId } from '../http/list.models';

/** Persistent storage keys of the session; other parts of the client read them too. */
export const AUTH_TOKEN_KEY = 'Authentication';
export const AUTH_PROJECT_KEY = 'Authentication-Project';
export const AUTH_STAFF_INFO_KEY = 'auth_staff_info';
export const AUTH_STAFF_ID_KEY = 'auth_staff_id';
export const AUTH_HISTORY_KEY = 'auth_history_list';
export const PROJECT_NAME_KEY = 'project_name_key';
/** The last account name typed on the login page or switched to; it outlives sign-outs. */
export const LAST_LOGIN_ACCOUNT_KEY = 'last_login_user_account';
/** The in-app address to open after the next sign-in. */
export const FORM_URL_KEY = 'form_url';
/** The account (`accountOf`) whose session left the return address, when one did. */
export const FORM_URL_ACCOUNT_KEY = 'form_url_account';

/**
 * The session record: the sign-in reply, stored whole as the back end sent it. The login page also
 * uses this shape for what the user typed (`name` and `password`).
 */
export interface AuthInfo {
  /** The signed-in staff member's id. */
  id?: RecordId;
  /** The session token, sent as `Authentication`. */
  token?: string;
  /** The current project's id, sent as `Authentication-Project`. */
  projectId?: RecordId;
  projectName?: string;
  /** The project's code, used in QR payloads. */
  projectCode?: string;
  realName?: string;
  /** The account name. */
  name?: string;
  cellphone?: string;
  /** The member's unit. */
  dept?: RecordId;
  /** Teaching-resource audit: `sp` shows the audit entry; `sp` and `su` together allow handling. */
  sp?: unknown;
  su?: unknown;
  /** Id of the project's logo file, added by the project page. */
  projectLogo?: RecordId;
  /** Only on the login form: the password as typed. Never stored. */
  password?: string;
  /** 401 on a refused sign-in. */
  s?: number | string;
  /** The refusal text. */
  msg?: string;
  [field: string]: unknown;
}

/** What the login form hands to the sign-in. */
export interface LoginRecord {
  name: string;
  password: string;
}

/**
 * One account of the account history. The list in plain storage holds no digest: the digest lives
 * in the protected credential store under the account. An entry written by an older client may
 * still carry `password` itself.
 */
export interface HistoryEntry {
  username: string;
  projectName?: string;
  /** The member's real name. */
  name?: string;
  /** The password digest, only on entries written by an older client. */
  password?: string;
}

/** How a sign-in ended. */
export type SignInResult =
  | { outcome: 'success'; authInfo: AuthInfo }
  /** The back end refused the account or password; `message` is its text (or "操作失败"). */
  | { outcome: 'refused'; message: string }
  /** The request itself failed (no connection, an error status, a reply that is not JSON). */
  | { outcome: 'failed'; statusText: string };

/** One record of the permission reply. */
export interface PermissionRecord {
  code: string;
  [field: string]: unknown;
}

/** The account history in plain storage, oldest sign-in first; an empty list when none is kept. */
export function readHistory(): HistoryEntry[] {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(AUTH_HISTORY_KEY) ?? '[]');
    return Array.isArray(list) ? (list as HistoryEntry[]) : [];
  } catch {
    return [];
  }
}

/** Credential-store key of an account's history digest. */
export function historySecretKey(username: string): string {
  return AUTH_HISTORY_KEY + '/' + username;
}

/** The stored session record, or nothing when none is stored (or it cannot be read). */
export function readAuthInfo(): AuthInfo | undefined {
  const text = localStorage.getItem(AUTH_STAFF_INFO_KEY);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as AuthInfo) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The account a session record belongs to: the staff member in the project signed in to, or
 * nothing for a record without a member. What one account leaves behind (a return address, an
 * editor's entries) is given back only to the same account.
 */
export function accountOf(info: AuthInfo | null | undefined): string | null {
  const id = info?.id;
  if (id === undefined || id === null || id === '') return null;
  return `${id}@${info?.projectId ?? ''}`;
}
