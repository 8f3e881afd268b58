import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, firstValueFrom } from 'rxjs';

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

  /** Runs the call under the overlay, shown before the call starts; resolves with its answer, or undefined when it gave none. */
  async around<T>(call: Observable<T | undefined>): Promise<T | undefined> {
    const loading = await this.loadingCtrl.create();
    await loading.present();
    try {
      return await firstValueFrom(call, { defaultValue: undefined });
    } finally {
      await loading.dismiss();
    }
  }
}
