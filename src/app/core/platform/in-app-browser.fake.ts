import { InAppBrowser } from './in-app-browser';

/** The in-app browser for tests: records each address opened, and fails on demand. */
export class FakeInAppBrowser implements Pick<InAppBrowser, 'open'> {
  readonly opened: string[] = [];
  failOpen?: unknown;

  async open(url: string): Promise<void> {
    if (this.failOpen) throw this.failOpen;
    this.opened.push(url);
  }
}
