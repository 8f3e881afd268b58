import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/** Opens the sort popover; its code loads on the first sort. */
@Injectable({ providedIn: 'root' })
export class SortPopover {
  private readonly popoverCtrl = inject(PopoverController);

  /** The chosen entry's value, or nothing when the popover was closed by a tap beside it. */
  async choose(): Promise<string | undefined> {
    const { PopfilterComponent } = await import('./popfilter.module');
    const popover = await this.popoverCtrl.create({ component: PopfilterComponent, cssClass: 'order-class', translucent: true });
    await popover.present();
    const { data } = await popover.onWillDismiss<string>();
    return data;
  }
}
