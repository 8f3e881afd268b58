import { Component } from '@angular/core';
import { TourEvent } from '../../core/records/answers';
import { STAFF_DISCOUNT_BASE } from '../booking-basket';
import { callNumberOf } from '../rules/call-number';
import { hasSlots } from '../rules/calendar-limits';
import { DEFAULT_CLIENT_LANGUAGE } from '../rules/client-languages';
import { dayText } from '../rules/day-text';
import { PriceBlockOptions } from '../rules/price-block';
import { TwinParkDialog } from '../twin-park-dialog';

/**
 * The staff's two-park ticket: sold in English at the full price with the net amount shown; a lone slot
 * and a month without slots are passed over.
 */
@Component({
  selector: 'app-bookingColTwin',
  templateUrl: '../twin-park-dialog.html',
  standalone: false,
})
export class BookingColTwinComponent extends TwinParkDialog {
  protected readonly eventsDay = '';
  protected readonly takesLoneEvent = false;
  readonly accordion = false;

  /** The client's language. */
  lang = DEFAULT_CLIENT_LANGUAGE;

  protected get discountBase(): number {
    return STAFF_DISCOUNT_BASE;
  }

  override get netRow(): boolean {
    return true;
  }

  override get callNumber(): string {
    return callNumberOf(this.selEvent);
  }

  selectLang(code: string): void {
    this.lang = code;
  }

  /** The sale carries no event discount, and the tour's is not read. */
  protected eventChosen(event: TourEvent): void {
    event.desde = 0;
    this.selectLang(DEFAULT_CLIENT_LANGUAGE);
  }

  /** The title keeps the park's name; the prices in use are those of the answers only. */
  protected dayChosen(): void {}

  /**
   * A lone slot is taken at once. A month without slots books the park by its day alone: the first park
   * still leads to the second, so the ticket always carries both parks' days.
   */
  protected override daySlotsShown(day: Date): void {
    if (!hasSlots(this.dateLimits)) this.parkTimeChosen(dayText(day));
    else if (this.sessions.length === 1) this.selectTime(this.sessions[0].time, this.sessions[0].available);
  }

  protected secondParkTimeChosen(): void {}

  protected itemLanguage(): string {
    return this.lang;
  }

  protected override priceOptions(): PriceBlockOptions {
    return { discount: 0, commissions: this.listedCommissions(this.selEvent) };
  }
}
