import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { isMissingAnswer } from '../../core/api/staff-answer';
import { routes } from '../../core/routes';
import { PlainLoading } from '../plain-loading';

/**
 * The back-office screens' calls: each runs under a plain loading overlay (no text, no time limit).
 * Provided per page, so that its messages speak the page's language.
 */
@Injectable()
export class StaffCalls {
  private readonly loading = inject(PlainLoading);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  /** Resolves with the call's answer, or undefined when it gave none; the overlay is closed either way. */
  withOverlay<T>(call: Observable<T | undefined>): Promise<T | undefined> {
    return this.loading.around(call);
  }

  /** A list or a record; a missing answer means the login has expired, and the login page opens. */
  async load<T>(call: Observable<T | undefined>): Promise<T | undefined> {
    const answer = await this.withOverlay(call);
    if (!isMissingAnswer(answer)) return answer;
    await this.router.navigateByUrl(routes.login());
    return undefined;
  }

  /** Posts a form; true once the back office took it. Otherwise a toast says so and the caller keeps its form. */
  async save(call: Observable<unknown>): Promise<boolean> {
    if (!isMissingAnswer(await this.withOverlay(call))) return true;
    const message: string = await firstValueFrom(this.translate.get('ERROR.NOTSAVED'));
    const toast = await this.toastCtrl.create({ message, color: 'danger', duration: 3000, position: 'bottom' });
    await toast.present();
    return false;
  }
}
