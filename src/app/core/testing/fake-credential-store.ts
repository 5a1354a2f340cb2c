import { MemoryCredentialStore } from '../platform/credential-store';

/** A store for tests: a memory store whose content the test can read and preset. */
export class FakeCredentialStore extends MemoryCredentialStore {
  get entries(): Map<string, string> {
    return this.secrets;
  }
}
