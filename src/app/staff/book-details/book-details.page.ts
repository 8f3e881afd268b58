import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, eye, pencil, print, send, shareSocial, trash } from 'ionicons/icons';
import { QuorService } from '../../core/api/quor.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { KeyboardBar } from '../../core/platform/keyboard-bar';
import { CurrentUser } from '../../core/records/current-user';
import { STAFF_RIGHTS } from '../../core/records/staff-rights';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { routes } from '../../core/routes';
import { SETTINGS } from '../../core/settings/settings';
import { TicketActions } from '../../core/tickets/ticket-actions';
import { ticketDocumentUrl } from '../../core/tickets/ticket-document';
import { StaffCalls } from '../back-office/staff-calls';
import { BookingDetails } from '../../core/records/staff-answer-shapes';
import { ClientFields, ToolbarIcon, clientFields, countRows, isTwinTicket, toolbarIcons } from './booking-details';

const NO_CLIENT: ClientFields = { clientName: '', email: '', phone: '', room: '' };

/** Each toolbar icon's picture and the text key that names it. */
const BUTTONS: Record<ToolbarIcon, { ionicon: string; label: string }> = {
  trash: { ionicon: 'trash', label: 'BOOKING.CANCEL' },
  send: { ionicon: 'send', label: 'BOOKING.SENDMAIL' },
  eye: { ionicon: 'eye', label: 'BOOKING.SHOWTICKET' },
  print: { ionicon: 'print', label: 'BOOKING.PRINT' },
  share: { ionicon: 'share-social', label: 'BOOKING.SHARE' },
  pencil: { ionicon: 'pencil', label: 'BOOKING.EDIT' },
};

@Component({
  selector: 'app-book-details',
  templateUrl: 'book-details.page.html',
  styleUrls: ['book-details.page.scss'],
  providers: [StaffCalls],
  standalone: false,
})
export class BookDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly quorService = inject(QuorService);
  private readonly calls = inject(StaffCalls);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly tickets = inject(TicketActions);
  private readonly toursUrl = inject(SETTINGS).toursUrl;
  private readonly rights = inject(STAFF_RIGHTS);

  private readonly currentUser = inject(CurrentUserStore);

  /** This page's own copy of the logged-in user. */
  user = new CurrentUser();
  /** The bookings list's day, to go back to. */
  fecha = '';
  private id = '';

  readonly booking = signal<BookingDetails | undefined>(undefined);
  readonly showMe = signal(false);
  readonly cancelMe = signal(false);
  readonly noToucheMe = signal(false);
  readonly printBooking = signal(false);
  readonly editBooking = signal(false);
  readonly note = signal('');
  readonly pdfFile = signal('');
  /** The client's fields as shown: the booking's, then as typed. */
  readonly client = signal<ClientFields>(NO_CLIENT);
  readonly commissions = signal(false);

  readonly toolbar = computed(() => this.showMe() || this.printBooking());
  readonly icons = computed(() => {
    const booking = this.booking();
    return booking ? toolbarIcons(booking, this.noToucheMe(), this.printBooking()) : [];
  });
  readonly buttons = computed(() => this.icons().map((icon) => ({ icon, ...BUTTONS[icon] })));
  readonly rows = computed(() => {
    const booking = this.booking();
    return booking ? countRows(booking) : [];
  });
  readonly twin = computed(() => {
    const booking = this.booking();
    return !!booking && isTwinTicket(booking);
  });
  /** A save or a cancel is out; a second tap sends nothing. */
  private busy = false;

  constructor() {
    addIcons({ arrowBack, trash, send, eye, print, shareSocial, pencil });
    inject(PageLanguage).use();
    inject(KeyboardBar).show(true);
  }

  /** Ionic may show a page kept from an earlier visit of the same booking: each visit starts as new. */
  ionViewWillEnter(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    this.fecha = params.get('fecha') ?? '';
    this.id = params.get('id') ?? '';
    this.user = Object.assign(new CurrentUser(), this.currentUser.user());
    this.commissions.set(this.rights.commissions(this.user));
    for (const flag of [this.showMe, this.cancelMe, this.noToucheMe, this.printBooking, this.editBooking]) flag.set(false);
    this.note.set('');
    this.pdfFile.set('');
    return this.loadBookingDetails();
  }

  /** A missing answer means the login has expired: the login page opens. */
  async loadBookingDetails(): Promise<void> {
    const answer = await this.calls.load(this.quorService.getBookingDetails(this.user.ids, this.id));
    this.noToucheMe.set(this.rights.readOnlyDetails(this.user));
    if (!answer) return;
    this.booking.set(answer);
    this.client.set(clientFields(answer));
    this.showMe.set(true);
  }

  tap(icon: ToolbarIcon): void {
    const actions: Record<ToolbarIcon, () => unknown> = {
      trash: () => this.showCancel(),
      send: () => this.sendEmail(),
      eye: () => this.showVoucher(),
      print: () => this.downloadVoucher(),
      share: () => this.shareVoucher(),
      pencil: () => this.changeDetails(),
    };
    void actions[icon]();
  }

  showCancel(): void {
    this.cancelMe.set(true);
  }

  hideCancel(): void {
    this.cancelMe.set(false);
  }

  /**
   * Done on a whole-number answer. The back office's refusal (null) means the login has expired; any other
   * answer, or none, leaves the form with the note and says the booking was not cancelled.
   */
  async cancelBooking(): Promise<void> {
    const booking = this.booking();
    if (!booking || this.busy) return;
    this.busy = true;
    const call = this.quorService.cancelBooking(this.user.ids, booking.id, booking.evCode ?? '', String(booking.ref ?? ''), this.note());
    const answer = await this.calls.withOverlay(call);
    this.busy = false;
    if (typeof answer === 'number' && Number.isInteger(answer)) await this.go(routes.reservas(this.fecha));
    else if (answer === null) await this.go(routes.login());
    else await this.notCancelled();
  }

  /** Edit mode ends once the back office has the changes; a failed save says so and stays in edit mode with what was typed. */
  async saveBooking(): Promise<void> {
    const booking = this.booking();
    if (!booking || this.busy) return;
    this.busy = true;
    const { email, phone, room, clientName } = this.client();
    const saved = await this.calls.save(this.quorService.updateBooking(this.user.ids, booking.id, email, phone, room, clientName));
    this.busy = false;
    if (!saved) return;
    this.booking.set({ ...booking, ...this.client() });
    this.editBooking.set(false);
  }

  /** Leaving edit mode sends nothing and keeps what was typed. */
  changeDetails(): void {
    this.editBooking.update((on) => !on);
  }

  edit(field: keyof ClientFields, value: string): void {
    this.client.update((client) => ({ ...client, [field]: value }));
  }

  sendEmail(): Promise<boolean> {
    return this.tickets.sendEmail(this.user, this.id);
  }

  showVoucher(): void {
    const booking = this.booking();
    if (!booking) return;
    this.pdfFile.set(ticketDocumentUrl(this.toursUrl, String(booking.id)));
    this.editBooking.set(false);
    this.printBooking.set(true);
  }

  downloadVoucher(): void {
    const booking = this.booking();
    if (booking) this.tickets.print(this.user, [String(booking.id)]);
  }

  shareVoucher(): Promise<void> {
    return this.tickets.share(this.pdfFile());
  }

  goBack(): Promise<boolean> {
    return this.go(routes.reservas(this.fecha));
  }

  private async notCancelled(): Promise<void> {
    const alert = await this.alertCtrl.create({
      cssClass: 'danger',
      header: 'Alerta',
      message: this.translate.instant('ERROR.CANCEL') as string,
      buttons: ['OK'],
    });
    await alert.present();
  }

  private go(url: string): Promise<boolean> {
    return this.router.navigateByUrl(url);
  }
}
