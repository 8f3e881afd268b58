import { Injectable, inject } from '@angular/core';
import { Popovers } from '../../core/ionic/popovers';

/** Shows the zone notice; its code loads with the first notice. */
@Injectable({ providedIn: 'root' })
export class ZoneNotice {
  private readonly popovers = inject(Popovers);

  async presentPopover(): Promise<void> {
    const [{ ZoneComponent }, popoverCtrl] = await Promise.all([import('./zone.module'), this.popovers.controller()]);
    const popover = await popoverCtrl.create({ component: ZoneComponent, cssClass: 'zone-class' });
    await popover.present();
  }
}
