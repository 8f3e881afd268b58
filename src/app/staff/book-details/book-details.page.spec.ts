import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { QuorService } from '../../core/api/quor.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { PersistentStore } from '../../core/platform/persistent-store';
import { SETTINGS, defaultSettings } from '../../core/settings/settings';
import { TicketActions } from '../../core/tickets/ticket-actions';
import { MemoryStore } from '../../testing/memory-store.fake';
import { FakeOverlays } from '../../testing/overlays.fake';
import { StaffCalls } from '../back-office/staff-calls';
import { BookDetailsPage } from './book-details.page';
import { BookingDetails } from '../../core/records/staff-answer-shapes';

const BOOKING = {
  id: 70001, evCode: 2355, ref: 'CV70001', status: 0, invoice: 0, twin: 0, pProd: 0, lang: 'ALE',
  clientName: 'Anna Becker', email: 'anna@example.invalid', phone: '+49 170', room: '112', hotel: 'Hotel Sol',
} as BookingDetails;

describe('BookDetailsPage', () => {
  let overlays: FakeOverlays;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let sent: unknown[][];
  let answers: Record<string, unknown>;

  const reply = (operation: string, ...args: unknown[]): Observable<unknown> => {
    sent.push([operation, ...args]);
    return of(answers[operation]);
  };
  const quor = {
    getBookingDetails: (...args: unknown[]) => reply('getBookingDetails', ...args),
    cancelBooking: (...args: unknown[]) => reply('cancelBooking', ...args),
    updateBooking: (...args: unknown[]) => reply('updateBooking', ...args),
  };
  const alerts = () => overlays.of('alert');

  async function open(rools = 0): Promise<BookDetailsPage> {
    TestBed.inject(PersistentStore).set('currentUser', JSON.stringify({ id: 3, ids: 'tok', rools }));
    const page = TestBed.runInInjectionContext(() => new BookDetailsPage());
    await page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => {
    overlays = new FakeOverlays();
    router = { navigateByUrl: vi.fn(async () => true) };
    sent = [];
    answers = { getBookingDetails: BOOKING };
    TestBed.configureTestingModule({
      providers: [
        { provide: PersistentStore, useValue: new MemoryStore() },
        { provide: QuorService, useValue: quor },
        { provide: Router, useValue: router },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ fecha: '2024-05-7', id: '70001' }) } } },
        { provide: LoadingController, useValue: overlays.controller('loading') },
        { provide: AlertController, useValue: overlays.controller('alert') },
        { provide: ToastController, useValue: overlays.controller('toast') },
        { provide: TranslateService, useValue: { instant: (key: string) => key, get: (key: string) => of(key) } },
        StaffCalls,
        { provide: PageLanguage, useValue: { use: () => undefined } },
        { provide: TicketActions, useValue: {} },
        { provide: SETTINGS, useValue: defaultSettings('https://app.test') },
      ],
    });
  });

  it('shows the booking once it has loaded; read-only for scanner staff', async () => {
    const page = await open(2);
    expect(sent).toEqual([['getBookingDetails', 'tok', '70001']]);
    expect([page.showMe(), page.noToucheMe()]).toEqual([true, true]);
    expect(page.icons()).toEqual(['send', 'eye']);
    await vi.waitFor(() => expect(overlays.dismissed).toEqual(['loading']));
  });

  for (const [what, answer] of [['a failed call', undefined], ['null', null], ['false', false]] as const) {
    it(`goes to the login page when the details answer ${what}`, async () => {
      answers['getBookingDetails'] = answer;
      const page = await open();
      expect(page.showMe()).toBe(false);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/costavera/login');
    });
  }

  describe('cancel', () => {
    const outcomes: { answer: unknown; goes?: string; alert: boolean }[] = [
      { answer: 1, goes: '/costavera/reservas/2024-05-7', alert: false },
      { answer: 0, goes: '/costavera/reservas/2024-05-7', alert: false },
      { answer: null, goes: '/costavera/login', alert: false },
      { answer: undefined, alert: true },
      { answer: 'booking CV70001 is invoiced', alert: true },
      { answer: 1.5, alert: true },
    ];
    for (const o of outcomes) {
      it(`${o.goes ? `goes to ${o.goes}` : 'says it failed and keeps the note'} when the cancel answers ${JSON.stringify(o.answer)}`, async () => {
        const page = await open();
        page.showCancel();
        page.note.set('Client ill / no show');
        answers['cancelBooking'] = o.answer;
        await page.cancelBooking();
        expect(sent.at(-1)).toEqual(['cancelBooking', 'tok', 70001, 2355, 'CV70001', 'Client ill / no show']);
        expect(router.navigateByUrl.mock.calls.map((call) => call[0])).toEqual(o.goes ? [o.goes] : []);
        expect(alerts()).toEqual(o.alert ? [expect.objectContaining({ header: 'Alerta', message: 'ERROR.CANCEL' })] : []);
        if (o.alert) expect([page.cancelMe(), page.note()]).toEqual([true, 'Client ill / no show']);
      });
    }

    it('sends an empty note when nothing was typed', async () => {
      const page = await open();
      answers['cancelBooking'] = 0;
      await page.cancelBooking();
      expect(sent.at(-1)?.at(-1)).toBe('');
    });
  });

  describe('edit', () => {
    for (const [answer, saved] of [[1, true], [true, true], [undefined, false], [null, false], [0, false]] as const) {
      it(`${saved ? 'leaves' : 'stays in'} edit mode when the update answers ${JSON.stringify(answer)}, showing what was typed`, async () => {
        const page = await open();
        page.changeDetails();
        page.edit('room', '214B');
        page.edit('clientName', 'Anna B. Becker');
        answers['updateBooking'] = answer;
        await page.saveBooking();
        expect(sent.at(-1)).toEqual(['updateBooking', 'tok', 70001, 'anna@example.invalid', '+49 170', '214B', 'Anna B. Becker']);
        expect(page.editBooking()).toBe(!saved);
        expect(page.client().room).toBe('214B');
        expect(overlays.of('toast')).toEqual(saved ? [] : [expect.objectContaining({ message: 'ERROR.NOTSAVED' })]);
      });
    }

    it('sends nothing when edit mode is turned off again, and keeps what was typed', async () => {
      const page = await open();
      page.changeDetails();
      page.edit('room', '9');
      page.changeDetails();
      expect(page.editBooking()).toBe(false);
      expect(page.client().room).toBe('9');
      expect(sent.map((call) => call[0])).toEqual(['getBookingDetails']);
    });
  });

  it('starts over on a second visit of the same booking: details afresh, no form, no ticket view', async () => {
    const page = await open();
    page.showCancel();
    page.note.set('typed');
    page.showVoucher();
    await page.ionViewWillEnter();
    expect([page.cancelMe(), page.printBooking(), page.note(), page.showMe()]).toEqual([false, false, '', true]);
    expect(sent.filter((call) => call[0] === 'getBookingDetails')).toHaveLength(2);
  });

  it('shows the ticket document of the booking in the ticket view, with print and share in place of the eye and the pencil', async () => {
    const page = await open();
    page.showVoucher();
    expect(page.pdfFile()).toBe('https://app.test/api/print_termica.php?totem=NzAwMDE=');
    expect(page.icons()).toEqual(['trash', 'send', 'print', 'share']);
  });
});
