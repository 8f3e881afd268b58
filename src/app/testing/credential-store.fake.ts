import { CredentialStore } from '../core/platform/credential-store';

/** The secure credential store in memory, for tests. */
export class FakeCredentialStore implements Pick<CredentialStore, 'password' | 'savePassword'> {
  constructor(public saved = '') {}

  async password(): Promise<string> {
    return this.saved;
  }

  async savePassword(password: string): Promise<void> {
    this.saved = password;
  }
}
