import { Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { BookingDialogs } from '../../booking/booking-dialogs';
import type { BookingDialogName, BookingInputs } from '../../booking/booking-inputs';
import { Modals } from '../ionic/modals';

/** `BookingDialogs`, loaded with the first booking dialog: pages that may open one do not carry its code. */
@Injectable({ providedIn: 'root' })
export class BookingDialogsLoader {
  private readonly modals = inject(Modals);
  private loaded?: Promise<BookingDialogs>;

  dialogs(): Promise<BookingDialogs> {
    return (this.loaded ??= Promise.all([import('../../booking/booking-dialogs'), this.modals.injector()]).then(([{ BookingDialogs }, injector]) =>
      createEnvironmentInjector([BookingDialogs], injector, 'booking dialogs').get(BookingDialogs),
    ));
  }

  /** `BookingDialogs.book`: the dialog, then the basket page built afresh once it booked. */
  async book(name: BookingDialogName, inputs: BookingInputs): Promise<boolean> {
    return (await this.dialogs()).book(name, inputs);
  }
}
