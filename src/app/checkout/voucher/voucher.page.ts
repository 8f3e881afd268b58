import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { PageLanguage } from '../../core/i18n/page-language';
import { KeyboardBar } from '../../core/platform/keyboard-bar';
import { BasketStore } from '../../core/records/basket-store';
import { CurrentUser } from '../../core/records/current-user';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { routes } from '../../core/routes';
import { SETTINGS } from '../../core/settings/settings';
import { TicketActions } from '../../core/tickets/ticket-actions';
import { ticketDocumentUrl } from '../../core/tickets/ticket-document';

/** The ticket document of the bookings an app link names, to e-mail, print and share. */
@Component({
  selector: 'app-voucher',
  templateUrl: 'voucher.page.html',
  styleUrls: ['voucher.page.scss'],
  standalone: false,
})
export class VoucherPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly basketStore = inject(BasketStore);
  private readonly currentUser = inject(CurrentUserStore);
  private readonly ticketActions = inject(TicketActions);
  private readonly toursUrl = inject(SETTINGS).toursUrl;

  readonly user = signal<CurrentUser | undefined>(this.currentUser.user());
  /** One booking id, or several joined by ",". */
  readonly bookingId = signal('');
  readonly pdfFile = signal('');
  /** The day of the link; nothing uses it. */
  fecha = '';

  constructor() {
    addIcons({ arrowBackOutline });
    inject(PageLanguage).use();
    inject(KeyboardBar).show(true);
  }

  /** Opening the voucher ends any sale under way: the basket empties. */
  ionViewWillEnter(): void {
    const params = this.route.snapshot.paramMap;
    this.user.set(this.currentUser.user());
    this.fecha = params.get('fecha') ?? '';
    this.bookingId.set(params.get('id') ?? '');
    this.pdfFile.set(ticketDocumentUrl(this.toursUrl, this.bookingId()));
    this.basketStore.clear();
  }

  /** The day's bookings, behind the login. */
  back(): Promise<boolean> {
    return this.router.navigateByUrl(routes.reservas('today'));
  }

  sendEmail(): Promise<boolean> {
    return this.ticketActions.sendEmail(this.user(), this.bookingId());
  }

  /** One ticket per booking, each printed as it arrives. */
  downloadVoucher(): void {
    this.ticketActions.print(this.user(), this.bookingId().split(','));
  }

  shareVoucher(): Promise<void> {
    return this.ticketActions.share(this.pdfFile());
  }
}
