import { Injectable, inject } from '@angular/core';
import { Device } from './device';

/** Opens an address outside the app: in the in-app browser on phones, in a new window on the web. */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly device = inject(Device);

  async open(url: string): Promise<void> {
    if (this.device.isNative()) {
      // The plugin's code loads with the first address opened, not at start-up.
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return;
    }
    // The new window gets no handle on the app's.
    globalThis.open(url, '_blank', 'noopener');
  }
}
