import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { BarcodeScanner } from './barcode-scanner';
import { Device } from './device';

type NativeCall = (plugin: string, method: string, options: unknown) => Promise<unknown>;

/**
 * Plays the phone's side of the scanner plugin: Capacitor hands a call of a plugin whose header the
 * native bridge declared to `nativePromise`. The header is read once, when the plugin registers.
 */
const bridge = Capacitor as unknown as { PluginHeaders?: unknown[]; nativePromise?: NativeCall };
bridge.PluginHeaders = [{ name: 'CapacitorBarcodeScanner', methods: [{ name: 'scanBarcode', rtype: 'promise' }] }];

describe('BarcodeScanner', () => {
  let native: ReturnType<typeof vi.fn<NativeCall>>;

  function scanner(isNative: boolean): BarcodeScanner {
    TestBed.configureTestingModule({ providers: [{ provide: Device, useValue: { isNative: () => isNative } }] });
    return TestBed.inject(BarcodeScanner);
  }

  beforeEach(() => {
    native = vi.fn<NativeCall>();
    bridge.nativePromise = native;
  });

  it('scans once for any kind of code and gives the decoded text', async () => {
    native.mockResolvedValue({ ScanResult: 'CV70001-1', format: 0 });
    expect(await scanner(true).scan()).toBe('CV70001-1');
    expect(native).toHaveBeenCalledTimes(1);
    expect(native.mock.calls[0].slice(0, 2)).toEqual(['CapacitorBarcodeScanner', 'scanBarcode']);
    expect(native.mock.calls[0][2]).toMatchObject({ hint: 17 });
  });

  const cancellations = [
    { by: 'the phone', error: Object.assign(new Error('Couldn’t scan because the process was cancelled.'), { code: 'OS-PLUG-BARC-0006' }) },
    { by: 'the web scanner', error: new Error('Couldn’t scan because the process was cancelled.') },
  ];
  for (const c of cancellations) {
    it(`gives an empty text for a scan cancelled on ${c.by}`, async () => {
      native.mockRejectedValue(c.error);
      expect(await scanner(true).scan()).toBe('');
    });
  }

  it('fails when the scanner fails', async () => {
    native.mockRejectedValue(Object.assign(new Error('Couldn’t scan because camera access wasn’t provided.'), { code: 'OS-PLUG-BARC-0007' }));
    await expect(scanner(true).scan()).rejects.toThrow(/camera access/);
  });

  describe('in a browser', () => {
    const camera = { kind: 'videoinput' } as MediaDeviceInfo;
    const microphone = { kind: 'audioinput' } as MediaDeviceInfo;

    function browser(mediaDevices: Partial<MediaDevices> | undefined, cameraPermission?: PermissionState): void {
      const permissions = cameraPermission && { query: async () => ({ state: cameraPermission }) };
      vi.stubGlobal('navigator', { ...navigator, mediaDevices, permissions });
    }

    afterEach(() => vi.unstubAllGlobals());

    const unavailable: [string, Partial<MediaDevices> | undefined, PermissionState?][] = [
      ['no camera API', undefined],
      ['no camera', { getUserMedia: vi.fn(), enumerateDevices: async () => [microphone] }],
      ['the camera refused', { getUserMedia: vi.fn(), enumerateDevices: async () => [camera] }, 'denied'],
    ];
    for (const [name, mediaDevices, permission] of unavailable) {
      it(`fails at once with ${name}, before the scanner opens`, async () => {
        browser(mediaDevices, permission);
        await expect(scanner(false).scan()).rejects.toThrow(/camera/);
        expect(native).not.toHaveBeenCalled();
      });
    }

    it('hands the scan to the scanner plugin when there is a camera it may ask for', async () => {
      browser({ getUserMedia: vi.fn(), enumerateDevices: async () => [microphone, camera] }, 'prompt');
      native.mockResolvedValue({ ScanResult: 'CV70002-1', format: 0 });
      expect(await scanner(false).scan()).toBe('CV70002-1');
    });
  });
});
