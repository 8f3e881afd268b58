import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The staff screens' plain loading overlay: no text, no time limit. */
@Injectable({ providedIn: 'root' })
export class PlainLoading {
  private readonly loadingCtrl = inject(LoadingController);

  /**
   * Shows the overlay and gives the way to close it, which may be called before the overlay has
   * appeared (it then closes as soon as it has) and more than once.
   */
  show(): () => Promise<void> {
    const shown = this.loadingCtrl.create().then(async (loading) => {
      await loading.present();
      return loading;
    });
    let closing: Promise<void> | undefined;
    return () => (closing ??= shown.then((loading) => loading.dismiss()).then(() => undefined));
  }
}
