import { Injectable, inject } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Device } from './device';
import { WebVault } from './web-vault';

const PASSWORD_ENTRY = 'staffPassword';

/**
 * Where the remembered staff password lives: the Keychain or Keystore on phones,
 * an encrypted entry in the browser (the plugin's own web side keeps it as plain text).
 */
@Injectable({ providedIn: 'root' })
export class CredentialStore {
  private readonly device = inject(Device);
  private readonly vault = new WebVault();

  /** The password of the last successful login, empty when none was kept. */
  async password(): Promise<string> {
    try {
      const value = this.device.isNative() ? await SecureStorage.getItem(PASSWORD_ENTRY) : await this.vault.read(PASSWORD_ENTRY);
      return value ?? '';
    } catch {
      // A store that cannot be read counts as empty: the user types the password again.
      return '';
    }
  }

  async savePassword(password: string): Promise<void> {
    if (this.device.isNative()) await SecureStorage.setItem(PASSWORD_ENTRY, password);
    else await this.vault.write(PASSWORD_ENTRY, password);
  }
}
