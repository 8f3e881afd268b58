/*
 * Checks where the app navigates when a payment window closes, using a fake browser whose `close`
 * plays the closing and a router that merely records its calls. The listener has to be started
 * with `listen` before a close can have an effect.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { PersistentStore } from '../../core/platform/persistent-store';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { FakeInAppBrowser } from '../../testing/in-app-browser.fake';
import { MemoryStore } from '../../testing/memory-store.fake';
import { PaymentWindowClose } from './payment-window';

describe('PaymentWindowClose', () => {
  let browser: FakeInAppBrowser;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    browser = new FakeInAppBrowser();
    router = { navigateByUrl: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: InAppBrowser, useValue: browser },
        { provide: Router, useValue: router },
        { provide: PersistentStore, useValue: new MemoryStore() },
      ],
    });
  });

  it('navigates once per closed window however often the basket page opened', () => {
    const close = TestBed.inject(PaymentWindowClose);
    // Repeated calls stand for the basket page opening three times; without the guard in `listen`,
    // one close would navigate three times.
    close.listen();
    close.listen();
    close.listen();
    browser.close();
    expect(router.navigateByUrl.mock.calls).toEqual([['/costavera/home']]);
  });

  it('sends staff to the day of bookings and a customer home, as the user stands at the close', () => {
    TestBed.inject(PaymentWindowClose).listen();
    // The user is set after listening began and cleared between the closes, so the target must be
    // worked out at each close and not once at the start.
    TestBed.inject(CurrentUserStore).set({ id: 7, ids: 'tok' });
    browser.close();
    TestBed.inject(CurrentUserStore).clear();
    browser.close();
    expect(router.navigateByUrl.mock.calls).toEqual([['/costavera/reservas/today'], ['/costavera/home']]);
  });
});
