import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

/** The dialogs' alerts, in the language of the screen that opened them. */
@Injectable({ providedIn: 'root' })
export class BookingAlerts {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** More persons than places left. */
  async noPlaces(): Promise<void> {
    await this.present('ERROR.CUPO');
  }

  /** The basket holds one item per event; resolves once the user has closed the alert. */
  async alreadyInBasket(): Promise<void> {
    const alert = await this.present('ERROR.IN_BASKET');
    await alert.onDidDismiss();
  }

  private async present(messageKey: string): Promise<HTMLIonAlertElement> {
    const alert = await this.alerts.create({
      cssClass: 'danger',
      header: 'Alerta',
      message: this.translate.instant(messageKey),
      buttons: ['OK'],
    });
    await alert.present();
    return alert;
  }
}
