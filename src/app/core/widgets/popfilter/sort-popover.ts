import { Injectable, inject } from '@angular/core';
import { Popovers } from '../../ionic/popovers';

/** Opens the sort popover; its code loads on the first sort. */
@Injectable({ providedIn: 'root' })
export class SortPopover {
  private readonly popovers = inject(Popovers);

  /** The chosen entry's value, or nothing when the popover was closed by a tap beside it. */
  async choose(): Promise<string | undefined> {
    const [{ PopfilterComponent }, popoverCtrl] = await Promise.all([import('./popfilter.module'), this.popovers.controller()]);
    const popover = await popoverCtrl.create({ component: PopfilterComponent, cssClass: 'order-class', translucent: true });
    await popover.present();
    const { data } = await popover.onWillDismiss<string>();
    return data;
  }
}
