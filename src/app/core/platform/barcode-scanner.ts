import { Injectable, inject } from '@angular/core';
import { Device } from './device';

/** The scanner plugin's code for a scan the user cancelled; its web scanner says so in words only. */
const CANCELLED_CODE = 'OS-PLUG-BARC-0006';

function isCancelled(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === CANCELLED_CODE || (typeof message === 'string' && /cancel/i.test(message));
}

/**
 * Whether the web scanner can have a camera: the camera API, a camera, and no refusal on record. It
 * would otherwise open its view and wait there with no picture.
 */
async function webCameraAvailable(): Promise<boolean> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia || !media.enumerateDevices) return false;
  const devices = await media.enumerateDevices().catch(() => [] as MediaDeviceInfo[]);
  if (!devices.some((device) => device.kind === 'videoinput')) return false;
  // Not every browser can be asked about the camera; those ask the user when the scanner starts.
  const permission = await globalThis.navigator.permissions?.query({ name: 'camera' as PermissionName }).catch(() => undefined);
  return permission?.state !== 'denied';
}

/**
 * The barcode and QR code scanner. Phones use the native scanner plugin; a web browser uses the
 * plugin's web scanner, which reads codes from the camera stream in script. The plugin's code loads
 * with the first scan.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScanner {
  private readonly device = inject(Device);

  /** Scans once with the default settings: the decoded text, or an empty text when the user cancelled. Fails when the scanner does. */
  async scan(): Promise<string> {
    if (!this.device.isNative() && !(await webCameraAvailable())) throw new Error('No camera the scanner may use');
    const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint } = await import('@capacitor/barcode-scanner');
    try {
      const result = await CapacitorBarcodeScanner.scanBarcode({ hint: CapacitorBarcodeScannerTypeHint.ALL });
      return result.ScanResult ?? '';
    } catch (error) {
      if (isCancelled(error)) return '';
      throw error;
    }
  }
}
