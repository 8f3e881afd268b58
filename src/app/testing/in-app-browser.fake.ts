import { Subject } from 'rxjs';
import { InAppBrowser } from '../core/platform/in-app-browser';

/** The in-app browser for tests: records what it opened; `close()` plays the user closing the window. */
export class FakeInAppBrowser implements Pick<InAppBrowser, 'open' | 'finished'> {
  readonly opened: { url: string; windowName: string }[] = [];
  /** Set to play a browser that blocks the window. */
  blocked = false;
  private readonly closed = new Subject<void>();
  readonly finished = this.closed.asObservable();

  async open(url: string, windowName: string): Promise<boolean> {
    if (this.blocked) return false;
    this.opened.push({ url, windowName });
    return true;
  }

  close(): void {
    this.closed.next();
  }
}
