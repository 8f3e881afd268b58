import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { Device } from './device';

/** How often a browser window is looked at to see whether the user closed it. */
const CLOSED_POLL_MS = 500;

/**
 * The in-app browser. Phones use the native browser plugin; a web browser opens a window. For the
 * payment pages, `finished` is raised once the user has closed the window, as the plugin's
 * "browserFinished" does; a foreign link opened from a text raises nothing.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly device = inject(Device);
  private readonly closed = new Subject<void>();
  private nativeListening = false;
  /** A payment page is open in the native browser. */
  private nativeWatched = false;
  private watch?: ReturnType<typeof setInterval>;

  /** One event per closed payment window, for the whole run. */
  readonly finished: Observable<void> = this.closed.asObservable();

  /** Opens a payment page in a named window; false when no window could be opened (a blocked pop-up). */
  async open(url: string, windowName: string): Promise<boolean> {
    if (this.device.isNative()) {
      const browser = await this.nativeBrowser();
      this.nativeWatched = true;
      await browser.open({ url, windowName });
      return true;
    }
    const opened = globalThis.open(url, windowName);
    if (!opened) return false;
    this.watchUntilClosed(opened);
    return true;
  }

  /** Opens an address outside the app; the new window gets no handle on the app's. */
  async openLink(url: string): Promise<void> {
    if (this.device.isNative()) {
      await (await this.nativeBrowser()).open({ url });
      return;
    }
    globalThis.open(url, '_blank', 'noopener');
  }

  // The plugin's code loads with the first address opened, not at start-up.
  private async nativeBrowser() {
    const { Browser } = await import('@capacitor/browser');
    if (!this.nativeListening) {
      this.nativeListening = true;
      await Browser.addListener('browserFinished', () => {
        if (!this.nativeWatched) return;
        this.nativeWatched = false;
        this.closed.next();
      });
    }
    return Browser;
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
