import { Injectable, inject } from '@angular/core';
import { Modals } from '../../core/ionic/modals';
import { MapInputs } from './map-mode';

/** Opens the map dialog; its code, and the provider's, load on the first map. */
@Injectable({ providedIn: 'root' })
export class MapDialog {
  private readonly modals = inject(Modals);

  async open(inputs: MapInputs): Promise<void> {
    const [{ MapComponent }, modalCtrl] = await Promise.all([import('./map.module'), this.modals.controller()]);
    const modal = await modalCtrl.create({ component: MapComponent, componentProps: { ...inputs }, cssClass: 'map-dialog' });
    await modal.present();
  }
}
