import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, Signal, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { apiBase, pathSegment } from '../config/api-base';
import type { FileRecord } from '../config/api-config';
import { HttpService } from '../http/http.service';
import { RecordId } from '../http/list.models';
import { PLAIN_HTTP_CLIENT, sessionHeaders } from '../http/plain-http';
import { RecordCache } from '../http/record-cache';
import { Staff } from '../master-data/staff.models';
import { CREDENTIAL_STORE } from '../platform/credential-store.token';
import { PageListCaches, PageStates } from '../ui/page-state';
import {
  AUTH_HISTORY_KEY,
  AUTH_PROJECT_KEY,
  AUTH_STAFF_ID_KEY,
  AUTH_STAFF_INFO_KEY,
  AUTH_TOKEN_KEY,
  accountOf,
  AuthInfo,
  FORM_URL_ACCOUNT_KEY,
  FORM_URL_KEY,
  HistoryEntry,
  LoginRecord,
  PermissionRecord,
  PROJECT_NAME_KEY,
  readAuthInfo,
  SignInResult,
} from './auth.models';
import { SessionResetRegistry } from './session-reset';

/** The text of a refusal that names no reason. */
const SIGN_IN_FAILED_TEXT = '操作失败';

/** Credential-store key of an account's history digest. */
export function historySecretKey(username: string): string {
  return AUTH_HISTORY_KEY + '/' + username;
}

const SESSION_KEYS = [
  AUTH_STAFF_INFO_KEY,
  AUTH_STAFF_ID_KEY,
  AUTH_TOKEN_KEY,
  AUTH_PROJECT_KEY,
  PROJECT_NAME_KEY,
] as const;

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function storedText(value: unknown): string {
  return filled(value) ? String(value) : '';
}

// A reply that arrived but could not be read as JSON has the status text "OK"; its message says
// what went wrong instead.
function failureText(error: unknown): string {
  if (!(error instanceof HttpErrorResponse)) return String(error);
  const arrived = error.status >= 200 && error.status < 300;
  return (!arrived && error.statusText) || error.message;
}

function sameAccount(a: AuthInfo | undefined, b: AuthInfo): boolean {
  return !!a && String(a.id) === String(b.id) && String(a.projectId) === String(b.projectId);
}

/**
 * The signed-in session: signs in against the back end, stores the session record and the keys every
 * REST request carries, loads the member's own staff record and the permission set, keeps the
 * account history and the return address, and signs out locally. Templates read the session, the
 * staff record and the permission set through signals.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly plainHttp: HttpClient = inject(PLAIN_HTTP_CLIENT);
  private readonly pageListCaches = inject(PageListCaches);
  private readonly pageStates = inject(PageStates);
  private readonly httpService = inject(HttpService);
  private readonly recordCache = inject(RecordCache);
  private readonly credentialStore = inject(CREDENTIAL_STORE);
  private readonly sessionReset = inject(SessionResetRegistry);

  /** The storage key of the current project's name. */
  readonly project_name_key = PROJECT_NAME_KEY;

  private readonly _authInfo = signal<AuthInfo>({});
  private readonly _staffInfo = signal<Staff>({});
  private readonly _permission = signal<ReadonlySet<string>>(new Set());
  // Replies of the staff and permission reads are taken only for the session that asked for them,
  // so a late reply for the previous account never lands after a switch or a sign-out.
  private generation = 0;
  // Credential-store writes run one after another, so an older digest being moved at start can
  // never overwrite the one a sign-in has just stored.
  private credentialWrites: Promise<void> = Promise.resolve();

  /** The session record held in memory; an empty record when signed out. */
  readonly authStaffInfo: Signal<AuthInfo> = this._authInfo.asReadonly();
  readonly authInfo: Signal<AuthInfo> = this.authStaffInfo;
  /** The signed-in member's own staff record; empty until it arrives. */
  readonly staffInfo: Signal<Staff> = this._staffInfo.asReadonly();
  /** The permission codes of the signed-in member; empty until they arrive. */
  readonly permission: Signal<ReadonlySet<string>> = this._permission.asReadonly();
  /** The stored file of the project logo, once the project page has saved one; gone at sign-out. */
  readonly logo = signal<FileRecord | undefined>(undefined);

  constructor() {
    this.initLogged();
    void this.moveHistoryDigests();
  }

  /** Whether the set holds the code. */
  hasPermission(code: string): boolean {
    return this._permission().has(code);
  }

  /** Whether the list is empty or the set holds at least one of its codes. */
  hasPermissions(codes: readonly string[] | null | undefined): boolean {
    if (!codes || codes.length === 0) return true;
    const permission = this._permission();
    return codes.some((code) => permission.has(code));
  }

  /**
   * Signs in with what the login form holds (the password is digested), or, with `fromLoginForm`
   * false, with an account-history entry (its stored digest is sent unchanged and the history is
   * left as it is). Never rejects: the result says whether the back end took the sign-in, refused
   * it, or could not be asked.
   */
  staffAuth(login: LoginRecord): Promise<SignInResult>;
  staffAuth(entry: HistoryEntry, fromLoginForm: false): Promise<SignInResult>;
  async staffAuth(record: LoginRecord | HistoryEntry, fromLoginForm = true): Promise<SignInResult> {
    let username: string;
    let password: string;
    try {
      if (fromLoginForm) {
        const login = record as LoginRecord;
        username = login.name;
        // The digest routine is loaded with the first sign-in, not with the start page.
        const { digestPassword } = await import('./password-digest');
        password = digestPassword(login.password);
      } else {
        const entry = record as HistoryEntry;
        const digest =
          entry.password ?? (await this.credentialStore.get(historySecretKey(entry.username)));
        // Without a kept digest (for example a memory-only store after a restart) nothing is sent.
        if (!digest) return { outcome: 'refused', message: SIGN_IN_FAILED_TEXT };
        username = entry.username;
        password = digest;
      }
    } catch {
      // The digest's or the store's code could not be fetched: as a lost connection, and the
      // next press fetches it again.
      return { outcome: 'failed', statusText: '' };
    }

    let reply: AuthInfo;
    try {
      // outside the save helper: the sign-in settles with an outcome of its own, by the plain
      // client, and its form sends one at a time.
      reply = await firstValueFrom(
        this.plainHttp.post<AuthInfo>(apiBase() + 'authenticate/', { username, password }),
      );
    } catch (error) {
      return { outcome: 'failed', statusText: failureText(error) };
    }

    const message = typeof reply?.msg === 'string' && reply.msg ? reply.msg : SIGN_IN_FAILED_TEXT;
    if (Number(reply?.s) === 401 || !filled(reply?.token)) return { outcome: 'refused', message };

    if (!sameAccount(readAuthInfo(), reply)) this.sessionReset.clearAll();
    // What the previous account may have left in memory: every page's stored query and list
    // pages, and the record cache.
    this.pageStates.clear();
    this.pageListCaches.clear();
    this.recordCache.clear();
    this.initAuthInfo(reply);
    this.initLogged();
    if (fromLoginForm) {
      await this.setHitoryLlist({
        username,
        password,
        projectName: reply.projectName,
        name: reply.realName,
      });
    }
    return { outcome: 'success', authInfo: reply };
  }

  /** Whether a session is stored with a token and with an account name or mobile number. */
  checkLogin(): boolean {
    const info = readAuthInfo();
    return !!info && filled(info.token) && (filled(info.name) || filled(info.cellphone));
  }

  /** The stored session record, or nothing. */
  getAuthInfo(): AuthInfo | undefined {
    return readAuthInfo();
  }

  /** The stored session's project id, or nothing. */
  getProjectId(): RecordId | undefined {
    return readAuthInfo()?.projectId;
  }

  /** Replaces the member's own staff record (after the member saved it). */
  setStaffInfo(staff: Staff): void {
    this._staffInfo.set(staff);
  }

  /**
   * Stores the session record and the keys every request carries. The record is kept without any
   * `password` it may carry: a credential never goes to plain storage.
   */
  initAuthInfo(record: AuthInfo): void {
    const stored: AuthInfo = { ...record };
    delete stored.password;
    localStorage.setItem(AUTH_STAFF_INFO_KEY, JSON.stringify(stored));
    localStorage.setItem(AUTH_STAFF_ID_KEY, storedText(record.id));
    localStorage.setItem(AUTH_TOKEN_KEY, storedText(record.token));
    localStorage.setItem(AUTH_PROJECT_KEY, storedText(record.projectId));
    localStorage.setItem(PROJECT_NAME_KEY, storedText(record.projectName));
    if (this.checkLogin()) this._authInfo.set(stored);
  }

  /**
   * Local sign-out: forgets the session, the staff record and the permission set, clears the
   * session storage, removes the session keys and empties every service instance that holds the
   * account's data. The account history, the last account name and the return address stay.
   */
  removeAuthInfo(): void {
    this.generation++;
    this._permission.set(new Set());
    this._authInfo.set({});
    this._staffInfo.set({});
    this.logo.set(undefined);
    sessionStorage.clear();
    for (const key of SESSION_KEYS) localStorage.removeItem(key);
    this.sessionReset.clearAll();
  }

  /**
   * Keeps the in-app address to open after the next sign-in. An address left by a session that
   * ended (`account`, see `accountOf`) is that account's: another account that signs in next opens
   * its own start instead, since the screen may be closed to it or show another project's record.
   */
  storeFormUrl(url: string, account: string | null = null): void {
    localStorage.setItem(FORM_URL_KEY, url);
    if (account === null) localStorage.removeItem(FORM_URL_ACCOUNT_KEY);
    else localStorage.setItem(FORM_URL_ACCOUNT_KEY, account);
  }

  /**
   * The stored return address, removed as it is read; "/" when none (or no in-app one) is stored,
   * or when another account than the one signed in now left it.
   */
  getFormUrl(): string {
    const url = localStorage.getItem(FORM_URL_KEY);
    const owner = localStorage.getItem(FORM_URL_ACCOUNT_KEY);
    localStorage.removeItem(FORM_URL_KEY);
    localStorage.removeItem(FORM_URL_ACCOUNT_KEY);
    if (owner !== null && owner !== accountOf(this.getAuthInfo())) return '/';
    return url?.startsWith('/') && !url.startsWith('//') ? url : '/';
  }

  /** The account history, oldest sign-in first, without digests. */
  getHistoryList(): HistoryEntry[] {
    return this.readHistory().map(({ username, projectName, name }) => ({
      username,
      projectName,
      name,
    }));
  }

  /** Empties the account history and forgets its digests. */
  async clearHistoryList(): Promise<void> {
    const entries = this.readHistory();
    localStorage.removeItem(AUTH_HISTORY_KEY);
    await this.writeCredentials(async () => {
      for (const entry of entries)
        await this.credentialStore.remove(historySecretKey(entry.username));
    });
  }

  /**
   * Puts an account at the end of the history (one entry per account). Its digest goes to the
   * credential store; the list in plain storage keeps the other fields.
   */
  async setHitoryLlist(entry: HistoryEntry): Promise<void> {
    const { password, ...visible } = entry;
    // A failed write still lists the entry; switching to it then needs the password again.
    if (password) {
      await this.writeCredentials(() =>
        this.credentialStore.set(historySecretKey(entry.username), password),
      );
    }
    const list = this.readHistory().filter((e) => e.username !== entry.username);
    list.push(visible);
    localStorage.setItem(AUTH_HISTORY_KEY, JSON.stringify(list));
  }

  /** Reads the member's staff record and the permission set when a session is stored. */
  private initLogged(): void {
    if (!this.checkLogin()) return;
    const info = readAuthInfo() as AuthInfo;
    const generation = ++this.generation;
    this._authInfo.set(info);
    this._staffInfo.set({});
    if (filled(info.id)) {
      void this.httpService.get_one<Staff>('staff', { id: info.id as RecordId }).then((staff) => {
        if (generation === this.generation) this._staffInfo.set(staff);
      });
      void this.loadPermission(info.id as RecordId, generation);
    } else {
      this._permission.set(new Set());
    }
  }

  /**
   * Loads the permission codes of the staff member. The set is emptied first, so a failed load never
   * leaves another account's rights in place; a failure is not reported. The request carries the
   * session headers so that the back end knows who asks.
   */
  async loadPermission(staffId: RecordId, generation = this.generation): Promise<void> {
    this._permission.set(new Set());
    try {
      const reply = await firstValueFrom(
        this.plainHttp.get<PermissionRecord[]>(
          apiBase() + 'authenticate/permission/' + pathSegment(staffId),
          { headers: sessionHeaders() },
        ),
      );
      if (generation !== this.generation) return;
      const codes = Array.isArray(reply) ? reply : [];
      this._permission.set(
        new Set(codes.filter((r) => filled(r?.code)).map((r) => String(r.code))),
      );
    } catch {
      // Left empty: the user sees what needs no right until the next sign-in.
    }
  }

  private readHistory(): HistoryEntry[] {
    try {
      const list: unknown = JSON.parse(localStorage.getItem(AUTH_HISTORY_KEY) ?? '[]');
      return Array.isArray(list) ? (list as HistoryEntry[]) : [];
    } catch {
      return [];
    }
  }

  // Entries written before digests moved to the credential store still carry them in plain
  // storage: each is moved to the store and stripped from the list.
  private moveHistoryDigests(): Promise<void> {
    const legacy = this.readHistory().filter((entry) => entry.password);
    if (legacy.length === 0) return Promise.resolve();
    return this.writeCredentials(async () => {
      const moved = new Map<string, string>();
      for (const entry of legacy) {
        try {
          await this.credentialStore.set(
            historySecretKey(entry.username),
            entry.password as string,
          );
          moved.set(entry.username, entry.password as string);
        } catch {
          // Kept as it stands; the next start tries again.
        }
      }
      this.stripHistoryDigests(moved);
    });
  }

  private stripHistoryDigests(moved: ReadonlyMap<string, string>): void {
    if (moved.size === 0) return;
    // Re-read: a sign-in may have rewritten the list meanwhile.
    const list = this.readHistory().map((entry) => {
      if (moved.get(entry.username) !== entry.password) return entry;
      const visible = { ...entry };
      delete visible.password;
      return visible;
    });
    localStorage.setItem(AUTH_HISTORY_KEY, JSON.stringify(list));
  }

  private writeCredentials(write: () => Promise<void>): Promise<void> {
    const run = this.credentialWrites.then(write).catch(() => undefined);
    this.credentialWrites = run;
    return run;
  }
}
