import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { lazyController } from './lazy-controller';

/** Ionic's popover controller, loaded with the first popover; the popovers get it too. */
@Injectable({ providedIn: 'root' })
export class Popovers {
  private readonly load = lazyController(inject(EnvironmentInjector), 'popovers', () =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );

  async controller(): Promise<PopoverController> {
    return (await this.load()).controller;
  }
}
