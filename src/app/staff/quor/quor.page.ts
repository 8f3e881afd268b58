import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, book, calendar, call, cash, clipboard, exit, people, person, print } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AuthService } from '../../core/api/auth.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { PrinterSearch } from '../../core/printer/printer-search';
import { CurrentUser } from '../../core/records/current-user';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { telephoneHref } from '../../core/contact/telephone';
import { STAFF_RIGHTS } from '../../core/records/staff-rights';
import { SETTINGS } from '../../core/settings/settings';
import { PageReuse } from '../../core/navigation/page-reuse';
import { routes } from '../../core/routes';
import { ProfileDialog } from '../profile/profile-dialog';
import { CardAction, DashboardCard, dashboardCards } from './dashboard-cards';

@Component({
  selector: 'app-quor',
  templateUrl: 'quor.page.html',
  styleUrls: ['quor.page.scss'],
  providers: [PrinterSearch, ProfileDialog],
  standalone: false,
})
export class QuorPage {
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly currentUser = inject(CurrentUserStore);
  private readonly pageReuse = inject(PageReuse);
  private readonly profile = inject(ProfileDialog);
  private readonly printerSearch = inject(PrinterSearch);
  readonly assistancePhone = inject(SETTINGS).assistancePhone;
  readonly assistanceHref = telephoneHref(this.assistancePhone);
  private readonly rights = inject(STAFF_RIGHTS);

  /** This page's own copy of the logged-in user; never written back to the store. */
  user = new CurrentUser();
  readonly cards = signal<DashboardCard[]>([]);
  private userReady: Promise<void> = Promise.resolve();
  private check?: Subscription;

  constructor() {
    addIcons({ arrowBack, call, calendar, book, clipboard, people, cash, print, person, exit });
    inject(PageLanguage).use();
    // The dashboard lists the finds of every search since the page was opened.
    this.printerSearch.keepEarlierFinds = true;
  }

  /** Ionic keeps the page alive between visits, so each visit starts it as new and checks the login again. */
  ionViewWillEnter(): void {
    this.readUser();
    this.printerSearch.devices = [];
    this.checkLogin();
    this.pageReuse.turnOff();
  }

  open(action: CardAction): void {
    const actions: Record<CardAction, () => unknown> = {
      bookings: () => this.go(routes.reservas('today')),
      invoices: () => this.showInvoices(),
      pickupList: () => undefined,
      agencies: () => this.showAgencies(),
      payments: () => this.showPayments(),
      printers: () => this.btnFindDevices(),
      profile: () => this.showPerfil(),
      exit: () => this.go(routes.login()),
    };
    void actions[action]();
  }

  showInvoices(): Promise<boolean> {
    return this.go(routes.invoices('today'));
  }

  showAgencies(): Promise<boolean> {
    return this.go(routes.agencies('-1'));
  }

  showPayments(): Promise<boolean> {
    return this.go(routes.payments('all'));
  }

  btnFindDevices(): Promise<boolean> {
    return this.printerSearch.search();
  }

  async showPerfil(): Promise<void> {
    await this.userReady;
    await this.profile.showPerfil(this.user);
  }

  goHome(): Promise<boolean> {
    return this.go(routes.home());
  }

  private readUser(): void {
    const user = Object.assign(new CurrentUser(), this.currentUser.user());
    this.user = user;
    this.cards.set(dashboardCards(user, this.rights));
    this.userReady = this.auth.savedPassword().then((password) => {
      user.userPass = password;
    });
  }

  /** A stale login goes to the login page; a check that gets no answer at all leaves the dashboard usable. */
  private checkLogin(): void {
    this.check?.unsubscribe();
    if (!this.user.ids) {
      void this.go(routes.login());
      return;
    }
    this.check = this.auth.checkUser(this.user.ids).subscribe({
      next: (answer) => {
        if (!answer) void this.go(routes.login());
      },
      error: () => undefined,
    });
  }

  private go(url: string): Promise<boolean> {
    return this.router.navigateByUrl(url);
  }
}
