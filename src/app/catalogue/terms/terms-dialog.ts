import { EnvironmentInjector, Injectable, NgModuleRef, createNgModule, inject } from '@angular/core';
import { Modals } from '../../core/ionic/modals';
import type { TermsViewModule } from './terms-view.module';

/** Opens the terms page as a dialog; its code loads the first time. */
@Injectable({ providedIn: 'root' })
export class TermsDialog {
  private readonly modals = inject(Modals);
  private readonly injector = inject(EnvironmentInjector);
  private view?: NgModuleRef<TermsViewModule>;

  async open(): Promise<void> {
    const [{ TermsViewModule, TermsPage }, modalCtrl] = await Promise.all([import('./terms-view.module'), this.modals.controller()]);
    // The dialog gets the terms module's own translation service, as the routed page does.
    this.view ??= createNgModule(TermsViewModule, this.injector);
    const modal = await modalCtrl.create({
      component: TermsPage,
      componentProps: { closeParam: 'modal' },
      injector: this.view.injector,
    });
    await modal.present();
  }
}
