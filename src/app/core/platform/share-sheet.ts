import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { ToastController } from '@ionic/angular/toast-controller';
import { Device } from './device';

export interface ShareContent {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}

/**
 * The system share sheet. Phones use the native sheet; browsers the Web Share API,
 * and where a browser has none the address is copied and a toast says so.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly device = inject(Device);
  private readonly toasts = inject(ToastController);

  async share(content: ShareContent): Promise<void> {
    if (this.device.isNative()) {
      await Share.share(content);
      return;
    }
    const nav = globalThis.navigator;
    if (nav?.share) {
      try {
        await nav.share({ title: content.title, text: content.text, url: content.url });
      } catch {
        // The user closed the sheet.
      }
      return;
    }
    await nav?.clipboard?.writeText(content.url).catch(() => undefined);
    const toast = await this.toasts.create({ message: `${content.url}`, header: content.dialogTitle, duration: 2500, position: 'bottom' });
    await toast.present();
  }
}
