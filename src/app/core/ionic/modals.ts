import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller, loaded with the first dialog: provided at start-up it would bring
 * the dialog code into the first load. Services that open dialogs take the controller from here,
 * and so do the dialogs they open (their injector is `injector()`).
 */
@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly root = inject(EnvironmentInjector);
  private loaded?: Promise<{ injector: EnvironmentInjector; controller: ModalController }>;

  private load() {
    return (this.loaded ??= import('@ionic/angular/modal-controller').then(({ ModalController }) => {
      const injector = createEnvironmentInjector([ModalController], this.root, 'modals');
      return { injector, controller: injector.get(ModalController) };
    }));
  }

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
