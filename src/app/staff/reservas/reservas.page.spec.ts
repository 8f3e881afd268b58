import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AuthService } from '../../core/api/auth.service';
import { QuorService } from '../../core/api/quor.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { PersistentStore } from '../../core/platform/persistent-store';
import { PrinterSearch } from '../../core/printer/printer-search';
import { TicketPrinter } from '../../core/printer/ticket-printer';
import { VoucherTicket } from '../../core/printer/voucher-ticket';
import { MemoryStore } from '../../testing/memory-store.fake';
import { FakeOverlays } from '../../testing/overlays.fake';
import { ProfileDialog } from '../profile/profile-dialog';
import { BookingListEntry } from '../../core/records/staff-answer-shapes';
import { ReservasPage } from './reservas.page';
import { staffDay } from './staff-day';

const ENTRY: BookingListEntry = { id: 70001, class: 'green', name: 'Teide - Anna', ref: 'CV70001', date: '07/05/2024', lang: 'ALE', pvp: 120 };
const FILTERS = { localizador: 'CV7', fromDate: '2024-05-01', toDate: '2024-05-31', cats: '["3","7"]' };

describe('ReservasPage', () => {
  let overlays: FakeOverlays;
  let store: MemoryStore;
  let answers: Map<string, Subject<unknown>>;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let printed: unknown[];
  let connects: boolean;
  const route = { snapshot: { paramMap: convertToParamMap({}) } };

  const request = (path: string) => {
    const answer = new Subject<unknown>();
    answers.set(path, answer);
    return answer;
  };
  const quor = {
    getBookings: (ids: string, day: string) => request(`bookingsList/${ids}/${day}`),
    filterBookings: (ids: string) => request(`filterBookings/${ids}/${store.get('localizador') ?? '-1'}`),
    getList: (ids: string, n: string) => request(`getList/${ids}/${n}`),
  };
  const answer = (path: string, value: unknown) => {
    const subject = answers.get(path);
    if (!subject) throw new Error(`${path} was not asked; asked: ${[...answers.keys()].join(', ')}`);
    subject.next(value);
    subject.complete();
  };
  const loadingsClosed = () => overlays.dismissed.filter((kind) => kind === 'loading').length;

  function open(fecha: string | null): ReservasPage {
    route.snapshot.paramMap = convertToParamMap(fecha === null ? {} : { fecha });
    const page = TestBed.runInInjectionContext(() => new ReservasPage());
    vi.spyOn(page, 'closeMenu');
    page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => {
    overlays = new FakeOverlays();
    answers = new Map();
    printed = [];
    connects = false;
    router = { navigateByUrl: vi.fn(async () => true) };
    store = new MemoryStore({ currentUser: JSON.stringify({ id: 3, ids: 'tok', rools: 0, ofice: '10084' }), ...FILTERS });
    TestBed.configureTestingModule({
      providers: [
        { provide: PersistentStore, useValue: store },
        { provide: QuorService, useValue: quor },
        { provide: AuthService, useValue: { savedPassword: async () => 'pw' } },
        { provide: Router, useValue: router },
        { provide: ActivatedRoute, useValue: route },
        { provide: LoadingController, useValue: overlays.controller('loading') },
        { provide: AlertController, useValue: overlays.controller('alert') },
        { provide: PopoverController, useValue: overlays.controller('popover') },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: PageLanguage, useValue: { use: () => undefined } },
        { provide: TicketPrinter, useValue: { btnBlueToothPrint: (ticket: unknown) => printed.push(ticket) } },
        { provide: PrinterSearch, useValue: { search: async () => connects } },
        { provide: ProfileDialog, useValue: {} },
      ],
    });
  });

  describe('in day mode', () => {
    it('asks the route day and the day before at once; the overlay goes with the second answer, the first fills in later', async () => {
      const page = open('2024-03-1');
      expect([...answers.keys()]).toEqual(['bookingsList/tok/2024-03-1', 'bookingsList/tok/2024-02-29']);
      expect([page.todayHeader(), page.yesturdayHeader()]).toEqual(['1/3/2024', '29/2/2024']);
      answer('bookingsList/tok/2024-02-29', [ENTRY]);
      await vi.waitFor(() => expect(loadingsClosed()).toBe(1));
      expect(page.yesturdayRows()).toEqual([{ ...ENTRY, colour: '#28ba62' }]);
      expect(page.todayRows()).toEqual([]);
      answer('bookingsList/tok/2024-03-1', []);
      expect(page.todayRows()).toEqual([]);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('opens "today" and a missing route day on the current date and the day before', () => {
      for (const fecha of ['today', null]) {
        answers.clear();
        open(fecha);
        const today = new Date();
        const before = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
        expect([...answers.keys()]).toEqual([`bookingsList/tok/${staffDay(today)}`, `bookingsList/tok/${staffDay(before)}`]);
      }
    });

    const missing: [string, unknown][] = [
      ['a failed call', undefined],
      ['null', null],
      ['false', false],
    ];
    for (const [what, value] of missing) {
      it(`closes the overlay and goes to the login page when the page's day answers ${what}`, async () => {
        open('2024-05-07');
        answer('bookingsList/tok/2024-05-7', value);
        await vi.waitFor(() => expect(loadingsClosed()).toBe(1));
        expect(router.navigateByUrl).toHaveBeenCalledWith('/costavera/login');
      });
    }

    it('says so under the second list when only the day before has no answer', async () => {
      const page = open('2024-05-07');
      answer('bookingsList/tok/2024-05-7', [ENTRY]);
      answer('bookingsList/tok/2024-05-6', undefined);
      await vi.waitFor(() => expect(loadingsClosed()).toBe(1));
      expect([page.todayRows().length, page.yesturdayRows().length, page.yesturdayFailed()]).toEqual([1, 0, true]);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('drops the answers of an earlier visit once the page asks again', async () => {
      const page = open('2024-05-07');
      const earlier = [...answers.entries()];
      page.ionViewWillEnter();
      for (const [, subject] of earlier) subject.next(undefined);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(page.yesturdayFailed()).toBe(false);
      await vi.waitFor(() => expect(loadingsClosed()).toBe(1));
    });

    it('reads the stored user again on every visit, so a new login sees its own lists and menu', () => {
      const page = open('2024-05-07');
      store.external('currentUser', JSON.stringify({ id: 4, ids: 'other', rools: 2, ofice: '40233' }));
      page.ionViewWillEnter();
      expect([...answers.keys()].slice(-2)).toEqual(['bookingsList/other/2024-05-7', 'bookingsList/other/2024-05-6']);
      expect(page.entries().map((e) => e.action)).toContain('scanner');
    });

    it('opens a row of the day before with the page day, and the filters with it', () => {
      const page = open('2024-05-07');
      void page.viewDetails(70005);
      void page.showFilters('calendar');
      expect(router.navigateByUrl.mock.calls).toEqual([['/costavera/book-details/2024-05-7/70005'], ['/costavera/filters/calendar/2024-05-7']]);
    });
  });

  describe('in filter mode', () => {
    const outcomes: [string, unknown, number, string | undefined][] = [
      ['a list', [ENTRY, { ...ENTRY, id: 70002, class: 'yellow' }], 2, undefined],
      ['an empty list', [], 0, undefined],
      ['no answer', undefined, 0, '/costavera/login'],
    ];
    for (const [what, value, rows, leaves] of outcomes) {
      it(`removes the four filter keys once the search answers ${what}`, async () => {
        const page = open('filter');
        expect([...answers.keys()]).toEqual(['filterBookings/tok/CV7']);
        expect(store.get('localizador')).toBe('CV7');
        answer('filterBookings/tok/CV7', value);
        expect(['localizador', 'fromDate', 'toDate', 'cats'].map((key) => store.get(key))).toEqual([null, null, null, null]);
        expect(page.todayRows().length).toBe(rows);
        expect(router.navigateByUrl.mock.calls.map((call) => call[0])).toEqual(leaves ? [leaves] : []);
        await vi.waitFor(() => expect(loadingsClosed()).toBe(1));
      });
    }

    it('opens a result, and the filters, with the current date', () => {
      const page = open('filter');
      void page.viewDetails(70001);
      expect(router.navigateByUrl).toHaveBeenCalledWith(`/costavera/book-details/${staffDay(new Date())}/70001`);
    });
  });

  describe('the pick-up list', () => {
    const ticket = (refNum: string) => ({ refNum }) as VoucherTicket;

    it('prints the tickets one after the other in the order received; the overlay goes once the request is out', async () => {
      const page = open('today');
      page.printList('1');
      await vi.waitFor(() => expect(loadingsClosed()).toBe(1));
      answer('getList/tok/1', [ticket('CV3'), ticket('CV1'), ticket('CV2')]);
      expect(printed).toEqual([ticket('CV3'), ticket('CV1'), ticket('CV2')]);
    });

    for (const [what, value] of [['an empty list', []], ['no answer', undefined]] as const) {
      it(`prints nothing and shows nothing for ${what}`, async () => {
        const page = open('today');
        page.printList('');
        answer('getList/tok/', value);
        expect(printed).toEqual([]);
        expect(overlays.of('alert')).toEqual([]);
      });
    }

    it('asks for the number typed and closes the menu with either button', async () => {
      const page = open('today');
      await page.showList();
      expect(overlays.of('alert')[0]).toMatchObject({ header: 'Imprimir Listado Recogida', inputs: [{ name: 'list', type: 'number', placeholder: 'Número de recogida' }] });
      await overlays.tap('alert', 'BOOKING.CANCEL');
      expect(answers.size).toBe(2);
      await page.showList();
      await overlays.tap('alert', 'Ok', { list: '2' });
      expect([...answers.keys()].at(-1)).toBe('getList/tok/2');
      expect(page.closeMenu).toHaveBeenCalledTimes(2);
    });
  });

  for (const connected of [true, false]) {
    it(`${connected ? 'closes' : 'keeps'} the side menu when the printer search ${connected ? 'connects' : 'connects nothing'}`, async () => {
      connects = connected;
      const page = open('today');
      await page.scanForBluetoothDevices();
      expect(page.closeMenu).toHaveBeenCalledTimes(connected ? 1 : 0);
    });
  }
});
