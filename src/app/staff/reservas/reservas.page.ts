import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonMenu } from '@ionic/angular/ion-menu';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, book, bookmarks, calendar, cash, clipboard, exit, funnel, menu, people, person, print, scan } from 'ionicons/icons';
import { AuthService } from '../../core/api/auth.service';
import { QuorService } from '../../core/api/quor.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { PrinterSearch } from '../../core/printer/printer-search';
import { TicketPrinter } from '../../core/printer/ticket-printer';
import { CurrentUser } from '../../core/records/current-user';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { STAFF_RIGHTS } from '../../core/records/staff-rights';
import { StaffFilters } from '../../core/records/staff-filters';
import { routes } from '../../core/routes';
import { Latest } from '../../booking/rules/latest';
import { LegendComponent } from '../legend/legend.component';
import { PlainLoading } from '../plain-loading';
import { ProfileDialog } from '../profile/profile-dialog';
import { BookingListEntry } from '../../core/records/staff-answer-shapes';
import { bookingRow } from './booking-list-entry';
import { MenuAction, MenuEntry, reservasMenu } from './reservas-menu';
import { dayBefore, headerDay, routeDay, staffDay } from './staff-day';

/** Ionic keeps earlier pages of its stack alive, so each page's menu finds its own content by a unique id. */
let pages = 0;

@Component({
  selector: 'app-reservas',
  templateUrl: 'reservas.page.html',
  styleUrls: ['reservas.page.scss'],
  providers: [PrinterSearch, ProfileDialog],
  standalone: false,
})
export class ReservasPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly quorService = inject(QuorService);
  private readonly auth = inject(AuthService);
  private readonly currentUser = inject(CurrentUserStore);
  private readonly rights = inject(STAFF_RIGHTS);
  private readonly filters = inject(StaffFilters);
  private readonly loading = inject(PlainLoading);
  private readonly printer = inject(TicketPrinter);
  private readonly printerSearch = inject(PrinterSearch);
  private readonly profile = inject(ProfileDialog);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  private readonly menu = viewChild(IonMenu);
  readonly contentId = `reservas-content-${++pages}`;
  /** Only the shown page's menu answers the end-edge swipe. */
  readonly menuDisabled = signal(false);
  readonly entries = signal<MenuEntry[]>([]);

  /** The route parameter as received: "today", "filter" or a day. */
  readonly fecha = signal('');
  readonly filterMode = computed(() => this.fecha() === 'filter');
  readonly today = signal(new Date());
  readonly yesturday = computed(() => dayBefore(this.today()));
  readonly todayHeader = computed(() => headerDay(this.today()));
  readonly yesturdayHeader = computed(() => headerDay(this.yesturday()));
  readonly todayBookings = signal<BookingListEntry[]>([]);
  readonly yesturdayBookings = signal<BookingListEntry[]>([]);
  readonly yesturdayFailed = signal(false);
  readonly todayRows = computed(() => this.todayBookings().map(bookingRow));
  readonly yesturdayRows = computed(() => this.yesturdayBookings().map(bookingRow));

  /** This page's own copy of the logged-in user; the profile dialog changes only this copy. */
  user = new CurrentUser();
  private userReady: Promise<void> = Promise.resolve();
  private readonly latest = new Latest();

  constructor() {
    addIcons({ arrowBack, menu, funnel, calendar, person, bookmarks, book, clipboard, people, cash, print, scan, exit });
    inject(PageLanguage).use();
  }

  /** Ionic keeps the page between visits, also across logins: each visit starts as new and asks for its lists again. */
  ionViewWillEnter(): void {
    this.readUser();
    this.todayBookings.set([]);
    this.yesturdayBookings.set([]);
    this.menuDisabled.set(false);
    const fecha = this.route.snapshot.paramMap.get('fecha') ?? 'today';
    this.fecha.set(fecha);
    if (fecha === 'filter') {
      this.today.set(new Date());
      this.filterBookings();
    } else {
      this.today.set(routeDay(fecha) ?? new Date());
      this.getBookings();
    }
  }

  ionViewWillLeave(): void {
    this.menuDisabled.set(true);
    void this.menu()?.close(false);
  }

  /** The page's day and the day before, asked at once; the overlay goes with the second answer. */
  getBookings(): void {
    const current = this.latest.next();
    const close = this.loading.show();
    this.yesturdayFailed.set(false);
    this.quorService.getBookings(this.user.ids, staffDay(this.today())).subscribe((answer) => {
      if (!current()) return;
      if (!Array.isArray(answer)) {
        void close();
        void this.go(routes.login());
        return;
      }
      this.todayBookings.set(answer);
    });
    this.quorService.getBookings(this.user.ids, staffDay(this.yesturday())).subscribe((answer) => {
      void close();
      if (!current()) return;
      this.yesturdayBookings.set(Array.isArray(answer) ? answer : []);
      this.yesturdayFailed.set(!Array.isArray(answer));
    });
  }

  /** A search with the filters handed over by the filters page; they are removed once it has answered. */
  filterBookings(): void {
    const current = this.latest.next();
    const close = this.loading.show();
    this.quorService.filterBookings(this.user.ids).subscribe((answer) => {
      void close();
      this.filters.clear();
      if (!current()) return;
      if (!Array.isArray(answer)) {
        void this.go(routes.login());
        return;
      }
      this.todayBookings.set(answer);
    });
  }

  /** Rows of either list, and search results, open with the page's day, so the way back shows the same lists. */
  viewDetails(id: BookingListEntry['id']): Promise<boolean> {
    return this.go(routes.bookDetails(staffDay(this.today()), id));
  }

  showFilters(type: 'bookings' | 'calendar'): Promise<boolean> {
    return this.go(routes.filters(type, staffDay(this.today())));
  }

  async showLegend(event: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({ component: LegendComponent, event, cssClass: 'legend-popover' });
    await popover.present();
  }

  async openMenu(): Promise<void> {
    await this.menu()?.toggle();
  }

  async closeMenu(): Promise<void> {
    await this.menu()?.close();
  }

  goBack(): Promise<boolean> {
    return this.go(routes.quor());
  }

  open(action: MenuAction): void {
    const actions: Record<MenuAction, () => unknown> = {
      profile: () => this.showPerfil(),
      informs: () => undefined,
      invoices: () => this.go(routes.invoices('today')),
      pickupList: () => this.showList(),
      agencies: () => this.go(routes.agencies('-1')),
      payments: () => this.go(routes.payments('all')),
      printers: () => this.scanForBluetoothDevices(),
      scanner: () => this.go(routes.scanner()),
      exit: () => this.go(routes.login()),
    };
    void actions[action]();
  }

  async showPerfil(): Promise<void> {
    await this.userReady;
    await this.profile.showPerfil(this.user, () => void this.closeMenu());
  }

  /** A fresh search each time; once a printer is connected the menu closes. */
  async scanForBluetoothDevices(): Promise<void> {
    if (await this.printerSearch.search()) await this.closeMenu();
  }

  /** The pick-up list prompt: both buttons close the menu, "Ok" prints the list of the number typed. */
  async showList(): Promise<void> {
    const cancel = this.translate.instant('BOOKING.CANCEL') as string;
    const alert = await this.alertCtrl.create({
      header: 'Imprimir Listado Recogida',
      inputs: [{ name: 'list', type: 'number', placeholder: 'Número de recogida', attributes: { 'aria-label': 'Número de recogida' } }],
      buttons: [
        { text: cancel, role: 'cancel', handler: () => void this.closeMenu() },
        {
          text: 'Ok',
          handler: (inputs: { list?: string }) => {
            void this.closeMenu();
            this.printList(inputs?.list ?? '');
          },
        },
      ],
    });
    await alert.present();
  }

  /** The overlay goes as soon as the request is out; the tickets print in the order received. */
  printList(listNumber: string): void {
    const close = this.loading.show();
    this.quorService.getList(this.user.ids, listNumber).subscribe((tickets) => {
      if (Array.isArray(tickets)) for (const ticket of tickets) this.printer.btnBlueToothPrint(ticket);
    });
    void close();
  }

  private readUser(): void {
    const user = Object.assign(new CurrentUser(), this.currentUser.user());
    this.user = user;
    this.entries.set(reservasMenu(user, this.rights));
    this.userReady = this.auth.savedPassword().then(
      (password) => void (user.userPass = password),
      () => undefined,
    );
  }

  private go(url: string): Promise<boolean> {
    return this.router.navigateByUrl(url);
  }
}
