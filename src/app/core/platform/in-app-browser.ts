import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { Device } from './device';

/** How often a browser window is looked at to see whether the user closed it. */
const CLOSED_POLL_MS = 500;

/**
 * The in-app browser of the payment pages. Phones use the native browser plugin; a web browser opens
 * a window and raises `finished` once the user has closed it, as the plugin's "browserFinished" does.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly device = inject(Device);
  private readonly closed = new Subject<void>();
  private nativeListening = false;
  private watch?: ReturnType<typeof setInterval>;

  /** One event per closed window, for the whole run. */
  readonly finished: Observable<void> = this.closed.asObservable();

  /** Opens the address; false when no window could be opened (a blocked pop-up). */
  async open(url: string, windowName: string): Promise<boolean> {
    if (this.device.isNative()) {
      const { Browser } = await import('@capacitor/browser');
      if (!this.nativeListening) {
        this.nativeListening = true;
        await Browser.addListener('browserFinished', () => this.closed.next());
      }
      await Browser.open({ url, windowName });
      return true;
    }
    const opened = globalThis.open(url, windowName);
    if (!opened) return false;
    this.watchUntilClosed(opened);
    return true;
  }

  private watchUntilClosed(opened: Window): void {
    clearInterval(this.watch);
    this.watch = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(this.watch);
      this.closed.next();
    }, CLOSED_POLL_MS);
  }
}
