import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Addresses through which the app was opened (universal and custom-scheme links). */
@Injectable({ providedIn: 'root' })
export class AppLinks {
  listen(handler: (url: string) => void): void {
    // A browser opens the app at an address instead; listening would only load the plugin's web form.
    if (!Capacitor.isNativePlatform()) return;
    void App.addListener('appUrlOpen', (event) => handler(event.url));
  }
}
