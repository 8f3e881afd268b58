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

  /** Whether the web view was opened on the start page rather than on an address of the app. */
  startsAtRoot(): boolean {
    const path = globalThis.location?.pathname ?? '/';
    return path === '/' || path === '' || path === '/index.html';
  }

  /** Loads the web view again from the start page; start-up runs again. */
  restart(): void {
    globalThis.location.assign(globalThis.document.baseURI);
  }
}
