import type { CredentialStore } from './credential-store.models';

export type { CredentialStore } from './credential-store.models';

/** The phone shell's protected store, as its bridge script offers it. */
interface ShellCredentialBridge {
  get(key: string): Promise<string | null | undefined> | string | null | undefined;
  set(key: string, value: string): Promise<void> | void;
  remove(key: string): Promise<void> | void;
}

/** The one name of the shell's credential bridge on the window object. */
export const SHELL_CREDENTIAL_GLOBAL = 'secureCredentialStore';

/** The shell's credential bridge, when the page runs inside the shell and the bridge is there. */
function shellCredentialBridge(scope: object = globalThis): ShellCredentialBridge | undefined {
  const bridge = (scope as Record<string, unknown>)[SHELL_CREDENTIAL_GLOBAL];
  return typeof bridge === 'object' && bridge !== null
    ? (bridge as ShellCredentialBridge)
    : undefined;
}

/**
 * Picks the store: the shell's where its bridge is present; in a browser the encrypted store where
 * Web Crypto and IndexedDB exist (not on a plain-http page, for example); otherwise memory only, so
 * nothing secret is ever written in the clear.
 */
export function createCredentialStore(scope: typeof globalThis = globalThis): CredentialStore {
  const bridge = shellCredentialBridge(scope);
  if (bridge) return new ShellCredentialStore(bridge);
  if (scope.crypto?.subtle && scope.indexedDB) {
    return new BrowserCredentialStore(() => openIndexedDbVault(scope.indexedDB), scope.crypto);
  }
  return new MemoryCredentialStore();
}

/** Calls the shell's bridge. */
export class ShellCredentialStore implements CredentialStore {
  constructor(private readonly bridge: ShellCredentialBridge) {}

  async get(key: string): Promise<string | null> {
    return (await this.bridge.get(key)) ?? null;
  }

  async set(key: string, secret: string): Promise<void> {
    await this.bridge.set(key, secret);
  }

  async remove(key: string): Promise<void> {
    await this.bridge.remove(key);
  }
}

/** Secrets in memory only: they are gone when the page is closed. */
export class MemoryCredentialStore implements CredentialStore {
  protected readonly secrets = new Map<string, string>();

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.secrets.get(key) ?? null);
  }

  set(key: string, secret: string): Promise<void> {
    this.secrets.set(key, secret);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.secrets.delete(key);
    return Promise.resolve();
  }
}

// ---------------------------------------------------------------------------------------------
// Browser store: AES-GCM under one non-extractable key. The key and the sealed secrets are kept in
// IndexedDB, which stores a CryptoKey without ever exposing its bytes, so the page's scripts can use
// the key but nothing can read it out.

/** A secret as it is kept: the nonce and the cipher text. */
export interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** The persistence the browser store needs: one wrapping key and the sealed secrets. */
export interface CredentialVault {
  readKey(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is stored already; false when another page was first. */
  addKey(key: CryptoKey): Promise<boolean>;
  readSecret(key: string): Promise<SealedSecret | undefined>;
  writeSecret(key: string, sealed: SealedSecret): Promise<void>;
  deleteSecret(key: string): Promise<void>;
}

export class BrowserCredentialStore implements CredentialStore {
  private ready?: Promise<{ vault: CredentialVault; key: CryptoKey } | undefined>;
  private readonly fallback = new MemoryCredentialStore();
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(
    private readonly openVault: () => Promise<CredentialVault>,
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  async get(key: string): Promise<string | null> {
    const open = await this.open();
    if (!open) return this.fallback.get(key);
    const sealed = await open.vault.readSecret(key);
    if (!sealed) return null;
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: this.encoder.encode(key) },
        open.key,
        sealed.data,
      );
      return this.decoder.decode(plain);
    } catch {
      // Sealed under another key or for another account: nothing readable is stored.
      return null;
    }
  }

  async set(key: string, secret: string): Promise<void> {
    const open = await this.open();
    if (!open) return this.fallback.set(key, secret);
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    // The key name is bound into the seal, so a sealed secret moved to another account fails.
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
      open.key,
      this.encoder.encode(secret),
    );
    await open.vault.writeSecret(key, { iv, data });
  }

  async remove(key: string): Promise<void> {
    const open = await this.open();
    if (!open) return this.fallback.remove(key);
    await open.vault.deleteSecret(key);
  }

  private open(): Promise<{ vault: CredentialVault; key: CryptoKey } | undefined> {
    this.ready ??= this.openOnce().catch(() => undefined);
    return this.ready;
  }

  private async openOnce(): Promise<{ vault: CredentialVault; key: CryptoKey }> {
    const vault = await this.openVault();
    let key = await vault.readKey();
    if (!key) {
      const fresh = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      key = (await vault.addKey(fresh)) ? fresh : await vault.readKey();
    }
    if (!key) throw new Error('no credential key');
    return { vault, key };
  }
}

const VAULT_DB_NAME = 'brellin-credentials';
const KEY_STORE = 'keys';
const SECRET_STORE = 'secrets';
const WRAPPING_KEY_ID = 'aes-gcm';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error);
    transaction.onerror = () => reject(transaction.error);
  });
}

/** The vault in the browser's IndexedDB. */
export async function openIndexedDbVault(factory: IDBFactory): Promise<CredentialVault> {
  const opening = factory.open(VAULT_DB_NAME, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEY_STORE);
    opening.result.createObjectStore(SECRET_STORE);
  };
  const db = await requestResult(opening);

  const read = <T>(store: string, key: string) =>
    requestResult(db.transaction(store).objectStore(store).get(key)) as Promise<T | undefined>;
  const write = (store: string, change: (objects: IDBObjectStore) => void) => {
    const transaction = db.transaction(store, 'readwrite');
    change(transaction.objectStore(store));
    return transactionDone(transaction);
  };

  return {
    readKey: () => read<CryptoKey>(KEY_STORE, WRAPPING_KEY_ID),
    addKey: (key) =>
      write(KEY_STORE, (objects) => objects.add(key, WRAPPING_KEY_ID)).then(
        () => true,
        () => false,
      ),
    readSecret: (key) => read<SealedSecret>(SECRET_STORE, key),
    writeSecret: (key, sealed) => write(SECRET_STORE, (objects) => objects.put(sealed, key)),
    deleteSecret: (key) => write(SECRET_STORE, (objects) => objects.delete(key)),
  };
}
