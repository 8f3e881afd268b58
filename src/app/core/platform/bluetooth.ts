import { Injectable } from '@angular/core';
import { BleClient, numberToUUID, numbersToDataView } from '@capacitor-community/bluetooth-le';

/** A 16-bit Bluetooth UUID in the Bluetooth base UUID, as the client names services and characteristics. */
export function uuid16(value: number): string {
  return numberToUUID(value);
}

/** One device seen by a scan: its id, and its name when it advertises one. */
export interface ScanResult {
  device: { deviceId: string; name?: string };
  localName?: string;
}

export interface BleService {
  uuid: string;
  characteristics: { uuid: string }[];
}

/** The Bluetooth Low Energy client; on the web it is Web Bluetooth, where the browser offers it. */
@Injectable({ providedIn: 'root' })
export class Bluetooth {
  initialize(): Promise<void> {
    return BleClient.initialize();
  }

  /** Scans without a service filter, reporting each device to `onResult`, until `stopScan`. */
  startScan(onResult: (result: ScanResult) => void): Promise<void> {
    return BleClient.requestLEScan({}, onResult);
  }

  stopScan(): Promise<void> {
    return BleClient.stopLEScan();
  }

  connect(deviceId: string, onDisconnect: (deviceId: string) => void): Promise<void> {
    return BleClient.connect(deviceId, onDisconnect);
  }

  disconnect(deviceId: string): Promise<void> {
    return BleClient.disconnect(deviceId);
  }

  services(deviceId: string): Promise<BleService[]> {
    return BleClient.getServices(deviceId);
  }

  /** Queued by the plugin, so writes reach the device in call order. */
  write(deviceId: string, service: string, characteristic: string, bytes: readonly number[]): Promise<void> {
    return BleClient.write(deviceId, service, characteristic, numbersToDataView([...bytes]));
  }
}
