import { Component } from '@angular/core';
import { TourEvent } from '../../core/records/answers';
import { CUSTOMER_DISCOUNT_BASE } from '../booking-basket';
import { dayText } from '../rules/day-text';
import { toNumber } from '../rules/numbers';
import { TwinParkDialog } from '../twin-park-dialog';

/** The customer's two-park ticket: a day and a time at each park, then the persons; the tour's discount applies. */
@Component({
  selector: 'app-bookingTwin',
  templateUrl: '../twin-park-dialog.html',
  standalone: false,
})
export class BookingTwinComponent extends TwinParkDialog {
  protected readonly eventsDay = 'null';
  protected readonly takesLoneEvent = true;
  readonly accordion = true;

  protected get discountBase(): number {
    return CUSTOMER_DISCOUNT_BASE;
  }

  override get discountRows(): boolean {
    return toNumber(this.selEvent?.desde) > 0;
  }

  /** An event without a discount of its own takes the tour's, for as long as the dialog is open. */
  protected eventChosen(event: TourEvent): void {
    if (toNumber(event.desde) === 0 && toNumber(this.discount) > 0) event.desde = toNumber(this.discount);
  }

  /** The day is the title, and the event's prices are in use until the season's arrive. */
  protected dayChosen(event: TourEvent, day: Date): void {
    this.bookTitle = dayText(day);
    this.amounts.units = this.listedUnits(event);
  }

  protected secondParkTimeChosen(dayAndTime: string): void {
    this.bookTitle = dayAndTime;
  }

  protected itemLanguage(): string {
    return this.languages.storedAppLang();
  }
}
