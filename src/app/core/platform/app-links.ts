import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** Addresses through which the app was opened (universal and custom-scheme links). */
@Injectable({ providedIn: 'root' })
export class AppLinks {
  listen(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', (event) => handler(event.url));
  }
}
