/*
 * Checks the basket page's class without rendering its template: prefilled form, timed removals
 * and the state of the buy button after a purchase. Each test fills in-memory stores with a
 * serialised basket, user and contact, builds the page through open() and then calls its methods
 * directly. Checkout is replaced by a mock whose promise stays pending until the test calls
 * outcome(), so the state during a purchase can be examined. Timers are faked, so removals advance
 * only when a test moves the clock.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { MapDialog } from '../../catalogue/map/map-dialog';
import { TermsDialog } from '../../catalogue/terms/terms-dialog';
import { PageLanguage } from '../../core/i18n/page-language';
import { KeyboardBar } from '../../core/platform/keyboard-bar';
import { PersistentStore } from '../../core/platform/persistent-store';
import { RunStore } from '../../core/platform/run-store';
import { Basket } from '../../core/records/basket';
import { Product } from '../../core/records/product';
import { TicketActions } from '../../core/tickets/ticket-actions';
import { FakeOverlays } from '../../testing/overlays.fake';
import { MemoryStore } from '../../testing/memory-store.fake';
import { BasketColPage } from './basket-col.page';
import { Checkout, PurchaseOutcome } from './checkout';
import { MeetingChoices } from './meeting-choices';
import { PaymentWindowClose } from './payment-window';

/**
 * Kept as JSON text because the stores hold strings; open() puts it under currentUser, and leaving
 * it out makes the visitor a customer.
 */
const STAFF = JSON.stringify({ id: 7, ids: 'tok', ofice: '20417', venta: 4, mpoint: '' });

/**
 * Gives the items ids 1 to count at 50 each, so a count of 3 yields ids 1, 2 and 3 and 150 before
 * discount. The base goes to calculateDiscounts: the tests pass 0 for staff and 3 for customers.
 */
function storedBasket(count: number, base: number): string {
  const basket = new Basket();
  for (let i = 0; i < count; i++) basket.addItem(Object.assign(new Product(), { id: i + 1, idExc: 2201 + i, name: `Tour ${i}`, fecha: '14/08/2025', amount: 50, pvp: 50 }));
  basket.calculateDiscounts(base);
  return JSON.stringify(basket);
}

describe('BasketColPage', () => {
  let run: MemoryStore;
  let persistent: MemoryStore;
  let overlays: FakeOverlays;
  // Holds the resolver of the latest buy() call, so it can be used only after the page has called
  // checkout.buy.
  let outcome: (value: PurchaseOutcome) => void;
  const checkout = { buy: vi.fn(() => new Promise<PurchaseOutcome>((resolve) => (outcome = resolve))), openBankPage: vi.fn() };

  // Call this once per test, as it configures the TestBed. Contact entries share the persistent
  // store with the user, and a contact left out leaves the holder's fields empty.
  function open(stored: { basket: string; user?: string; contact?: Record<string, string> }): BasketColPage {
    run = new MemoryStore({ Basket: stored.basket });
    persistent = new MemoryStore({ ...(stored.user ? { currentUser: stored.user } : {}), ...stored.contact });
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: RunStore, useValue: run },
        { provide: PersistentStore, useValue: persistent },
        { provide: Checkout, useValue: checkout },
        { provide: MeetingChoices, useValue: { open: vi.fn(), hotel: () => ({ id: -1 }), choiceOf: vi.fn() } },
        { provide: PaymentWindowClose, useValue: { listen: vi.fn() } },
        { provide: AlertController, useValue: overlays.controller('alert') },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: TicketActions, useValue: {} },
        { provide: TermsDialog, useValue: {} },
        { provide: MapDialog, useValue: {} },
        { provide: KeyboardBar, useValue: { show: () => undefined } },
        { provide: PageLanguage, useValue: { use: () => undefined } },
      ],
    });
    // Constructing the class directly skips the component's own providers, which is why
    // MeetingChoices is supplied by the TestBed above. Nothing runs Ionic's lifecycle either, so
    // the entering hook is called by hand.
    const page = TestBed.runInInjectionContext(() => new BasketColPage());
    page.ionViewWillEnter();
    return page;
  }

  // Parses the store's text afresh on each call, so assertions see what was really saved and not
  // the page's signal.
  const stored = () => JSON.parse(run.get('Basket')!) as Basket;
  const item = (page: BasketColPage, n: number) => page.basket().items[n];

  beforeEach(() => {
    // Forgets the calls recorded on the shared checkout mock, which would otherwise carry over
    // from one test to the next.
    vi.clearAllMocks();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('prefills the last customer, ticks the terms and offers the choices of the user', () => {
    const page = open({ basket: storedBasket(1, 0), user: STAFF, contact: { CustName: 'Ana', CustEmail: 'ana@example.com', CustPhone: '600' } });
    expect(page.registerForm.getRawValue()).toEqual({ fullname: 'Ana', phone: '600', email: 'ana@example.com', agree: true });
    expect(page.choices().map((c) => c.type)).toEqual(['CREDIT', 'PAYPAL', 'BIZUM', 'CASH', 'ROOM']);
    expect(page.paymentType()).toBe('CREDIT');
  });

  // Each row holds the test's label, the stored user, the discount base and the discount expected
  // once two items are left.
  const removals: [string, string | undefined, number, number][] = [
    ['a customer keeps the multi-booking discount of the items left', undefined, 3, 3],
    ['staff never get one', STAFF, 0, 0],
  ];
  for (const [who, user, base, discount] of removals) {
    // On the clock: the first item is tapped at 0 ms, slides at 1000 and is gone at 1600; the
    // second is tapped at 500, slides at 1500 and is gone at 2100. The repeated tap on the first
    // item at 500 must not restart its timers.
    it(`removes by the item's id after 1000 + 600 ms: ${who}`, () => {
      const page = open({ basket: storedBasket(3, base), user });
      const [first, second] = [item(page, 0), item(page, 1)];
      page.removeProduct(first);
      vi.advanceTimersByTime(500);
      page.removeProduct(second);
      page.removeProduct(first);
      expect(page.removals()).toEqual({ 1: 'pulse', 2: 'pulse' });
      vi.advanceTimersByTime(500);
      expect(page.removals()).toEqual({ 1: 'slide', 2: 'pulse' });
      expect(stored().items).toHaveLength(3);
      vi.advanceTimersByTime(600);
      expect(stored()).toMatchObject({ lastId: 2, discount, total: 100, items: [{ id: 2 }, { id: 3 }] });
      vi.advanceTimersByTime(1000);
      // With a single item left the customer's discount drops to 0 as well, so both rows expect
      // the same end state.
      expect(stored()).toMatchObject({ lastId: 1, discount: 0, total: 50, items: [{ id: 3 }] });
      expect(page.removals()).toEqual({});
    });
  }

  it('holds removals off while the bookings are on their way, and gives the buy button back when one fails', async () => {
    const page = open({ basket: storedBasket(2, 3), contact: { CustName: 'Ana', CustEmail: 'ana@example.com', CustPhone: '600' } });
    const buying = page.addPayment();
    // addPayment runs synchronously up to the call of checkout.buy, so the button is already
    // disabled and outcome is already set here, before anything is awaited.
    expect(page.payButton()).toBe(true);
    page.removeProduct(item(page, 0));
    expect(page.removals()).toEqual({});
    outcome({ kind: 'notBooked' });
    // Under fake timers vi.waitFor moves the clock itself while it polls, so this wait does not
    // hang.
    await vi.waitFor(() => expect(overlays.of('alert')).toHaveLength(1));
    await buying;
    expect(page.payButton()).toBe(false);
    expect(stored().items).toHaveLength(2);
    page.removeProduct(item(page, 0));
    expect(page.removals()).toEqual({ 1: 'pulse' });
  });

  it('sends nothing while the form is invalid', async () => {
    // No contact is stored, so name, phone and email are empty and the form cannot be valid.
    const page = open({ basket: storedBasket(1, 3) });
    await page.addPayment();
    expect(page.submitted()).toBe(true);
    expect(checkout.buy).not.toHaveBeenCalled();
    // The contact is written after validation, so a rejected form must leave no trace in the
    // store.
    expect(persistent.get('CustName')).toBeNull();
  });

  it('keeps the buy button disabled after an office sale that was not confirmed', async () => {
    const page = open({ basket: storedBasket(1, 0), user: STAFF, contact: { CustName: 'Ana', CustEmail: 'ana@example.com', CustPhone: '600' } });
    page.radioGroupChange('CASH');
    const buying = page.addPayment();
    outcome({ kind: 'notConfirmed', ids: ['70015'] });
    await buying;
    // The booking 70015 exists although its payment was not confirmed; an enabled button would let
    // the same basket be booked a second time.
    expect([page.payButton(), page.printBooking()]).toEqual([true, false]);
    expect(overlays.shown).toEqual([]);
  });
});
