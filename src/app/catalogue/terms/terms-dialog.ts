import { EnvironmentInjector, Injectable, NgModuleRef, createNgModule, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { TermsViewModule } from './terms-view.module';

/** Opens the terms page as a dialog; its code loads the first time. */
@Injectable({ providedIn: 'root' })
export class TermsDialog {
  private readonly modalCtrl = inject(ModalController);
  private readonly injector = inject(EnvironmentInjector);
  private view?: NgModuleRef<TermsViewModule>;

  async open(): Promise<void> {
    const { TermsViewModule, TermsPage } = await import('./terms-view.module');
    // The dialog gets the terms module's own translation service, as the routed page does.
    this.view ??= createNgModule(TermsViewModule, this.injector);
    const modal = await this.modalCtrl.create({
      component: TermsPage,
      componentProps: { closeParam: 'modal' },
      injector: this.view.injector,
    });
    await modal.present();
  }
}
