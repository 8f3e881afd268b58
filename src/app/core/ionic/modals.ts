import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { lazyController } from './lazy-controller';

/**
 * Ionic's modal controller, loaded with the first dialog. Services that open dialogs take the
 * controller from here, and so do the dialogs they open (their injector is `injector()`).
 */
@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly load = lazyController(inject(EnvironmentInjector), 'modals', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  /** An injector that provides the modal controller, for the services that open dialogs. */
  async injector(): Promise<EnvironmentInjector> {
    return (await this.load()).injector;
  }

  async controller(): Promise<ModalController> {
    return (await this.load()).controller;
  }

  /** Closes the dialog on top. */
  async dismiss(data?: unknown): Promise<void> {
    await (await this.controller()).dismiss(data);
  }
}
