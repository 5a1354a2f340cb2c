/**
 * Where the device keeps secrets at rest (the account history's password digests). Every
 * operation is asynchronous; `get` gives null for a key that holds nothing readable.
 */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, secret: string): Promise<void>;
  remove(key: string): Promise<void>;
}
