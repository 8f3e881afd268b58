import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** What the app asks of the device itself: its language, whether it runs natively, when it is ready. */
@Injectable({ providedIn: 'root' })
export class Device {
  private readonly platform = inject(Platform);

  /** Two-letter code of the device's language, lower case. */
  language(): string {
    return (globalThis.navigator?.language ?? '').slice(0, 2).toLowerCase();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  /** Reloads the whole web view; start-up runs again. */
  reload(): void {
    globalThis.location.reload();
  }
}
