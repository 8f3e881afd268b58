import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BleService, Bluetooth, ScanResult, uuid16 } from '../platform/bluetooth';
import { SETTINGS } from '../settings/settings';
import { ticketBlocks } from './ticket-blocks';
import { VoucherTicket } from './voucher-ticket';

/** The app's one link to a Bluetooth ticket printer; it serves every page until the printer disconnects. */
@Injectable({ providedIn: 'root' })
export class TicketPrinter {
  private readonly bluetooth = inject(Bluetooth);
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly settings = inject(SETTINGS);

  readonly serviceUUID = uuid16(0x18f0);
  readonly characteristicsUUID = uuid16(0x2af1);
  /** The linked printer, absent while none is. */
  bluetoothConnectedDevice?: ScanResult;

  /** Prints one ticket; a missing ticket, or no printer linked, prints nothing. */
  btnBlueToothPrint(ticket: VoucherTicket | null | undefined): void {
    if (!ticket || !this.bluetoothConnectedDevice) return;
    for (const block of ticketBlocks(ticket, this.settings.ticketHeader, this.settings.siteUrl)) this.writeCommand(block);
  }

  /** Starts one write of the whole block and does not wait for it; a failure reaches the console only. */
  writeCommand(bytes: readonly number[]): void {
    const device = this.bluetoothConnectedDevice;
    if (!device) return;
    this.bluetooth
      .write(device.device.deviceId, this.serviceUUID, this.characteristicsUUID, bytes)
      .catch((error: unknown) => console.warn('error: ' + asJson(error)));
  }

  /**
   * Connects the chosen device and links it, but only once it is connected and offers the
   * printer's service and characteristic; otherwise the link stays as it was. Says so in a toast.
   */
  async connect(result: ScanResult): Promise<boolean> {
    const { deviceId, name } = result.device;
    try {
      await this.bluetooth.connect(deviceId, (id) => this.onBluetooDeviceDisconnected(id));
    } catch (error) {
      await this.showToast(asJson(error));
      return false;
    }
    if (!(await this.offersPrinting(deviceId))) {
      await this.bluetooth.disconnect(deviceId).catch(() => undefined);
      await this.showToast(`${name} is not a ticket printer`);
      return false;
    }
    this.bluetoothConnectedDevice = result;
    await this.showToast('connected to device ' + name);
    return true;
  }

  /** Only the linked printer's loss unlinks it: an earlier or a refused device going away changes nothing. */
  async onBluetooDeviceDisconnected(deviceId: string): Promise<void> {
    if (this.bluetoothConnectedDevice?.device.deviceId !== deviceId) return;
    this.bluetoothConnectedDevice = undefined;
    const alert = await this.alerts.create({ message: 'Diconnected ' + deviceId, buttons: ['OK'] });
    await alert.present();
  }

  async showToast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'bottom' });
    await toast.present();
  }

  private async offersPrinting(deviceId: string): Promise<boolean> {
    let services: BleService[];
    try {
      services = await this.bluetooth.services(deviceId);
    } catch {
      return false;
    }
    const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
    return services.some(
      (s) => same(s.uuid, this.serviceUUID) && s.characteristics.some((c) => same(c.uuid, this.characteristicsUUID)),
    );
  }
}

/** An error as JSON text, its message included (an Error's own JSON would be "{}"). */
export function asJson(error: unknown): string {
  return JSON.stringify(error instanceof Error ? { ...error, message: error.message } : error) ?? String(error);
}
