import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

/** The dialogs' alerts, in the language of the screen that opened them. */
@Injectable({ providedIn: 'root' })
export class BookingAlerts {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** More persons than places left. */
  noPlaces(): Promise<void> {
    return this.present('ERROR.CUPO');
  }

  /** The basket holds one item per event. */
  alreadyInBasket(): Promise<void> {
    return this.present('ERROR.IN_BASKET');
  }

  private async present(messageKey: string): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'danger',
      header: 'Alerta',
      message: this.translate.instant(messageKey),
      buttons: ['OK'],
    });
    await alert.present();
  }
}
