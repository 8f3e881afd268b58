import { Subject } from 'rxjs';
import { InAppBrowser } from '../core/platform/in-app-browser';

/**
 * The in-app browser for tests: records the payment pages and the links it opened; `close()` plays
 * the user closing a payment window; `blocked` a browser that blocks it, `failOpen` a link that fails.
 */
export class FakeInAppBrowser implements Pick<InAppBrowser, 'open' | 'openLink' | 'finished'> {
  readonly opened: { url: string; windowName: string }[] = [];
  readonly links: string[] = [];
  blocked = false;
  failOpen?: unknown;
  private readonly closed = new Subject<void>();
  readonly finished = this.closed.asObservable();

  async open(url: string, windowName: string): Promise<boolean> {
    if (this.blocked) return false;
    this.opened.push({ url, windowName });
    return true;
  }

  async openLink(url: string): Promise<void> {
    if (this.failOpen) throw this.failOpen;
    this.links.push(url);
  }

  close(): void {
    this.closed.next();
  }
}
