import { Injectable, inject } from '@angular/core';
import { Device } from './device';

/** The scanner plugin's code for a scan the user cancelled; its web scanner says so in words only. */
const CANCELLED_CODE = 'OS-PLUG-BARC-0006';

function isCancelled(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === CANCELLED_CODE || (typeof message === 'string' && /cancel/i.test(message));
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
    // Without the camera API (an insecure page, an old browser) the web scanner would open and never see a picture.
    if (!this.device.isNative() && !globalThis.navigator?.mediaDevices?.getUserMedia) {
      throw new Error('This browser gives no access to a camera');
    }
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
