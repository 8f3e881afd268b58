/*
 * Tests the purchase sequence of Checkout against a fake HTTP backend and a fake in-app browser.
 * buy() starts a purchase and returns its promise unresolved; the test then answers the booking
 * requests, and for office payments the confirmation that follows, before awaiting the outcome.
 * The order matters: the confirmation request exists only after the bookings have been answered
 * and pending promises have run.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { PersistentStore } from '../../core/platform/persistent-store';
import { Basket } from '../../core/records/basket';
import { CurrentUser } from '../../core/records/current-user';
import { Product } from '../../core/records/product';
import { SETTINGS, defaultSettings } from '../../core/settings/settings';
import { FakeInAppBrowser } from '../../testing/in-app-browser.fake';
import { MemoryStore } from '../../testing/memory-store.fake';
import { placeholderPoint } from '../rules/meeting-points';
import { PaymentType } from '../rules/payment-choices';
import { Checkout, PurchaseOutcome } from './checkout';
import { startingHotel } from './meeting-choices';

const API = 'http://app.test/api/';
/**
 * An office user: sales made with it carry its ofice 20417, while the sale without a user below is
 * sent with 10084.
 */
const STAFF = Object.assign(new CurrentUser(), { id: 7, ids: 'tok', ofice: '20417', venta: 4 });

describe('Checkout', () => {
  let http: HttpTestingController;
  let browser: FakeInAppBrowser;

  beforeEach(() => {
    browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PersistentStore, useValue: new MemoryStore() },
        { provide: SETTINGS, useValue: defaultSettings('http://app.test') },
        { provide: InAppBrowser, useValue: browser },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Keeps warnings logged during the failure cases out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered, which also catches requests nobody expected.
  afterEach(() => http.verify());

  // Makes one item per cost, each priced 40, with ids from 1 and idExc from 2201, and applies the
  // customer discount base of 3.
  function basketOf(costs: number[]): Basket {
    const basket = new Basket();
    costs.forEach((cost, i) => basket.addItem(Object.assign(new Product(), { id: i + 1, idExc: 2201 + i, idNum: 201 + i, name: `Tour ${i}`, fecha: '14/08/2025', amount: 40, pvp: 40, cost })));
    basket.calculateDiscounts(3);
    return basket;
  }

  function buy(basket: Basket, paymentType: PaymentType, user?: CurrentUser): Promise<PurchaseOutcome> {
    return TestBed.inject(Checkout).buy({
      basket,
      holder: { fName: 'Ana', email: 'ana@example.com', phone: '600' },
      hotel: startingHotel(),
      choiceOf: () => ({ point: placeholderPoint('Sin punto de recogida'), time: '' }),
      paymentType,
      user,
    });
  }

  // match also takes the requests it returns off the pending list, so a second call would not
  // return the same ones again.
  const bookingRequests = () => http.match(`${API}addBooking.php`);
  // A zero timeout lets the queued promise callbacks finish first, so the confirmation request has
  // been sent by the time a test looks for it.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Three items of 40 make 120, sent as 115.2 after the discount; the costs 8 + 9.1 + 0.2 make
  // 17.3. The answers arrive for the second, third and first item, and the ids must keep that
  // order. Number and text answers both end up as text ids.
  it('sends one booking per item at once, and opens the bank page with the ids in the order they came back', async () => {
    const bought = buy(basketOf([8, 9.1, 0.2]), 'PAYPAL');
    const requests = bookingRequests();
    expect(requests.map((r) => new URLSearchParams(r.request.body as string).get('t_id'))).toEqual(['2201', '2202', '2203']);
    requests[1].flush(70016);
    requests[2].flush('70017');
    requests[0].flush(70015);
    expect(await bought).toMatchObject({ kind: 'bankPage', ids: ['70016', '70017', '70015'], opened: true });
    expect(browser.opened).toEqual([
      {
        url: `${API}bankpaymentredirect.php?price=115.2&cost=17.3&ptype=PAYPAL&bIds=70016%2C70017%2C70015&oficeId=10084`,
        windowName: 'Pago Seguro',
      },
    ]);
  });

  // The first booking succeeds and the second gets a 500; a single failure must rule out both the
  // confirmation request and the bank page.
  it('takes no payment when one booking request fails, whatever the others answer', async () => {
    const bought = buy(basketOf([8, 9]), 'CASH', STAFF);
    const [first, second] = bookingRequests();
    first.flush(70015);
    second.flush('server error', { status: 500, statusText: 'Internal Server Error' });
    expect(await bought).toEqual({ kind: 'notBooked' });
    http.expectNone(`${API}cashredirect.php`);
    expect(browser.opened).toEqual([]);
  });

  it('confirms a cash sale and gives the ticket document of the ids', async () => {
    const bought = buy(basketOf([8]), 'CASH', STAFF);
    bookingRequests()[0].flush(70015);
    await settle();
    const confirm = http.expectOne(`${API}cashredirect.php`);
    // A single item gets no discount, so the price stays at 40.
    expect(new URLSearchParams(confirm.request.body as string).toString()).toBe('price=40&cost=8&ptype=CASH&bIds=70015&oficeId=20417');
    confirm.flush(JSON.stringify('payment of 40 EUR confirmed'));
    expect(await bought).toEqual({ kind: 'ticket', ids: ['70015'], url: `${API}print_termica.php?totem=NzAwMTU=` });
  });

  // Each row pairs a label with a function that answers the confirmation: one is a successful
  // response whose text refuses the sale, the other an HTTP error. Both must count as unconfirmed.
  const unconfirmed: [string, (r: ReturnType<HttpTestingController['expectOne']>) => void][] = [
    ['"no credit"', (r) => r.flush(JSON.stringify('no credit left for office 20417'))],
    ['no answer', (r) => r.flush('not json', { status: 502, statusText: 'Bad Gateway' })],
  ];
  for (const [what, answer] of unconfirmed) {
    it(`shows no ticket after ${what}`, async () => {
      const bought = buy(basketOf([8]), 'ROOM', STAFF);
      bookingRequests()[0].flush(70015);
      await settle();
      answer(http.expectOne(`${API}cashredirect.php`));
      // The booking itself went through, so its id is still reported.
      expect(await bought).toEqual({ kind: 'notConfirmed', ids: ['70015'] });
    });
  }

  // A blocked window is reported through opened: false and not as a failure, which lets the page
  // offer a button for it.
  it('tells when the bank page could not be opened', async () => {
    browser.blocked = true;
    const bought = buy(basketOf([8]), 'CREDIT');
    bookingRequests()[0].flush(70015);
    expect(await bought).toMatchObject({ kind: 'bankPage', opened: false });
  });
});
