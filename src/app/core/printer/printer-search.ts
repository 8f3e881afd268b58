import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import type { AlertInput } from '@ionic/core/components';
import { firstValueFrom } from 'rxjs';
import { Bluetooth, ScanResult } from '../platform/bluetooth';
import { TicketPrinter } from './ticket-printer';

export const SCAN_MS = 3500;

/**
 * A page's printer search: scan for 3500 ms, offer the named devices in a chooser, connect the one picked.
 * Provided per page (in the page component's providers) so that it speaks the page's language.
 */
@Injectable()
export class PrinterSearch {
  private readonly bluetooth = inject(Bluetooth);
  private readonly printer = inject(TicketPrinter);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** Named devices found, in the order found. */
  devices: ScanResult[] = [];
  pairedList: AlertInput[] = [];
  /** The dashboard keeps the finds of its earlier searches; the bookings list starts each search afresh. */
  keepEarlierFinds = false;

  /**
   * Resolves once the chooser has closed: true when a printer was connected from it, false when the
   * user cancelled, nothing could be chosen or the connect failed, or Bluetooth is unavailable.
   */
  async search(): Promise<boolean> {
    const loading = await this.loadingCtrl.create({ message: await this.text('BOOKING.LOAD') });
    await loading.present();
    this.pairedList = [];
    if (!this.keepEarlierFinds) this.devices = [];
    try {
      await this.bluetooth.initialize();
      await this.bluetooth.startScan((result) => this.onBluetoothDeviceFound(result));
    } catch {
      await loading.dismiss();
      return false;
    }
    await new Promise((resolve) => setTimeout(resolve, SCAN_MS));
    await this.bluetooth.stopScan().catch(() => undefined);
    this.pairedList = this.devices.map((d, position) => ({ type: 'radio', name: 'printer', label: d.device.name, value: position }));
    // The overlay goes before the chooser comes: a tap on the chooser while the overlay still fades out
    // would leave the app hidden from screen readers once both have closed.
    await loading.dismiss();
    const chooser = await this.alertMe();
    return chooser.connected;
  }

  onBluetoothDeviceFound(result: ScanResult): void {
    if (result.device.name) this.devices.push(result);
  }

  /** The chooser; resolves once it is shown, with the connect result that follows its closing. */
  async alertMe(): Promise<{ connected: Promise<boolean> }> {
    let connecting: Promise<boolean> = Promise.resolve(false);
    const alert = await this.alertCtrl.create({
      header: await this.text('BOOKING.DEVICE'),
      inputs: this.pairedList,
      buttons: [
        { text: await this.text('BOOKING.CANCEL'), role: 'cancel' },
        {
          text: await this.text('BOOKING.CONNECT'),
          handler: (position?: number) => {
            if (position !== undefined) connecting = this.connectToBluetoothDevice(position);
          },
        },
      ],
    });
    await alert.present();
    return { connected: alert.onDidDismiss().then(() => connecting) };
  }

  /** Connects the device at `position` of `devices`; true once it is the linked printer. */
  async connectToBluetoothDevice(position: number): Promise<boolean> {
    const device = this.devices[position];
    return device ? this.printer.connect(device) : false;
  }

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key));
  }
}
