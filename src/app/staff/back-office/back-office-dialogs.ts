import { Injectable, Injector, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens a back-office details dialog on the opening page's injector, so that the dialog has the page's
 * translation service and calls. Nothing waits for the dialog to close: no list reloads after it.
 */
@Injectable()
export class BackOfficeDialogs {
  private readonly modalCtrl = inject(ModalController);
  private readonly injector = inject(Injector);

  async open<C>(component: Type<C>, inputs: Partial<C>): Promise<void> {
    const modal = await this.modalCtrl.create({ component, componentProps: inputs, injector: this.injector });
    await modal.present();
  }
}
