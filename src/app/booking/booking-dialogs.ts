import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { BasketPage } from '../core/navigation/basket-page';
import type { BookingDialogName, BookingInputs } from './booking-inputs';
import { BOOKED } from './rules/booking-result';

/** Each dialog's code loads the first time it is opened. */
const DIALOGS: Record<BookingDialogName, () => Promise<Type<unknown>>> = {
  BookingComponent: () => import('./booking/booking.module').then((m) => m.BookingComponent),
  BookingColComponent: () => import('./booking-col/booking-col.module').then((m) => m.BookingColComponent),
  BookingTwinComponent: () => import('./booking-twin/booking-twin.module').then((m) => m.BookingTwinComponent),
  BookingColTwinComponent: () => import('./booking-col-twin/booking-col-twin.module').then((m) => m.BookingColTwinComponent),
};

/** The one place that opens the four booking dialogs; resolves with the dialog's result ("CLOSE" once booked). */
@Injectable({ providedIn: 'root' })
export class BookingDialogs {
  private readonly modalCtrl = inject(ModalController);
  private readonly basketPage = inject(BasketPage);

  async open(name: BookingDialogName, inputs: BookingInputs): Promise<string | undefined> {
    const component = await DIALOGS[name]();
    const modal = await this.modalCtrl.create({ component, componentProps: { ...inputs } });
    await modal.present();
    const { data } = await modal.onWillDismiss<string>();
    return data;
  }

  /** Every opener's way: once the dialog has booked, the basket page, built afresh. Tells whether it booked. */
  async book(name: BookingDialogName, inputs: BookingInputs): Promise<boolean> {
    if ((await this.open(name, inputs)) !== BOOKED) return false;
    await this.basketPage.showAfresh();
    return true;
  }
}
