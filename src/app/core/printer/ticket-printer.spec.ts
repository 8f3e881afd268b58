import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { Bluetooth } from '../platform/bluetooth';
import { FakeBluetooth, named } from '../../testing/bluetooth.fake';
import { FakeOverlays } from '../../testing/overlays.fake';
import { PrinterSearch, SCAN_MS } from './printer-search';
import { TicketPrinter } from './ticket-printer';
import { VoucherTicket } from './voucher-ticket';

const TICKET = { activity: 'Tour', qrcodes: 'A1', adults: 1 } as unknown as VoucherTicket;

describe('the printer link', () => {
  let bluetooth: FakeBluetooth;
  let overlays: FakeOverlays;
  let printer: TicketPrinter;

  beforeEach(() => {
    bluetooth = new FakeBluetooth();
    overlays = new FakeOverlays({ closedByTaps: true });
    TestBed.configureTestingModule({
      providers: [
        PrinterSearch,
        { provide: Bluetooth, useValue: bluetooth },
        { provide: ToastController, useValue: overlays.controller('toast') },
        { provide: AlertController, useValue: overlays.controller('alert') },
        { provide: LoadingController, useValue: overlays.controller('loading') },
        { provide: TranslateService, useValue: { get: (key: string | string[]) => of(key) } },
      ],
    });
    printer = TestBed.inject(TicketPrinter);
  });

  const toasts = () => overlays.of('toast').map((o) => o['message']);

  describe('TicketPrinter', () => {
    it('writes nothing and shows nothing while no printer is linked', () => {
      printer.btnBlueToothPrint(TICKET);
      printer.writeCommand([1, 2, 3]);
      expect(bluetooth.writes).toEqual([]);
      expect(overlays.shown).toEqual([]);
    });

    it('links a connected printer and writes every block of a ticket to its characteristic, in order', async () => {
      expect(await printer.connect(named('p1', 'PT-210'))).toBe(true);
      expect(toasts()).toEqual(['connected to device PT-210']);
      printer.btnBlueToothPrint(TICKET);
      printer.btnBlueToothPrint(undefined);
      expect(bluetooth.writes.map((w) => [w.deviceId, w.service, w.characteristic])).toEqual(
        Array(3).fill(['p1', '000018f0-0000-1000-8000-00805f9b34fb', '00002af1-0000-1000-8000-00805f9b34fb']),
      );
      expect(bluetooth.writes[0].bytes.slice(0, 2)).toEqual([0x1c, 0x70]);
    });

    it('does not link a device that lacks the printer service, and says so', async () => {
      bluetooth.deviceServices = [{ uuid: '0000180f-0000-1000-8000-00805f9b34fb', characteristics: [{ uuid: '00002a19-0000-1000-8000-00805f9b34fb' }] }];
      expect(await printer.connect(named('w1', 'Watch'))).toBe(false);
      expect(printer.bluetoothConnectedDevice).toBeUndefined();
      expect(bluetooth.disconnected).toEqual(['w1']);
      expect(toasts()).toEqual(['Watch is not a ticket printer']);
    });

    it('keeps the earlier link when a connect fails and shows the error as JSON', async () => {
      await printer.connect(named('p1', 'PT-210'));
      bluetooth.failConnect = new Error('Connection timeout');
      expect(await printer.connect(named('p2', 'Other'))).toBe(false);
      expect(printer.bluetoothConnectedDevice?.device.deviceId).toBe('p1');
      expect(toasts()[1]).toBe('{"message":"Connection timeout"}');
    });

    it('unlinks the printer when it disconnects, with an alert; another device going away changes nothing', async () => {
      await printer.connect(named('p1', 'PT-210'));
      bluetooth.dropConnection('old');
      expect(printer.bluetoothConnectedDevice).toBeDefined();
      bluetooth.dropConnection('p1');
      await vi.waitFor(() => expect(overlays.of('alert')).toEqual([{ message: 'Diconnected p1', buttons: ['OK'] }]));
      expect(printer.bluetoothConnectedDevice).toBeUndefined();
      printer.btnBlueToothPrint(TICKET);
      expect(bluetooth.writes).toEqual([]);
    });
  });

  describe('PrinterSearch', () => {
    let search: PrinterSearch;

    beforeEach(() => {
      vi.useFakeTimers();
      search = TestBed.inject(PrinterSearch);
    });

    afterEach(() => vi.useRealTimers());

    /** Runs a search up to its open chooser; gives the search's outcome, which follows the chooser's closing. */
    async function runSearch(): Promise<{ outcome: Promise<boolean> }> {
      const choosers = overlays.of('alert').length;
      const outcome = search.search();
      await vi.advanceTimersByTimeAsync(SCAN_MS - 1);
      expect(bluetooth.scanning).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(overlays.of('alert')).toHaveLength(choosers + 1));
      return { outcome };
    }

    function chooser() {
      return overlays.of('alert').at(-1) as { header: string; inputs: unknown[]; buttons: { text: string; handler?: (v?: number) => void }[] };
    }

    it('scans 3500 ms under the overlay, then closes it and offers the named devices by position', async () => {
      bluetooth.found = [named('p1', 'PT-210'), named('x'), named('p2', 'MTP-II')];
      await runSearch();
      expect(bluetooth.scanning).toBe(false);
      expect(overlays.of('loading')).toEqual([{ message: 'BOOKING.LOAD' }]);
      expect(overlays.events).toEqual(['present loading', 'dismiss loading', 'present alert']);
      expect(chooser().header).toBe('BOOKING.DEVICE');
      expect(chooser().inputs).toEqual([
        { type: 'radio', name: 'printer', label: 'PT-210', value: 0 },
        { type: 'radio', name: 'printer', label: 'MTP-II', value: 1 },
      ]);
      expect(chooser().buttons.map((b) => b.text)).toEqual(['BOOKING.CANCEL', 'BOOKING.CONNECT']);
    });

    it('connects the chosen device and tells its opener so once the chooser has closed', async () => {
      bluetooth.found = [named('p1', 'PT-210'), named('p2', 'MTP-II')];
      const { outcome } = await runSearch();
      await overlays.tap('alert', 'BOOKING.CONNECT', 1);
      expect(await outcome).toBe(true);
      expect(printer.bluetoothConnectedDevice?.device.deviceId).toBe('p2');
      expect(bluetooth.connected).toEqual(['p2']);
    });

    const nothingConnected: [string, () => Promise<unknown>][] = [
      ['Connect with no device chosen', () => overlays.tap('alert', 'BOOKING.CONNECT', undefined)],
      ['Cancel', () => overlays.tap('alert', 'BOOKING.CANCEL')],
      [
        'a connect that fails',
        () => {
          bluetooth.failConnect = new Error('Connection timeout');
          return overlays.tap('alert', 'BOOKING.CONNECT', 0);
        },
      ],
    ];
    for (const [what, close] of nothingConnected) {
      it(`tells its opener that nothing was connected after ${what}`, async () => {
        bluetooth.found = [named('p1', 'PT-210')];
        const { outcome } = await runSearch();
        await close();
        expect(await outcome).toBe(false);
        expect(printer.bluetoothConnectedDevice).toBeUndefined();
      });
    }

    it('starts afresh on each search, or keeps the earlier finds where the page asks for it', async () => {
      bluetooth.found = [named('p1', 'PT-210')];
      await runSearch();
      await runSearch();
      expect(chooser().inputs).toHaveLength(1);
      search.keepEarlierFinds = true;
      await runSearch();
      expect(chooser().inputs).toHaveLength(2);
    });

    it('closes the overlay and shows nothing else when Bluetooth is unavailable', async () => {
      bluetooth.failInitialize = true;
      expect(await search.search()).toBe(false);
      expect(overlays.dismissed).toEqual(['loading']);
      expect(overlays.of('alert')).toEqual([]);
    });
  });
});
