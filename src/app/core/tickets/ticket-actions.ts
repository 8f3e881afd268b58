import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { QuorService } from '../api/quor.service';
import { isMissingAnswer } from '../api/staff-answer';
import { ShareSheet } from '../platform/share-sheet';
import { TicketPrinter } from '../printer/ticket-printer';
import { CurrentUser } from '../records/current-user';

/** The ticket actions of the basket page's ticket view, the voucher page and the booking details. */
@Injectable({ providedIn: 'root' })
export class TicketActions {
  private readonly quor = inject(QuorService);
  private readonly printer = inject(TicketPrinter);
  private readonly sheet = inject(ShareSheet);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /**
   * Asks the back office to e-mail the ticket of the ids, and says "Email Send" once it has answered,
   * or that it could not be sent. Without a user (whose `ids` every staff call needs) it does nothing.
   * Resolves with whether the back office sent it.
   */
  async sendEmail(user: CurrentUser | undefined, bookingIds: string): Promise<boolean> {
    if (!user?.ids) return false;
    const answer = await firstValueFrom(this.quor.sendEmail(user.ids, bookingIds), { defaultValue: undefined });
    const sent = !isMissingAnswer(answer);
    const alert = await this.alerts.create(
      sent
        ? { cssClass: 'primary', header: 'Email Send', message: this.text('BOOKING.EMAILSEND'), buttons: ['OK'] }
        : { cssClass: 'primary', header: 'Alerta', message: this.text('ERROR.EMAIL'), buttons: ['OK'] },
    );
    await alert.present();
    return sent;
  }

  /**
   * One ticket request per entry (one id, or several joined by ","), all sent together; each ticket
   * prints as its answer arrives. A failed request prints nothing; without a user nothing is asked.
   */
  print(user: CurrentUser | undefined, requests: readonly string[]): void {
    if (!user?.ids) return;
    for (const bookingIds of requests) {
      this.quor.getVoucher(user.ids, bookingIds).subscribe((ticket) => {
        if (ticket) this.printer.btnBlueToothPrint(ticket);
      });
    }
  }

  share(documentUrl: string): Promise<void> {
    return this.sheet.share({ title: 'Event Voucher', text: '', url: documentUrl, dialogTitle: 'Share Voucher' });
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
