import { Directive, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { QuorService } from '../../core/api/quor.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { KeyboardBar } from '../../core/platform/keyboard-bar';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { SETTINGS } from '../../core/settings/settings';
import { formUserId } from './form-user';
import { StaffCalls } from './staff-calls';

/** What the back-office details dialogs share: the stored language, the keyboard bar, the user, their calls and their close. */
@Directive()
export abstract class BackOfficeDialog {
  private readonly modalCtrl = inject(ModalController);
  protected readonly quorService = inject(QuorService);
  protected readonly calls = inject(StaffCalls);
  private readonly user = inject(CurrentUserStore).user();
  protected readonly ids = this.user?.ids ?? '';
  /** The `userId` of the forms. */
  protected readonly userId = formUserId(this.user, inject(SETTINGS));

  constructor() {
    inject(PageLanguage).use();
    inject(KeyboardBar).show(true);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /** A record to show; without one the login page has opened beneath, and the dialog leaves with nothing to show. */
  protected async loadRecord<T>(call: Observable<T | undefined>): Promise<T | undefined> {
    const record = await this.calls.load(call);
    if (record === undefined) await this.close();
    return record;
  }

  /** Posts a form and closes once the back office took it; a failed save keeps the dialog as it is. */
  protected async saveAndClose(call: Observable<unknown>): Promise<void> {
    if (await this.calls.save(call)) await this.close();
  }
}
