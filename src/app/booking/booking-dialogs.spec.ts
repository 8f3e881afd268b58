/*
 * Checks how `book` turns the result of a dismissed dialog into a return value and a possible
 * visit to the basket page, with the modal and the page replaced by fakes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { BasketPage } from '../core/navigation/basket-page';
import { BookingDialogs } from './booking-dialogs';

describe('BookingDialogs.book', () => {
  // The fake modal reads this when it is dismissed, so a test sets it before calling `book`.
  let result: string | undefined;
  const basketPage = { showAfresh: vi.fn(async () => undefined) };
  const modal = { present: async () => undefined, onWillDismiss: async () => ({ data: result }) };

  beforeEach(() => {
    // `basketPage` is shared by both tests; without this the first test's call would break the
    // second's `not.toHaveBeenCalled`.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create: async () => modal } },
        { provide: BasketPage, useValue: basketPage },
      ],
    });
  });

  const inputs = { code: 276, discount: 0, extras: [], chldAge: '', infAge: '' };

  it('shows the basket afresh once the dialog has booked', async () => {
    result = 'CLOSE';
    expect(await TestBed.inject(BookingDialogs).book('BookingComponent', inputs)).toBe(true);
    expect(basketPage.showAfresh).toHaveBeenCalledTimes(1);
  });

  it('stays where it is when the dialog is closed with its own button', async () => {
    result = undefined;
    expect(await TestBed.inject(BookingDialogs).book('BookingComponent', inputs)).toBe(false);
    expect(basketPage.showAfresh).not.toHaveBeenCalled();
  });
});
