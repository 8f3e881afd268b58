import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { CUSTOMER_DISCOUNT_BASE } from '../booking-basket';
import { BOOKED } from '../rules/booking-result';
import { dayText } from '../rules/day-text';
import { toNumber } from '../rules/numbers';
import { frenchEuros } from '../rules/prices';
import { SingleEventDialog } from '../single-event-dialog';
import { GIFT_CARD_EVENT, GIFT_CARD_PRICE } from './gift-card';

/** The customer's booking dialog: one event of a tour group, its day, slot or days, persons, then its supplements. */
@Component({
  selector: 'app-booking',
  templateUrl: 'booking.component.html',
  styleUrls: ['booking.component.scss'],
  standalone: false,
})
export class BookingComponent extends SingleEventDialog {
  protected get discountBase(): number {
    return CUSTOMER_DISCOUNT_BASE;
  }

  constructor() {
    super();
    addIcons({ closeOutline });
  }

  /** The gift-card panel is shown. */
  get showGift(): boolean {
    return this.step() === 'gift';
  }

  get giftAmount(): string {
    return frenchEuros(this.amounts.units.adult);
  }

  /** The price and discount rows show only for a discounted event or supplement. */
  get discounted(): boolean {
    return toNumber(this.selEvent?.desde) > 0;
  }

  selectEvent(index: number): void {
    const event = this.events[index];
    if (!event) return;
    this.eventCount = index;
    this.selEvent = event;
    if (this.isGiftCard()) {
      this.step.set('gift');
      this.amounts.units = { adult: GIFT_CARD_PRICE, child: 0, infant: 0 };
      this.amounts.block = { ...this.amounts.block, totalPrice: GIFT_CARD_PRICE };
      return;
    }
    this.bookTitle = this.text('EVTDETAIL.SEL_DATE');
    this.openCalendar(event);
  }

  override addToBasket(): void {
    if (!this.isGiftCard()) {
      super.addToBasket();
      return;
    }
    const gift = this.selEvent!;
    this.amounts.counts = { adults: 1, children: 0, infants: 0 };
    this.amounts.block = { ...this.amounts.block, price: GIFT_CARD_PRICE };
    // No day is chosen for a gift card: its item carries the day it was bought.
    this.add(this.item(gift, false, dayText(new Date())), () => this.close(BOOKED));
  }

  private isGiftCard(): boolean {
    return Number(this.selEvent?.code) === GIFT_CARD_EVENT;
  }
}
