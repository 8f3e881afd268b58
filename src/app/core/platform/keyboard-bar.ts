import { Injectable, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { Device } from './device';

/** The on-screen keyboard's accessory bar; only phones have one. */
@Injectable({ providedIn: 'root' })
export class KeyboardBar {
  private readonly device = inject(Device);

  show(visible: boolean): void {
    if (this.device.isNative()) void Keyboard.setAccessoryBarVisible({ isVisible: visible });
  }
}
