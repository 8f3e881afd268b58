import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { MapInputs } from './map-mode';

/** Opens the map dialog; its code, and the provider's, load on the first map. */
@Injectable({ providedIn: 'root' })
export class MapDialog {
  private readonly modalCtrl = inject(ModalController);

  async open(inputs: MapInputs): Promise<void> {
    const { MapComponent } = await import('./map.module');
    const modal = await this.modalCtrl.create({ component: MapComponent, componentProps: { ...inputs }, cssClass: 'map-dialog' });
    await modal.present();
  }
}
