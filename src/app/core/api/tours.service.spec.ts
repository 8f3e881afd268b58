import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { PersistentStore } from '../platform/persistent-store';
import { CurrentUserStore } from '../records/current-user-store';
import { MemoryStore } from '../../testing/memory-store.fake';
import { SETTINGS, defaultSettings } from '../settings/settings';
import { MessageService } from './message.service';
import { encodeSegment } from './path';
import { ToursService } from './tours.service';

const API = 'http://app.test/api/';
const ROUTES = 'http://app.test/routes-api/';

class FakeLoading {
  created = 0;
  dismissed = 0;
  async create() {
    this.created++;
    return { present: async () => undefined, dismiss: async () => void this.dismissed++ };
  }
}

describe('ToursService', () => {
  let service: ToursService;
  let http: HttpTestingController;
  let store: MemoryStore;
  let loading: FakeLoading;
  let messages: MessageService;

  beforeEach(() => {
    store = new MemoryStore();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PersistentStore, useValue: store },
        { provide: LoadingController, useValue: loading },
        { provide: SETTINGS, useValue: defaultSettings('http://app.test') },
      ],
    });
    service = TestBed.inject(ToursService);
    http = TestBed.inject(HttpTestingController);
    messages = TestBed.inject(MessageService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  const user = (ofice: string) => TestBed.inject(CurrentUserStore).set({ id: 5, ids: 'abc', ofice });

  describe('request paths', () => {
    const cases: { name: string; call: (s: ToursService) => unknown; path: string; setup?: () => void }[] = [
      { name: 'categories without a user end in an empty office', call: (s) => s.getCategories(), path: 'clasificationList/CAS/' },
      { name: 'categories carry the stored language', call: (s) => s.getCategories(), path: 'clasificationList/ENG/', setup: () => store.set('appLang', 'ENG') },
      { name: 'categories carry the user office', call: (s) => s.getCategories(), path: 'clasificationList/CAS/20001', setup: () => user('20001') },
      { name: 'characteristics', call: (s) => s.getCharacteristics(), path: 'getCharacteristics/CAS/' },
      { name: 'points of interest', call: (s) => s.getPointsInterest(), path: 'getPointsInteres/CAS/' },
      { name: 'tours with four empty filters', call: (s) => s.getTours('', '', '', ''), path: 'groupsList/CAS/-1/-1/-1/-1/-1/-1' },
      { name: 'tours with a category only', call: (s) => s.getTours('12', '', '', ''), path: 'groupsList/CAS/-1/12/-1/-1/-1/-1' },
      { name: 'tours with a user office', call: (s) => s.getTours('', '2027-01-05', '3,4', ''), path: 'groupsList/CAS/-1/-1/2027-01-05/20001/3,4/-1', setup: () => user('20001') },
      { name: 'events default to the anonymous office', call: (s) => s.getEvents(12, ''), path: 'getEvents/CAS/12/10084//' },
      { name: 'events of a user office', call: (s) => s.getEvents(12, '2027-01-05'), path: 'getEvents/CAS/12/20001/2027-01-05/', setup: () => user('20001') },
      { name: 'reviews', call: (s) => s.getReviews(12), path: 'loadReviews/CAS/12/' },
      { name: 'tour details', call: (s) => s.getTour(12), path: 'groupDetails/12/CAS/' },
      { name: 'supplements join their codes', call: (s) => s.getExtras([2355, 2356]), path: 'getExtras/CAS/2355,2356/10084' },
      { name: 'supplements given as text', call: (s) => s.getExtras('7,8'), path: 'getExtras/CAS/7,8/10084' },
      { name: 'calendar', call: (s) => s.loadCalendar(55, 'HOL', '2027-02-01'), path: 'loadLimits/55/HOL/2027-02-01/' },
      { name: 'two-park calendar', call: (s) => s.loadTwinCalendar(5, 55, 'ENG', '2027-02-01'), path: 'loadLimits/5/ENG/2027-02-01/55/' },
      { name: 'prices', call: (s) => s.loadPrices(55, 'A'), path: 'loadPrices/55/A/10084/' },
      { name: 'day prices', call: (s) => s.loadDayPrices(55, 3, 'A'), path: 'loadDayPrices/55/3/A/' },
      { name: 'menu', call: (s) => s.getMenu(), path: 'generateMenu/CAS/' },
      { name: 'hotels', call: (s) => s.getHotels(), path: 'hotelsList/' },
      { name: 'meeting points', call: (s) => s.getMeetingPoints(55, 'B', '2027-02-03'), path: 'mpointsList/55/CAS/-1/B/2027-02-03' },
      { name: 'featured tours', call: (s) => s.getRecomended(), path: 'recomended/CAS' },
      { name: 'zone check', call: (s) => s.checkZone(55, 7, '2027-02-03'), path: 'checkZones/55/7/2027-02-03' },
    ];
    for (const c of cases) {
      it(c.name, () => {
        c.setup?.();
        (c.call(service) as { subscribe(): void }).subscribe();
        http.expectOne(API + c.path).flush('[]');
      });
    }

    it('encodes a segment that carries "/", "?", blanks or non-ASCII', () => {
      service.getReviews('a/b?c d' as unknown as number).subscribe();
      http.expectOne(`${API}loadReviews/CAS/a%2Fb%3Fc%20d/`).flush('[]');
      expect(encodeSegment('Açaí #1')).toBe('A%C3%A7a%C3%AD%20%231');
      expect(encodeSegment("a,b:c@d!$&'()*+;=-._~")).toBe("a,b:c@d!$&'()*+;=-._~");
    });
  });

  describe('answers and failures', () => {
    it('hands over the answer and logs the success text', async () => {
      const answer = firstValueFrom(service.getTour(12));
      http.expectOne(`${API}groupDetails/12/CAS/`).flush(JSON.stringify({ code: 12, name: 'Reef' }));
      expect(await answer).toEqual({ code: 12, name: 'Reef' });
      expect(messages.messages).toEqual(['ToursService: fetched hero id=12']);
    });

    const failures: { call: (s: ToursService) => Promise<unknown>; path: string; fallback: unknown; label: string }[] = [
      { call: (s) => firstValueFrom(s.getMenu()), path: 'generateMenu/CAS/', fallback: [], label: 'getMenu' },
      { call: (s) => firstValueFrom(s.getTours('', '', '', '')), path: 'groupsList/CAS/-1/-1/-1/-1/-1/-1', fallback: [], label: 'getTours' },
      { call: (s) => firstValueFrom(s.getHotels()), path: 'hotelsList/', fallback: [], label: 'hotelsList' },
      { call: (s) => firstValueFrom(s.checkZone(1, 2, '2027-01-01')), path: 'checkZones/1/2/2027-01-01', fallback: -1, label: 'checkZone' },
      { call: (s) => firstValueFrom(s.getTour(9)), path: 'groupDetails/9/CAS/', fallback: undefined, label: 'getTour id=9' },
      { call: (s) => firstValueFrom(s.getEvents(9, '')), path: 'getEvents/CAS/9/10084//', fallback: undefined, label: 'getEvents gCode=9' },
    ];
    for (const f of failures) {
      it(`${f.label} falls back to ${JSON.stringify(f.fallback)} on an error status`, async () => {
        const answer = f.call(service);
        http.expectOne(API + f.path).flush('nope', { status: 500, statusText: 'Server Error' });
        expect(await answer).toEqual(f.fallback);
        expect(messages.messages).toHaveLength(1);
        expect(messages.messages[0]).toMatch(new RegExp(`^ToursService: ${f.label} failed: .*500`));
        expect(console.warn).toHaveBeenCalled();
      });
    }

    it('counts a body that is not JSON as a failure', async () => {
      const answer = firstValueFrom(service.getCategories());
      http.expectOne(`${API}clasificationList/CAS/`).flush('<html>oops', { headers: { 'Content-Type': 'text/html' } });
      expect(await answer).toEqual([]);
      expect(messages.messages[0]).toMatch(/^ToursService: getCategories failed: /);
    });

    it('posts a booking as a URL-encoded form', () => {
      service.addBooking({ name: 'Ana María', adults: 2 }).subscribe();
      const req = http.expectOne(`${API}addBooking.php`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(req.request.body).toBe('name=Ana+Mar%C3%ADa&adults=2');
      req.flush('123');
    });
  });

  describe('answers of the wrong shape', () => {
    const TOUR = { code: 201, name: 'Crater Walk', price: 49, desc: '<p>Walk</p>' };
    const cases: { call: (s: ToursService) => Observable<unknown>; path: string; answer: unknown; fallback: unknown; label: string }[] = [
      { call: (s) => s.getCategories(), path: 'clasificationList/CAS/', answer: {}, fallback: [], label: 'getCategories' },
      { call: (s) => s.getCategories(), path: 'clasificationList/CAS/', answer: false, fallback: [], label: 'getCategories' },
      { call: (s) => s.getCharacteristics(), path: 'getCharacteristics/CAS/', answer: 'abc', fallback: [], label: 'getCharacteristics' },
      { call: (s) => s.getPointsInterest(), path: 'getPointsInteres/CAS/', answer: { code: 1 }, fallback: [], label: 'getPointsInterest' },
      { call: (s) => s.getTours('', '', '', ''), path: 'groupsList/CAS/-1/-1/-1/-1/-1/-1', answer: 'abc', fallback: [], label: 'getTours' },
      { call: (s) => s.getTours('', '', '', ''), path: 'groupsList/CAS/-1/-1/-1/-1/-1/-1', answer: {}, fallback: [], label: 'getTours' },
      { call: (s) => s.getEvents(9, ''), path: 'getEvents/CAS/9/10084//', answer: 42, fallback: undefined, label: 'getEvents gCode=9' },
      { call: (s) => s.getReviews(9), path: 'loadReviews/CAS/9/', answer: {}, fallback: undefined, label: 'getReviews gCode=9' },
      { call: (s) => s.getReviews(9), path: 'loadReviews/CAS/9/', answer: 42, fallback: undefined, label: 'getReviews gCode=9' },
      { call: (s) => s.getReviews(9), path: 'loadReviews/CAS/9/', answer: 'abc', fallback: undefined, label: 'getReviews gCode=9' },
      { call: (s) => s.getTour(9), path: 'groupDetails/9/CAS/', answer: 'abc', fallback: undefined, label: 'getTour id=9' },
      { call: (s) => s.getTour(9), path: 'groupDetails/9/CAS/', answer: 42, fallback: undefined, label: 'getTour id=9' },
      { call: (s) => s.getTour(9), path: 'groupDetails/9/CAS/', answer: { ...TOUR, images: 'a.jpg' }, fallback: undefined, label: 'getTour id=9' },
      { call: (s) => s.getExtras([7]), path: 'getExtras/CAS/7/10084', answer: {}, fallback: undefined, label: 'getExtras' },
      { call: (s) => s.loadCalendar(5, 'CAS', '2027-02-01'), path: 'loadLimits/5/CAS/2027-02-01/', answer: [], fallback: undefined, label: 'loadLimits evCode=5' },
      {
        call: (s) => s.loadCalendar(5, 'CAS', '2027-02-01'),
        path: 'loadLimits/5/CAS/2027-02-01/',
        answer: { dates: { date: [20270201, 20270202], limit: [8, 'x'] } },
        fallback: undefined,
        label: 'loadLimits evCode=5',
      },
      { call: (s) => s.loadTwinCalendar(20, 5, 'CAS', '2027-02-01'), path: 'loadLimits/20/CAS/2027-02-01/5/', answer: { dates: 5 }, fallback: undefined, label: 'loadLimits evCode=20' },
      { call: (s) => s.loadPrices(5, '2'), path: 'loadPrices/5/2/10084/', answer: 42, fallback: undefined, label: 'loadPrices evCode=5' },
      { call: (s) => s.loadPrices(5, '2'), path: 'loadPrices/5/2/10084/', answer: '49|25', fallback: undefined, label: 'loadPrices evCode=5' },
      { call: (s) => s.loadDayPrices(5, 3, '2'), path: 'loadDayPrices/5/3/2/', answer: 'abc', fallback: undefined, label: 'load Day Prices evCode=5' },
      { call: (s) => s.getMenu(), path: 'generateMenu/CAS/', answer: false, fallback: [], label: 'getMenu' },
      { call: (s) => s.getMenu(), path: 'generateMenu/CAS/', answer: {}, fallback: [], label: 'getMenu' },
      { call: (s) => s.getMenu(), path: 'generateMenu/CAS/', answer: 42, fallback: [], label: 'getMenu' },
      { call: (s) => s.getHotels(), path: 'hotelsList/', answer: { hotels: [] }, fallback: [], label: 'hotelsList' },
      { call: (s) => s.getMeetingPoints(5, '1', '2027-02-03'), path: 'mpointsList/5/CAS/-1/1/2027-02-03', answer: null, fallback: [], label: 'mpointsList' },
      { call: (s) => s.getRecomended(), path: 'recomended/CAS', answer: {}, fallback: [], label: 'Recomended' },
      { call: (s) => s.getRecomended(), path: 'recomended/CAS', answer: false, fallback: [], label: 'Recomended' },
      { call: (s) => s.addBooking({ name: 'Ana' }), path: 'addBooking.php', answer: { id: 5 }, fallback: undefined, label: 'Add Booking' },
      { call: (s) => s.confirmBooking({ bIds: 5 }), path: 'cashredirect.php', answer: [], fallback: undefined, label: 'Confirm Booking' },
      { call: (s) => s.checkZone(1, 2, '2027-01-01'), path: 'checkZones/1/2/2027-01-01', answer: 'yes', fallback: -1, label: 'checkZone' },
    ];
    for (const c of cases) {
      it(`${c.label} answering ${JSON.stringify(c.answer)} gives ${JSON.stringify(c.fallback)} and logs a failure`, async () => {
        const answer = firstValueFrom(c.call(service));
        http.expectOne(API + c.path).flush(JSON.stringify(c.answer));
        expect(await answer).toEqual(c.fallback);
        expect(messages.messages).toEqual([expect.stringMatching(new RegExp(`^ToursService: ${c.label} failed: answer of the wrong shape`))]);
        expect(console.warn).toHaveBeenCalled();
      });
    }

    const lists: { name: string; call: (s: ToursService) => Observable<unknown>; path: string; answer: unknown[]; kept: unknown }[] = [
      { name: 'tours without a null and a tour without a code', call: (s) => s.getTours('', '', '', ''), path: 'groupsList/CAS/-1/-1/-1/-1/-1/-1', answer: [null, TOUR, { name: 'x' }], kept: [TOUR] },
      { name: 'a menu of [null]', call: (s) => s.getMenu(), path: 'generateMenu/CAS/', answer: [null], kept: [] },
      {
        name: 'menu children without their address',
        call: (s) => s.getMenu(),
        path: 'generateMenu/CAS/',
        answer: [{ title: 'Info', children: [{ id: 1, title: 'FAQ' }, { id: 2, title: 'Terms', url: '/costavera/terms' }] }, 'x'],
        kept: [{ title: 'Info', children: [{ id: 2, title: 'Terms', url: '/costavera/terms' }] }],
      },
      {
        name: 'reviews with a rating that reads as no number',
        call: (s) => s.getReviews(9),
        path: 'loadReviews/CAS/9/',
        answer: [{ title: 'Great', rating: '5', client: 'Ana', desc: 'Yes' }, { title: 'Odd', rating: 'five' }],
        kept: [{ title: 'Great', rating: 5, client: 'Ana', desc: 'Yes' }],
      },
    ];
    for (const l of lists) {
      it(`drops the entries that do not fit: ${l.name}`, async () => {
        const answer = firstValueFrom(l.call(service));
        http.expectOne(API + l.path).flush(JSON.stringify(l.answer));
        expect(await answer).toEqual(l.kept);
        expect(messages.messages).toHaveLength(1);
        expect(messages.messages[0]).not.toContain('failed');
      });
    }

    it('keeps a tour whose picture list holds one entry that is no text', async () => {
      const answer = firstValueFrom(service.getTour(9));
      http.expectOne(`${API}groupDetails/9/CAS/`).flush(JSON.stringify({ ...TOUR, images: ['a.jpg', null, 'b.jpg'] }));
      expect(await answer).toEqual({ ...TOUR, images: ['a.jpg', 'b.jpg'] });
    });

    it('takes a "|" price text as it comes and numbers written as texts as numbers', async () => {
      const prices = firstValueFrom(service.loadPrices(5, '2'));
      http.expectOne(`${API}loadPrices/5/2/10084/`).flush(JSON.stringify('49.5|25|0|5|2.5|0'));
      expect(await prices).toBe('49.5|25|0|5|2.5|0');
      const events = firstValueFrom(service.getEvents(9, ''));
      const event = { code: '31', name: 'Walk', priceA: '49.50', priceC: 25, priceS: 0, costA: 5, costC: 2, costS: 0, desde: 0, pProd: 0 };
      http.expectOne(`${API}getEvents/CAS/9/10084//`).flush(JSON.stringify([event]));
      expect(await events).toEqual([{ ...event, code: 31, priceA: 49.5 }]);
    });

    const routes: { name: string; call: (s: ToursService) => Observable<unknown>; url: string }[] = [
      { name: 'getVolcanoToken', call: (s) => s.getVolcanoToken(), url: `${ROUTES}token` },
      { name: 'getVolcanoPoint', call: (s) => s.getVolcanoPoint('t', 2730, '2027-03-04', 1, 1), url: `${ROUTES}admin/routes/execute_coordinates/1869/2027-03-04/1/1` },
    ];
    for (const r of routes) {
      it(`${r.name} passes an answer of the wrong shape on as a failure and logs nothing`, async () => {
        const answer = firstValueFrom(r.call(service));
        http.expectOne(r.url).flush({ data: 'no token' });
        await expect(answer).rejects.toThrow(/wrong shape/);
        expect(messages.messages).toEqual([]);
      });
    }
  });

  describe('route-coordinates service', () => {
    it('asks for a token with the key and secret as JSON', () => {
      service.getVolcanoToken().subscribe();
      const req = http.expectOne(`${ROUTES}token`);
      expect(req.request.body).toEqual({ api_key: '3f9a1c0e7b2d4e6f8a9b0c1d2e3f4a5b', api_secret: '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b' });
      expect(req.request.headers.get('Accept')).toBe('application/json');
      req.flush({ data: { token: 't' } });
    });

    const routes = [
      { event: 2730, route: 1869 },
      { event: 2741, route: 2156 },
    ];
    for (const r of routes) {
      it(`asks route ${r.route} for event ${r.event} with the bare token`, () => {
        service.getVolcanoPoint('tok/1', r.event, '2027-03-04', 28.1, -16.7).subscribe();
        const req = http.expectOne(`${ROUTES}admin/routes/execute_coordinates/${r.route}/2027-03-04/28.1/-16.7`);
        expect(req.request.headers.get('Authorization')).toBe('tok/1');
        req.flush({ pickup_configuration: { pickup_point: { id: 3, name: 'Bus stop' }, pickup_time: '2027-03-04 08:15' } });
      });
    }

    it('passes failures on and never logs', async () => {
      const answer = firstValueFrom(service.getVolcanoToken());
      http.expectOne(`${ROUTES}token`).flush('x', { status: 401, statusText: 'Unauthorized' });
      await expect(answer).rejects.toBeTruthy();
      expect(messages.messages).toEqual([]);
    });

    it('fails for an event without a route', async () => {
      await expect(firstValueFrom(service.getVolcanoPoint('t', 1, '2027-01-01', 1, 1))).rejects.toThrow(/no route/);
    });
  });

  describe('shared loading overlay', () => {
    it('shows one overlay for overlapping loads until it is stopped', async () => {
      await Promise.all([service.showLoader(), service.showLoader()]);
      expect(loading.created).toBe(1);
      service.stopLoader();
      service.stopLoader();
      expect(loading.dismissed).toBe(1);
      await service.showLoader();
      expect(loading.created).toBe(2);
    });
  });
});
