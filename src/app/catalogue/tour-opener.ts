import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { BookingDialogName, BookingInputs } from '../booking/booking-inputs';
import { ToursService } from '../core/api/tours.service';
import { BookingDialogsLoader } from '../core/navigation/booking-dialogs-loader';
import { TourGroup } from '../core/records/answers';
import { CurrentUserStore } from '../core/records/current-user-store';
import { BackTarget, routes } from '../core/routes';

/** The two-park ticket, which has dialogs of its own. */
export const TWIN_TICKET = 168;

/** The booking dialog for the user and the tour. */
export function bookingDialogFor(staff: boolean, code: number | string): BookingDialogName {
  const twin = Number(code) === TWIN_TICKET;
  if (staff) return twin ? 'BookingColTwinComponent' : 'BookingColComponent';
  return twin ? 'BookingTwinComponent' : 'BookingComponent';
}

function bookingInputs(tour: TourGroup, dialog: BookingDialogName): BookingInputs {
  const inputs: BookingInputs = {
    code: tour.code,
    discount: tour.discount ?? 0,
    extras: tour.extras ?? [],
    chldAge: tour.childAge ?? '',
    infAge: tour.infantAge ?? '',
  };
  if (dialog === 'BookingColComponent') inputs.category = tour.category;
  return inputs;
}

/** What a tap on a tour does, and the book button of the details page. */
@Injectable({ providedIn: 'root' })
export class TourOpener {
  private readonly tours = inject(ToursService);
  private readonly user = inject(CurrentUserStore);
  private readonly dialogs = inject(BookingDialogsLoader);
  private readonly router = inject(Router);

  /** Staff go straight to their booking dialog; customers to the tour's details page. */
  async openDetails(tour: TourGroup, back: BackTarget): Promise<void> {
    this.tours.title = tour.name;
    if (this.user.staff()) await this.book(tour);
    else await this.router.navigateByUrl(routes.details(tour.code, back));
  }

  /** Opens the dialog that fits the user (read at each tap) and the tour; once booked, the basket. */
  async book(tour: TourGroup): Promise<void> {
    const dialog = bookingDialogFor(this.user.staff(), tour.code);
    await this.dialogs.book(dialog, bookingInputs(tour, dialog));
  }
}
