import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/** Shows the zone notice; its code loads with the first notice. */
@Injectable({ providedIn: 'root' })
export class ZoneNotice {
  private readonly popoverCtrl = inject(PopoverController);

  async presentPopover(): Promise<void> {
    const { ZoneComponent } = await import('./zone.module');
    const popover = await this.popoverCtrl.create({ component: ZoneComponent, cssClass: 'zone-class' });
    await popover.present();
  }
}
