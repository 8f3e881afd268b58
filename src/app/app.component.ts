import { Component, OnInit, ViewChild, ViewContainerRef, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Data, Router } from '@angular/router';
import { RouteAnimation } from './core/route-animation/route-animation';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { menuRoute, voucherRoute } from './app-links';
import { ToursService } from './core/api/tours.service';
import { AppLinks } from './core/platform/app-links';
import { BookingDialogsLoader } from './core/navigation/booking-dialogs-loader';
import { Device } from './core/platform/device';
import { LanguageStore } from './core/records/language-store';
import { routes } from './core/routes';
import { backOfficeCode } from './core/records/languages';
import { MenuEntry } from './core/records/menu-entry';
import { SideMenu } from './core/side-menu/side-menu';
import { SideMenuHost } from './core/side-menu/side-menu-host';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit, SideMenuHost {
  private readonly translate = inject(TranslateService);
  private readonly languageStore = inject(LanguageStore);
  private readonly device = inject(Device);
  private readonly toursService = inject(ToursService);
  private readonly appLinks = inject(AppLinks);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly sideMenu = inject(SideMenu);
  private readonly bookingDialogs = inject(BookingDialogsLoader);
  private readonly document = inject(DOCUMENT);
  @ViewChild('sideMenu', { read: ViewContainerRef, static: true }) private sideMenuPlace!: ViewContainerRef;

  readonly pages = signal<MenuEntry[]>([]);
  langPage = false;

  constructor() {
    this.initializeApp();
  }

  ngOnInit(): void {
    this.sideMenu.placeIn(this.sideMenuPlace, this);
  }

  initializeApp(): void {
    this.langPage = false;
    this.chooseLanguage();
    void this.device.ready().then(() => this.toursService.getMenu().subscribe((pages) => this.pages.set(pages)));
    this.appLinks.listen((url) => this.openAppLink(url));
    // A phone starts at the start page; a browser opened on an address of the app keeps it.
    if (this.device.startsAtRoot()) void this.router.navigateByUrl(routes.home());
  }

  changeLang(lang: string, appLang: string): void {
    this.useLanguage(lang);
    this.languageStore.set(lang, appLang);
    void this.menu.close('first');
    this.device.restart();
  }

  closeMenu(url: string | undefined): void {
    const route = menuRoute(url);
    if (route) void this.router.navigateByUrl(route);
    void this.menu.close('first');
  }

  toggleGroup(entry: MenuEntry): void {
    entry.open = !entry.open;
  }

  async bookPresent(): Promise<void> {
    void this.menu.close('first');
    await this.bookingDialogs.book('BookingComponent', {
      code: 276,
      discount: 0,
      chldAge: '',
      infAge: '',
      extras: [],
    });
  }

  private readonly routeAnimation = new RouteAnimation();

  prepareRoute(outlet: { activatedRouteData?: Data } | undefined): unknown {
    return RouteAnimation.prepareRoute(outlet);
  }

  pageEntered(outlet: { activatedRouteData?: Data; activatedView?: { element?: Element } | null }): void {
    this.routeAnimation.entered(outlet, outlet.activatedView?.element);
  }

  private chooseLanguage(): void {
    const stored = this.languageStore.storedLang();
    const device = this.device.language();
    const lang = stored || (backOfficeCode(device) ? device : 'en');
    this.useLanguage(lang);
    if (!stored) this.languageStore.set(lang, backOfficeCode(lang) ?? 'ENG');
  }

  /** The texts, and the page's own language, so that screen readers read it with the right rules. */
  private useLanguage(lang: string): void {
    this.translate.setFallbackLang(lang);
    this.translate.use(lang);
    this.document.documentElement.lang = lang;
  }

  private openAppLink(url: string): void {
    const route = voucherRoute(url);
    if (route) void this.router.navigateByUrl(route);
  }
}
