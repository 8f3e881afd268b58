/*
 * Runs MeetingChoices against a mocked HTTP backend and reads its signals after each step. Each
 * test opens the choices with some items, answers the hotel list request by hand, and then picks a
 * hotel or a point or lets a staff user's own hotel be picked. Flushing an answer runs the
 * subscriber at once, so the expectations can follow without waiting. What the service asks for
 * matters as much as what it shows, so the tests also check request addresses, their order and
 * their absence.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PersistentStore } from '../../core/platform/persistent-store';
import { Hotel, MeetingPoint } from '../../core/records/answers';
import { CurrentUser } from '../../core/records/current-user';
import { Product } from '../../core/records/product';
import { SETTINGS, defaultSettings } from '../../core/settings/settings';
import { MemoryStore } from '../../testing/memory-store.fake';
import { ZoneNotice } from '../zone/zone-notice';
import { MeetingChoices } from './meeting-choices';

const API = 'http://app.test/api/';
const ROUTES = 'http://app.test/routes-api/';
/**
 * The two time fields differ so that an expected time shows which weekday was read: for a Thursday
 * item, point 6 must give "6-Th" and not "6-Mo".
 */
const point = (id: number, name: string): MeetingPoint => ({ id, name, time: `${id}-Mo`, timeJ: `${id}-Th`, latitude: '28.1', longitude: '-16.7' });
/**
 * Ids 1 and 3 equal the codes of the two hotels below, so a hotel leads to a recognisable point.
 * Id 6 matches neither hotel and comes last, which makes it the starting point.
 */
const POINTS = [point(1, 'Playa Dorada'), point(3, 'Costa Blanca'), point(6, 'Marina del Sur')];
/**
 * `ids` holds latitude and longitude in one text; the service splits it at the comma to build the
 * coordinate request.
 */
const HOTELS: Hotel[] = [
  { id: 101, code: 1, name: 'Hotel Atlántico Playa', ids: '28.05728,-16.73579' },
  { id: 103, code: 3, name: 'Hotel Mirador del Puerto', ids: '28.04607,-16.57455' },
];
// 14/08/2025 is a Thursday.
const item = (idExc: number | string, mpoints: MeetingPoint[] = POINTS) => Object.assign(new Product(), { idExc, idNum: 201, fecha: '14/08/2025 - 10:30', mpoints });

describe('MeetingChoices', () => {
  let http: HttpTestingController;
  let choices: MeetingChoices;
  // Counts the zone notices shown; the stubbed popover does nothing but raise it.
  let notices: number;

  beforeEach(() => {
    notices = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        MeetingChoices,
        { provide: PersistentStore, useValue: new MemoryStore() },
        { provide: SETTINGS, useValue: defaultSettings('http://app.test') },
        { provide: ZoneNotice, useValue: { presentPopover: async () => void notices++ } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    choices = TestBed.inject(MeetingChoices);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unclaimed, so every test also proves that nothing beyond
  // the expected requests was sent.
  afterEach(() => http.verify());

  const names = () => Object.fromEntries(Object.entries(choices.mpoints()).map(([code, p]) => [code, p.name]));

  it('starts each item on the last point of its list, or the pick-up placeholder, with the weekday time', () => {
    choices.open([item(2213), item(2214, [])], undefined);
    http.expectOne(`${API}hotelsList/`).flush(HOTELS);
    expect(choices.hotel().name).toBe('Hotel');
    expect(names()).toEqual({ 2213: 'Marina del Sur', 2214: 'Sin punto de recogida' });
    expect(choices.mtimes()).toEqual({ 2213: '6-Th', 2214: '' });
  });

  it("chooses a staff user's own hotel once the list is in, and checks the zones without asking the outside service", () => {
    const staff = Object.assign(new CurrentUser(), { id: 7, mpoint: 'Hotel Mirador del Puerto' });
    // One code is given as text and one list is empty: keys must come out the same for text and
    // number, and an item without points must still be handled.
    choices.open([item(2213), item('2355'), item(2214, [])], staff);
    http.expectOne(`${API}hotelsList/`).flush(HOTELS);
    expect(choices.hotel().id).toBe(103);
    expect(names()).toEqual({ 2213: 'Costa Blanca', 2355: 'Costa Blanca', 2214: 'Sin punto de encuentro' });
    // `match` claims every zone check at once, in the order of the items. The item without a point
    // is checked too, with the placeholder's id of -1.
    const checks = http.match((r) => r.url.startsWith(`${API}checkZones/`));
    expect(checks.map((r) => r.request.url)).toEqual([
      `${API}checkZones/2213/3/2025-08-14`,
      `${API}checkZones/2355/3/2025-08-14`,
      `${API}checkZones/2214/-1/2025-08-14`,
    ]);
    // Only an answer of 1 raises a notice, so 1, 0 and a server error together must leave the
    // count at 1.
    checks[0].flush(1);
    checks[1].flush(0);
    checks[2].flush('oops', { status: 500, statusText: 'Server Error' });
    expect(notices).toBe(1);
    // Item 2355 would ask for a token if the user had picked the hotel, as the next test shows; a
    // hotel chosen in advance goes through the item's own list instead.
    http.expectNone(`${ROUTES}token`);
  });

  it('asks the outside service for its events and checks the zone of the others when the user picks a hotel', () => {
    choices.open([item(2355), item(2213)], undefined);
    http.expectOne(`${API}hotelsList/`).flush(HOTELS);
    choices.changeMPoints(HOTELS[0], [item(2355), item(2213)]);
    http.expectOne(`${API}checkZones/2213/1/2025-08-14`).flush(0);
    const token = http.expectOne(`${ROUTES}token`);
    expect(token.request.body).toEqual({ api_key: expect.any(String), api_secret: expect.any(String) });
    // The route request is made from the token's answer, so it can be expected only after this
    // flush.
    token.flush({ data: { token: 't-1' } });
    const pickup = http.expectOne(`${ROUTES}admin/routes/execute_coordinates/1869/2025-08-14/28.05728/-16.73579`);
    expect(pickup.request.headers.get('Authorization')).toBe('t-1');
    pickup.flush({ pickup_configuration: { pickup_point: { id: 2, name: 'Puerto Azul' }, pickup_time: '2025-08-14 08:35:00' } });
    // The received point replaces the three original ones, so the card's list offers just this
    // one.
    expect(choices.listOf(item(2355)).map((p) => p.name)).toEqual(['Puerto Azul']);
    expect(names()).toEqual({ 2355: 'Puerto Azul', 2213: 'Playa Dorada' });
    expect(choices.mtimes()['2355']).toBe('08:35:00');
  });

  it('keeps the point when the outside service fails', () => {
    choices.open([item(2355)], undefined);
    http.expectOne(`${API}hotelsList/`).flush(HOTELS);
    choices.changeMPoints(HOTELS[1], [item(2355)]);
    // The failed token ends the chain before any route request; the item keeps the point it got at
    // opening.
    http.expectOne(`${ROUTES}token`).flush('no', { status: 401, statusText: 'Unauthorized' });
    expect(names()).toEqual({ 2355: 'Marina del Sur' });
  });

  it('takes a point chosen on a card with its weekday time, and checks no zone', () => {
    choices.open([item(2213)], undefined);
    http.expectOne(`${API}hotelsList/`).flush([]);
    choices.choosePoint(item(2213), POINTS[0]);
    // Looked up with the code as text although it was stored under a number: both give the same
    // key.
    expect(choices.choiceOf(item('2213'))).toEqual({ point: POINTS[0], time: '1-Th' });
  });

  it('drops the hotel list of an earlier opening', () => {
    const staff = Object.assign(new CurrentUser(), { id: 7, mpoint: 'Hotel Atlántico Playa' });
    choices.open([item(2213)], staff);
    // Claiming the first request here takes it off the pending list, so the later `expectOne`
    // finds just the request of the second opening.
    const late = http.expectOne(`${API}hotelsList/`);
    choices.open([item(2213)], undefined);
    // This answer contains the staff user's hotel and would select id 101 if it were not dropped:
    // it belongs to opening 1 while the counter already stands at 2.
    late.flush(HOTELS);
    http.expectOne(`${API}hotelsList/`).flush([]);
    expect(choices.hotel().id).toBe(-1);
    expect(choices.hotels()).toEqual([]);
  });
});
