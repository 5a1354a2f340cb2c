import { HttpClient } from '@angular/common/http';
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
  readHistory,
  SignInResult,
} from './auth.models';
import { SessionResetRegistry } from './session-reset';
import type { SignInSteps } from './sign-in';

export { historySecretKey } from './auth.models';

// The sign-in and the history's writes (with the password digest) are fetched with their first
// use, not with the start page.
const signInCode = () => import('./sign-in');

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
export class AuthService implements SignInSteps {
  /** The platform's plain client, which the sign-in and the permission load go through. */
  readonly plainHttp: HttpClient = inject(PLAIN_HTTP_CLIENT);
  private readonly pageListCaches = inject(PageListCaches);
  private readonly pageStates = inject(PageStates);
  private readonly httpService = inject(HttpService);
  private readonly recordCache = inject(RecordCache);
  /** Where the account history's digests are kept. */
  readonly credentialStore = inject(CREDENTIAL_STORE);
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
    // Entries written before digests moved to the credential store still carry them in plain
    // storage: they are moved to the store.
    const legacy = readHistory().filter((entry) => entry.password);
    if (legacy.length > 0) {
      void signInCode().then((code) => code.moveHistoryDigests(this, legacy));
    }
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
  staffAuth(record: LoginRecord | HistoryEntry, fromLoginForm = true): Promise<SignInResult> {
    return signInCode().then(
      (code) => code.signIn(this, record, fromLoginForm),
      // Its code could not be fetched: as a lost connection, and the next press fetches it again.
      (): SignInResult => ({ outcome: 'failed', statusText: '' }),
    );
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
    return readHistory().map(({ username, projectName, name }) => ({
      username,
      projectName,
      name,
    }));
  }

  /** Empties the account history and forgets its digests. */
  async clearHistoryList(): Promise<void> {
    return (await signInCode()).clearHistory(this);
  }

  /**
   * Puts an account at the end of the history (one entry per account). Its digest goes to the
   * credential store; the list in plain storage keeps the other fields.
   */
  async setHitoryLlist(entry: HistoryEntry): Promise<void> {
    return (await signInCode()).putHistoryEntry(this, entry);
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

  /**
   * An accepted sign-in: another account's data go; every page's stored query and list pages and
   * the record cache, which the previous account may have filled, are emptied; the reply is
   * stored as the session and taken up. For the sign-in code (`sign-in.ts`).
   */
  takeUp(reply: AuthInfo): void {
    if (!sameAccount(readAuthInfo(), reply)) this.sessionReset.clearAll();
    this.pageStates.clear();
    this.pageListCaches.clear();
    this.recordCache.clear();
    this.initAuthInfo(reply);
    this.initLogged();
  }

  /** Runs a credential-store write after those before it; for the sign-in code. */
  writeCredentials(write: () => Promise<void>): Promise<void> {
    return (this.credentialWrites = this.credentialWrites.then(write).catch(() => undefined));
  }
}
