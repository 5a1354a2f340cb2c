/*
 * Checks that the store picked for an environment fits what that environment offers, and that the
 * stores behave alike for a kept, a removed and a never stored key. One shared round trip drives
 * the memory, fake, shell and encrypted stores and expects the same three answers. The encrypted
 * store runs over an in-memory vault that a test can inspect or share between two stores, and once
 * over real IndexedDB. Those two suites are skipped where the runtime lacks what they need.
 */
import { FakeCredentialStore } from '../testing/fake-credential-store';
import {
  BrowserCredentialStore,
  createCredentialStore,
  CredentialStore,
  CredentialVault,
  MemoryCredentialStore,
  openIndexedDbVault,
  SealedSecret,
  SHELL_CREDENTIAL_GLOBAL,
  ShellCredentialStore,
} from './credential-store';

/** A vault in memory that two stores can share, as two pages share one IndexedDB. */
class MemoryVault implements CredentialVault {
  key?: CryptoKey;
  readonly secrets = new Map<string, SealedSecret>();

  readKey = () => Promise.resolve(this.key);
  addKey = (key: CryptoKey) => {
    // The first key wins, as the vault contract asks: replacing it would make secrets already
    // sealed under it undecryptable.
    if (this.key) return Promise.resolve(false);
    this.key = key;
    return Promise.resolve(true);
  };
  readSecret = (key: string) => Promise.resolve(this.secrets.get(key));
  writeSecret = (key: string, sealed: SealedSecret) => {
    this.secrets.set(key, sealed);
    return Promise.resolve();
  };
  deleteSecret = (key: string) => {
    this.secrets.delete(key);
    return Promise.resolve();
  };
}

/**
 * The expected result is ['digest-a', null, null]: the first key was kept, the second was set and
 * then removed, and the third was not set at all.
 */
async function roundTrip(store: CredentialStore): Promise<(string | null)[]> {
  await store.set('a', 'digest-a');
  await store.set('b', 'digest-b');
  await store.remove('b');
  return [await store.get('a'), await store.get('b'), await store.get('never')];
}

const subtle = globalThis.crypto?.subtle;

describe('createCredentialStore', () => {
  const bridge = { get: vi.fn(), set: vi.fn(), remove: vi.fn() };
  // An empty object will do for indexedDB because the choice tests whether it is present; the
  // vault is opened on the first get, set or remove.
  const withCrypto = { crypto: globalThis.crypto, indexedDB: {} };

  it.each([
    [
      'the shell bridge',
      { [SHELL_CREDENTIAL_GLOBAL]: bridge, ...withCrypto },
      ShellCredentialStore,
    ],
    ['Web Crypto and IndexedDB', withCrypto, BrowserCredentialStore],
    ['no IndexedDB', { crypto: globalThis.crypto }, MemoryCredentialStore],
    ['no Web Crypto (plain http)', { crypto: {}, indexedDB: {} }, MemoryCredentialStore],
  ])('with %s picks the right store', (_case, scope, kind) => {
    expect(createCredentialStore(scope as unknown as typeof globalThis)).toBeInstanceOf(kind);
  });
});

describe('stores', () => {
  it.each([
    ['memory', () => new MemoryCredentialStore()],
    ['fake', () => new FakeCredentialStore()],
  ])('%s keeps, removes and misses', async (_name, make) => {
    expect(await roundTrip(make())).toEqual(['digest-a', null, null]);
  });

  it('the shell store goes through the bridge and reads a missing key as null', async () => {
    const values = new Map<string, string>();
    // Here get yields undefined for a missing key, and set and remove return no promise; the store
    // has to fit both to its own contract.
    const bridge = {
      get: vi.fn((key: string) => Promise.resolve(values.get(key))),
      set: vi.fn((key: string, value: string) => void values.set(key, value)),
      remove: vi.fn((key: string) => void values.delete(key)),
    };
    expect(await roundTrip(new ShellCredentialStore(bridge))).toEqual(['digest-a', null, null]);
    expect(bridge.set).toHaveBeenCalledWith('a', 'digest-a');
    expect(bridge.remove).toHaveBeenCalledWith('b');
  });
});

describe.runIf(subtle)('BrowserCredentialStore', () => {
  it('keeps secrets sealed under a key that cannot be exported', async () => {
    const vault = new MemoryVault();
    const store = new BrowserCredentialStore(() => Promise.resolve(vault));
    expect(await roundTrip(store)).toEqual(['digest-a', null, null]);

    const sealed = vault.secrets.get('a') as SealedSecret;
    expect(new TextDecoder().decode(sealed.data)).not.toContain('digest-a');
    expect(vault.key?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', vault.key as CryptoKey)).rejects.toBeDefined();
  });

  it('a second page uses the key the first one stored', async () => {
    const vault = new MemoryVault();
    // Writing creates and stores the key; a second store that made its own could not decrypt this
    // secret.
    await new BrowserCredentialStore(() => Promise.resolve(vault)).set('a', 'digest-a');
    const other = new BrowserCredentialStore(() => Promise.resolve(vault));
    expect(await other.get('a')).toBe('digest-a');
  });

  it('a sealed secret moved to another account is not readable', async () => {
    const vault = new MemoryVault();
    const store = new BrowserCredentialStore(() => Promise.resolve(vault));
    await store.set('a', 'digest-a');
    // The copy has the right key and nonce, but the name it was stored under is bound in as
    // additional data, so decrypting it under the new name fails authentication and get gives
    // null.
    vault.secrets.set('b', vault.secrets.get('a') as SealedSecret);
    expect(await store.get('b')).toBeNull();
  });

  it('falls back to memory when the vault cannot be opened', async () => {
    // The failed opening is remembered as no vault, so the whole round trip lands in one fallback
    // map.
    const store = new BrowserCredentialStore(() => Promise.reject(new Error('blocked')));
    expect(await roundTrip(store)).toEqual(['digest-a', null, null]);
  });
});

describe.runIf(subtle && typeof indexedDB !== 'undefined')('IndexedDB vault', () => {
  it('keeps a secret across store instances', async () => {
    await new BrowserCredentialStore(() => openIndexedDbVault(indexedDB)).set('a', 'digest-a');
    const other = new BrowserCredentialStore(() => openIndexedDbVault(indexedDB));
    expect(await other.get('a')).toBe('digest-a');
  });
});
