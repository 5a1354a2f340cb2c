import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import { apiBase } from '../config/api-base';
import type { CredentialStore } from '../platform/credential-store.models';
import {
  AUTH_HISTORY_KEY,
  AuthInfo,
  HistoryEntry,
  historySecretKey,
  LoginRecord,
  readHistory,
  SignInResult,
} from './auth.models';
import { digestPassword } from './password-digest';

// The sign-in and the account history's writes: the session service fetches this file with the
// first sign-in or history write, so that the start page carries none of it (nor the digest).

/** The text of a refusal that names no reason. */
const SIGN_IN_FAILED_TEXT = '操作失败';

/** What the session service lends the sign-in: its clients and its own steps. */
export interface SignInSteps {
  readonly plainHttp: HttpClient;
  readonly credentialStore: CredentialStore;
  /** Stores the accepted reply as the session and takes it up. */
  takeUp(reply: AuthInfo): void;
  /** Runs a credential-store write after those before it. */
  writeCredentials(write: () => Promise<void>): Promise<void>;
}

// A reply that arrived but could not be read as JSON has the status text "OK"; its message says
// what went wrong instead.
function failureText(error: unknown): string {
  if (!(error instanceof HttpErrorResponse)) return String(error);
  const arrived = error.status >= 200 && error.status < 300;
  return (!arrived && error.statusText) || error.message;
}

/** `AuthService.staffAuth`: signs in with the login form's record or with a history entry. */
export async function signIn(
  steps: SignInSteps,
  record: LoginRecord | HistoryEntry,
  fromLoginForm: boolean,
): Promise<SignInResult> {
  let username: string;
  let password: string;
  try {
    if (fromLoginForm) {
      const login = record as LoginRecord;
      username = login.name;
      password = digestPassword(login.password);
    } else {
      const entry = record as HistoryEntry;
      const digest =
        entry.password ?? (await steps.credentialStore.get(historySecretKey(entry.username)));
      // Without a kept digest (for example a memory-only store after a restart) nothing is sent.
      if (!digest) return { outcome: 'refused', message: SIGN_IN_FAILED_TEXT };
      username = entry.username;
      password = digest;
    }
  } catch {
    // The store's code could not be fetched: as a lost connection, and the next press tries again.
    return { outcome: 'failed', statusText: '' };
  }

  let reply: AuthInfo;
  try {
    // outside the save helper: the sign-in settles with an outcome of its own, by the plain
    // client, and its form sends one at a time.
    reply = await firstValueFrom(
      steps.plainHttp.post<AuthInfo>(apiBase() + 'authenticate/', { username, password }),
    );
  } catch (error) {
    return { outcome: 'failed', statusText: failureText(error) };
  }

  const message = typeof reply?.msg === 'string' && reply.msg ? reply.msg : SIGN_IN_FAILED_TEXT;
  const token: unknown = reply?.token;
  if (Number(reply?.s) === 401 || token === undefined || token === null || token === '') {
    return { outcome: 'refused', message };
  }
  steps.takeUp(reply);
  if (fromLoginForm) {
    await putHistoryEntry(steps, {
      username,
      password,
      projectName: reply.projectName,
      name: reply.realName,
    });
  }
  return { outcome: 'success', authInfo: reply };
}

/** `AuthService.setHitoryLlist`: the entry at the end, its digest in the credential store. */
export async function putHistoryEntry(steps: SignInSteps, entry: HistoryEntry): Promise<void> {
  const { password, ...visible } = entry;
  // A failed write still lists the entry; switching to it then needs the password again.
  if (password) {
    await steps.writeCredentials(() =>
      steps.credentialStore.set(historySecretKey(entry.username), password),
    );
  }
  const list = readHistory().filter((e) => e.username !== entry.username);
  list.push(visible);
  localStorage.setItem(AUTH_HISTORY_KEY, JSON.stringify(list));
}

/** `AuthService.clearHistoryList`: the list, then its digests. */
export async function clearHistory(steps: SignInSteps): Promise<void> {
  const entries = readHistory();
  localStorage.removeItem(AUTH_HISTORY_KEY);
  await steps.writeCredentials(async () => {
    for (const entry of entries) {
      await steps.credentialStore.remove(historySecretKey(entry.username));
    }
  });
}

/**
 * Entries written before digests moved to the credential store still carry them in plain
 * storage: each is moved to the store and stripped from the list.
 */
export function moveHistoryDigests(steps: SignInSteps, legacy: HistoryEntry[]): Promise<void> {
  return steps.writeCredentials(async () => {
    const moved = new Map<string, string>();
    for (const entry of legacy) {
      try {
        await steps.credentialStore.set(historySecretKey(entry.username), entry.password as string);
        moved.set(entry.username, entry.password as string);
      } catch {
        // Kept as it stands; the next start tries again.
      }
    }
    if (moved.size === 0) return;
    // Re-read: a sign-in may have rewritten the list meanwhile.
    const list = readHistory().map((entry) => {
      if (moved.get(entry.username) !== entry.password) return entry;
      const kept = { ...entry };
      delete kept.password;
      return kept;
    });
    localStorage.setItem(AUTH_HISTORY_KEY, JSON.stringify(list));
  });
}
