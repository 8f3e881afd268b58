import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { PersistentStore } from '../platform/persistent-store';
import { MemoryStore } from '../../testing/memory-store.fake';
import { CurrentUser } from '../records/current-user';
import { SETTINGS, defaultSettings } from '../settings/settings';
import { MessageService } from './message.service';
import { QuorService } from './quor.service';

const BASE = 'https://app.example/api/';
const IDS = 'k9/x y';
const IDS_SEGMENT = 'k9%2Fx%20y';
const ENTRY = { id: 7, class: 'green', name: 'Reef Tour', ref: 'CV-7', date: '2026-07-03', lang: 'ENG', pvp: '49.00' };
const TICKET = Object.fromEntries(
  ['activity', 'subActivity', 'refNum', 'secDate', 'date', 'mtime', 'mpoint', 'latitude', 'longutude', 'adults', 'adultsPrice', 'adltsTotalPrice',
    'childs', 'childsPrice', 'chldsTotalPrice', 'infants', 'infantsPrice', 'inftsTotalPrice', 'totalPrice', 'restPay', 'note', 'qrcodes'].map((f, i) => [f, i % 2 ? i : `v${i}`]),
);

describe('QuorService', () => {
  let service: QuorService;
  let http: HttpTestingController;
  let store: MemoryStore;
  let messages: MessageService;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SETTINGS, useValue: { ...defaultSettings('https://app.example'), toursUrl: BASE } },
        { provide: PersistentStore, useValue: store },
      ],
    });
    service = TestBed.inject(QuorService);
    http = TestBed.inject(HttpTestingController);
    messages = TestBed.inject(MessageService);
  });

  afterEach(() => http.verify());

  describe('GET paths', () => {
    const cases: { name: string; call: (s: QuorService) => Observable<unknown>; path: string; success: string; answer: unknown }[] = [
      { name: 'getBookings', call: (s) => s.getBookings(IDS, '2026-07-3'), path: `bookingsList/${IDS_SEGMENT}/2026-07-3`, success: 'Get  bookings', answer: [ENTRY] },
      {
        name: 'getBookingDetails',
        call: (s) => s.getBookingDetails(IDS, 5501),
        path: `bookingDetails/${IDS_SEGMENT}/5501`,
        success: 'Get Booking Details',
        answer: { id: 5501, ref: 'CV-77', status: 0, twin: false },
      },
      {
        name: 'updateBooking with a client name holding a blank',
        call: (s) => s.updateBooking(IDS, 5501, 'ana@mail.example', '+34 600', '12B', 'Ana Ruiz'),
        path: `updateBooking/${IDS_SEGMENT}/5501/ana@mail.example/+34%20600/12B/Ana%20Ruiz`,
        success: 'Update Booking',
        answer: 1,
      },
      {
        name: 'cancelBooking with a note holding "/"',
        call: (s) => s.cancelBooking(IDS, 5501, 2355, 'CV-77', 'client ill / refund'),
        path: `cancelarBooking/${IDS_SEGMENT}/5501/2355/CV-77/client%20ill%20%2F%20refund`,
        success: 'Cancel Booking',
        answer: 0,
      },
      { name: 'getVoucher with three ids', call: (s) => s.getVoucher(IDS, '11,12,13'), path: `getVoucher/${IDS_SEGMENT}/11,12,13`, success: 'Get Voucher', answer: TICKET },
      { name: 'sendEmail', call: (s) => s.sendEmail(IDS, '11,12'), path: `sendEmail/${IDS_SEGMENT}/11,12`, success: 'Send  booking email', answer: true },
      {
        name: 'scanTicket',
        call: (s) => s.scanTicket(IDS, 'QR?77#1'),
        path: `scanTicket/${IDS_SEGMENT}/QR%3F77%231`,
        success: 'Scan Ticket',
        answer: { color: 'success', icon: 'checkmark', name: 'Ana', adults: 2 },
      },
      { name: 'getList', call: (s) => s.getList(IDS, 2), path: `getList/${IDS_SEGMENT}/2`, success: 'Pickup List', answer: [TICKET, TICKET] },
      { name: 'getAgencies', call: (s) => s.getAgencies(IDS, '-1'), path: `getAgencies/${IDS_SEGMENT}/-1`, success: 'Agencies List', answer: [{ id: 310, name: 'Sol', phone: '600' }] },
      { name: 'getAgencies with an empty search', call: (s) => s.getAgencies(IDS, ''), path: `getAgencies/${IDS_SEGMENT}/`, success: 'Agencies List', answer: [] },
      {
        name: 'getAgencyDetails',
        call: (s) => s.getAgencyDetails(IDS, 310),
        path: `agencyDetails/${IDS_SEGMENT}/310`,
        success: 'Get Agency Details',
        answer: { id: 310, name: 'Sol', iban: 'ES00' },
      },
      {
        name: 'getInvoices',
        call: (s) => s.getInvoices(IDS, '2026-07-01', '2026-07-31'),
        path: `getInvoices/${IDS_SEGMENT}/2026-07-01/2026-07-31`,
        success: 'Invoices List',
        answer: [{ id: 9, code: 'F-9', total: 120, pending: '20.50' }],
      },
      {
        name: 'getInvoiceDetails',
        call: (s) => s.getInvoiceDetails(IDS, 'F-9'),
        path: `invoiceDetails/${IDS_SEGMENT}/F-9`,
        success: 'Get Invoice Details',
        answer: { code: 'F-9', bookings: [{ name: 'Tour', total: 120, cost: 12 }], total: 120, paid: 100, pending: 20 },
      },
      { name: 'getPayments', call: (s) => s.getPayments(IDS, 'all'), path: `getPayments/${IDS_SEGMENT}/all`, success: 'Invoices List', answer: [{ id: 4, pending: 0 }] },
    ];

    for (const c of cases) {
      it(`${c.name} asks ${c.path} and logs "${c.success}"`, () => {
        let answer: unknown;
        c.call(service).subscribe((a) => (answer = a));
        const request = http.expectOne(BASE + c.path);
        expect(request.request.method).toBe('GET');
        expect(request.request.headers.keys()).toEqual([]);
        request.flush(JSON.stringify(c.answer));
        expect(answer).toEqual(c.answer);
        expect(messages.messages).toEqual([`ToursService: ${c.success}`]);
      });
    }
  });

  describe('answers of the wrong shape', () => {
    // The answers that only count as having come (saves, corrections, e-mails) have no wrong shape.
    const cases: { call: (s: QuorService) => Observable<unknown>; path: string; answer: unknown; label: string }[] = [
      { call: (s) => s.getBookings(IDS, '2026-07-3'), path: `bookingsList/${IDS_SEGMENT}/2026-07-3`, answer: {}, label: 'getBookings' },
      { call: (s) => s.filterBookings(IDS), path: `filterBookings/${IDS_SEGMENT}/-1///`, answer: 'abc', label: 'getBookings' },
      { call: (s) => s.getBookingDetails(IDS, 5), path: `bookingDetails/${IDS_SEGMENT}/5`, answer: [ENTRY], label: 'getBookingDetails' },
      { call: (s) => s.getVoucher(IDS, 11), path: `getVoucher/${IDS_SEGMENT}/11`, answer: [TICKET], label: 'getVoucher' },
      { call: (s) => s.getVoucher(IDS, 11), path: `getVoucher/${IDS_SEGMENT}/11`, answer: { ...TICKET, qrcodes: ['A1'] }, label: 'getVoucher' },
      { call: (s) => s.scanTicket(IDS, 'QR'), path: `scanTicket/${IDS_SEGMENT}/QR`, answer: 42, label: 'Scan Ticket' },
      { call: (s) => s.getList(IDS, 1), path: `getList/${IDS_SEGMENT}/1`, answer: TICKET, label: 'Pickup List' },
      { call: (s) => s.getAgencies(IDS, '-1'), path: `getAgencies/${IDS_SEGMENT}/-1`, answer: true, label: 'Agencies List' },
      { call: (s) => s.getAgencyDetails(IDS, 3), path: `agencyDetails/${IDS_SEGMENT}/3`, answer: 'abc', label: 'getAgencyDetails' },
      { call: (s) => s.getInvoices(IDS, '', ''), path: `getInvoices/${IDS_SEGMENT}//`, answer: { list: [] }, label: 'Invoices List' },
      { call: (s) => s.getInvoiceDetails(IDS, 9), path: `invoiceDetails/${IDS_SEGMENT}/9`, answer: [1], label: 'getInvoiceDetails' },
      { call: (s) => s.getPayments(IDS, 'all'), path: `getPayments/${IDS_SEGMENT}/all`, answer: 5, label: 'Invoices List' },
    ];
    for (const c of cases) {
      it(`${c.label} answering ${JSON.stringify(c.answer).slice(0, 40)} gives no value and logs a failure`, () => {
        let answer: unknown = 'untouched';
        c.call(service).subscribe((a) => (answer = a));
        http.expectOne(BASE + c.path).flush(JSON.stringify(c.answer));
        expect(answer).toBeUndefined();
        expect(messages.messages).toEqual([expect.stringMatching(new RegExp(`^ToursService: ${c.label} failed: answer of the wrong shape`))]);
      });
    }

    it('drops the list entries that do not fit and keeps the rest', () => {
      let answer: unknown;
      service.getBookings(IDS, '2026-07-3').subscribe((a) => (answer = a));
      http.expectOne(`${BASE}bookingsList/${IDS_SEGMENT}/2026-07-3`).flush(JSON.stringify([null, ENTRY, { name: 'no id' }, 7]));
      expect(answer).toEqual([ENTRY]);
      expect(messages.messages).toEqual(['ToursService: Get  bookings']);
    });

    it('prints a ticket field that is null or absent as an empty text', () => {
      let answer: unknown;
      service.getVoucher(IDS, 11).subscribe((a) => (answer = a));
      http.expectOne(`${BASE}getVoucher/${IDS_SEGMENT}/11`).flush(JSON.stringify({ ...TICKET, note: null, secDate: undefined }));
      expect(answer).toEqual({ ...TICKET, note: '', secDate: '' });
    });
  });

  describe('refusals', () => {
    for (const refusal of [null, false, 0, '']) {
      it(`${JSON.stringify(refusal)} reaches a list or record caller as no value, logged as an answer`, () => {
        const answers: unknown[] = [];
        service.getBookings(IDS, '2026-07-3').subscribe((a) => answers.push(a));
        service.scanTicket(IDS, 'QR').subscribe((a) => answers.push(a));
        http.expectOne(`${BASE}bookingsList/${IDS_SEGMENT}/2026-07-3`).flush(JSON.stringify(refusal));
        http.expectOne(`${BASE}scanTicket/${IDS_SEGMENT}/QR`).flush(JSON.stringify(refusal));
        expect(answers).toEqual([undefined, undefined]);
        expect(messages.messages).toEqual(['ToursService: Get  bookings', 'ToursService: Scan Ticket']);
      });
    }
  });

  describe('filterBookings', () => {
    const cases = [
      { stored: {}, path: `filterBookings/${IDS_SEGMENT}/-1///` },
      {
        stored: { localizador: 'CV 12/3', fromDate: '2026-07-01', toDate: '2026-07-09', cats: '[3,7]' },
        path: `filterBookings/${IDS_SEGMENT}/CV%2012%2F3/2026-07-01/2026-07-09/3,7`,
      },
      { stored: { localizador: '', fromDate: '2026-07-01', cats: '[]' }, path: `filterBookings/${IDS_SEGMENT}/-1/2026-07-01//` },
    ];
    for (const c of cases) {
      it(`with ${JSON.stringify(c.stored)} asks ${c.path} and keeps the filters`, () => {
        for (const [key, value] of Object.entries(c.stored)) store.set(key, value);
        service.filterBookings(IDS).subscribe();
        http.expectOne(BASE + c.path).flush([]);
        expect(messages.messages).toEqual(['ToursService: Get  bookings']);
        expect([...store.entries.keys()]).toEqual(Object.keys(c.stored));
      });
    }
  });

  describe('failures', () => {
    it('gives no value and logs the label with the ids hidden', () => {
      let answer: unknown = 'untouched';
      service.getBookingDetails(IDS, 5501).subscribe((a) => (answer = a));
      http.expectOne(`${BASE}bookingDetails/${IDS_SEGMENT}/5501`).flush('down', { status: 500, statusText: 'Server Error' });
      expect(answer).toBeUndefined();
      expect(messages.messages).toEqual([
        `ToursService: getBookingDetails failed: Http failure response for ${BASE}bookingDetails/***/5501: 500 Server Error`,
      ]);
    });

    it('counts a body that is not JSON as a failure', () => {
      let answer: unknown = 'untouched';
      service.getVoucher(IDS, 11).subscribe((a) => (answer = a));
      http.expectOne(`${BASE}getVoucher/${IDS_SEGMENT}/11`).flush('<html>');
      expect(answer).toBeUndefined();
      expect(messages.messages[0]).toMatch(/^ToursService: getVoucher failed: /);
    });

    it('completes on a network error and writes nothing to the console', () => {
      const consoleSpies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
      let completed = false;
      service.getList(IDS, 1).subscribe({ complete: () => (completed = true) });
      http.expectOne(`${BASE}getList/${IDS_SEGMENT}/1`).error(new ProgressEvent('error'));
      expect(completed).toBe(true);
      expect(messages.messages).toHaveLength(1);
      expect(messages.messages[0]).toMatch(/^ToursService: Pickup List failed: /);
      expect(messages.messages[0]).not.toContain(IDS_SEGMENT);
      for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
    });
  });

  describe('POST forms', () => {
    it('saveUser sends the profile fields in order, with the id as text', () => {
      const user = Object.assign(new CurrentUser(), {
        id: -1,
        name: 'Lía Gómez',
        phone: '600 111',
        email: 'lia@mail.example',
        address: 'C/ Mar 2',
        userName: 'lia',
        userPass: 'p&ss=1',
      });
      service.saveUser(user).subscribe();
      const request = http.expectOne(`${BASE}saveUser.php`);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(request.request.body).toBe(
        'name=L%C3%ADa+G%C3%B3mez&phone=600+111&email=lia%40mail.example&address=C%2F+Mar+2&username=lia&password=p%26ss%3D1&userId=-1',
      );
      request.flush(1);
      expect(messages.messages).toEqual(['ToursService: Saving User']);
    });

    const forms = [
      { name: 'saveColaborator', call: (s: QuorService) => s.saveColaborator({ userId: 7, name: 'Agencia Sol' }), file: 'saveColaborator.php', text: 'Saving Colaborator' },
      { name: 'saveInform', call: (s: QuorService) => s.saveInform({ userId: 7, tarea: 2 }), file: 'saveInforme.php', text: 'Saving Informe' },
      { name: 'payInvoice', call: (s: QuorService) => s.payInvoice({ userId: 7, amount: '12.50' }), file: 'payInvoice.php', text: 'Pay Invoice' },
    ];
    for (const f of forms) {
      it(`${f.name} posts the caller's form to ${f.file} and logs "${f.text}", also when it fails`, () => {
        f.call(service).subscribe();
        const sent = http.expectOne(BASE + f.file);
        expect(sent.request.body).toMatch(/^userId=7&/);
        sent.flush(1);
        f.call(service).subscribe();
        http.expectOne(BASE + f.file).error(new ProgressEvent('error'));
        expect(messages.messages[0]).toBe(`ToursService: ${f.text}`);
        expect(messages.messages[1]).toMatch(new RegExp(`^ToursService: ${f.text} failed: `));
      });
    }
  });
});
