// The device's side of the barcode scanner, played in the page. Capacitor hands every call of a plugin
// that the native bridge declared in `Capacitor.PluginHeaders` to `Capacitor.nativePromise`; declaring
// the scanner plugin there before the app starts routes its scans here, while every other plugin keeps
// its web implementation and the app runs as built. The page also reports a camera, as a phone has one.
// Nothing of this is in the app.
import { Page } from '@playwright/test';

/** What the next scan does: read a text, be cancelled by the user, or fail as a scanner without a camera. */
export type ScanOutcome = { read: string } | 'cancel' | 'fail';

export interface FakeScanner {
  next(outcome: ScanOutcome): Promise<void>;
  /** How many scans the app started. */
  scans(): Promise<number>;
}

declare global {
  interface Window {
    fakeScanner: { outcome: ScanOutcome; scans: number };
  }
}

export async function installFakeScanner(page: Page): Promise<FakeScanner> {
  await page.addInitScript(() => {
    const fake: Window['fakeScanner'] = { outcome: 'cancel', scans: 0 };
    window.fakeScanner = fake;
    const camera = { kind: 'videoinput', deviceId: 'fake-camera', groupId: 'fake', label: 'Fake camera' };
    navigator.mediaDevices.enumerateDevices = async () => [camera as MediaDeviceInfo];
    const failure = (code: string, message: string) => Object.assign(new Error(message), { code });
    (window as unknown as { Capacitor: object }).Capacitor = {
      PluginHeaders: [{ name: 'CapacitorBarcodeScanner', methods: [{ name: 'scanBarcode', rtype: 'promise' }] }],
      nativePromise: async (plugin: string, method: string) => {
        if (plugin !== 'CapacitorBarcodeScanner' || method !== 'scanBarcode') throw new Error(`${plugin}.${method} is not faked`);
        fake.scans++;
        const outcome = fake.outcome;
        // The plugin's own error codes: 6 for a scan the user cancelled, 7 for a camera it may not use.
        if (outcome === 'cancel') throw failure('OS-PLUG-BARC-0006', 'Couldn’t scan because the process was cancelled.');
        if (outcome === 'fail') throw failure('OS-PLUG-BARC-0007', 'Couldn’t scan because camera access wasn’t provided.');
        return { ScanResult: outcome.read, format: 0 };
      },
    };
  });
  return {
    next: (outcome) => page.evaluate((o) => void (window.fakeScanner.outcome = o), outcome),
    scans: () => page.evaluate(() => window.fakeScanner.scans),
  };
}
