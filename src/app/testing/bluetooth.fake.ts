/*
 * Plays a Bluetooth client without any device: fields set beforehand decide what is found and what
 * fails, and the calls leave records to read afterwards. A successful connect keeps the caller's
 * callback, which dropConnection later runs; before that, a drop does nothing.
 */
import { BleService, Bluetooth, ScanResult } from '../core/platform/bluetooth';

export const PRINTER_SERVICES: BleService[] = [
  { uuid: '000018f0-0000-1000-8000-00805f9b34fb', characteristics: [{ uuid: '00002af1-0000-1000-8000-00805f9b34fb' }] },
];

/** A Bluetooth client for tests: finds the devices it is given, records every write, and fails on demand. */
export class FakeBluetooth implements Pick<Bluetooth, keyof Bluetooth> {
  found: ScanResult[] = [];
  deviceServices: BleService[] = PRINTER_SERVICES;
  failInitialize = false;
  failConnect?: unknown;
  readonly writes: { deviceId: string; service: string; characteristic: string; bytes: number[] }[] = [];
  readonly connected: string[] = [];
  readonly disconnected: string[] = [];
  scanning = false;
  private onDisconnect?: (deviceId: string) => void;

  async initialize(): Promise<void> {
    if (this.failInitialize) throw new Error('Bluetooth unavailable');
  }

  async startScan(onResult: (result: ScanResult) => void): Promise<void> {
    this.scanning = true;
    // Results arrive during the call itself, before its promise resolves.
    for (const result of this.found) onResult(result);
  }

  async stopScan(): Promise<void> {
    this.scanning = false;
  }

  async connect(deviceId: string, onDisconnect: (deviceId: string) => void): Promise<void> {
    // Throws before anything is recorded, so a failed connect leaves the list and the earlier
    // callback as they were.
    if (this.failConnect) throw this.failConnect;
    this.connected.push(deviceId);
    this.onDisconnect = onDisconnect;
  }

  async disconnect(deviceId: string): Promise<void> {
    // Only records the call; the disconnect callback runs through dropConnection alone.
    this.disconnected.push(deviceId);
  }

  async services(): Promise<BleService[]> {
    return this.deviceServices;
  }

  async write(deviceId: string, service: string, characteristic: string, bytes: readonly number[]): Promise<void> {
    // Copies the bytes, so a caller that reuses its array cannot change an earlier record.
    this.writes.push({ deviceId, service, characteristic, bytes: [...bytes] });
  }

  /** The printer goes away, as when it is switched off. */
  dropConnection(deviceId: string): void {
    this.onDisconnect?.(deviceId);
  }
}

export function named(deviceId: string, name?: string): ScanResult {
  return { device: { deviceId, name } };
}
