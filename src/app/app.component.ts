import { Component, Injector, inject, signal } from '@angular/core';
import { Data, Router } from '@angular/router';
import { RouteAnimation } from './core/route-animation/route-animation';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline, giftOutline } from 'ionicons/icons';
import { menuRoute, voucherRoute } from './app-links';
import { ToursService } from './core/api/tours.service';
import { AppLinks } from './core/platform/app-links';
import { Device } from './core/platform/device';
import { LanguageStore } from './core/records/language-store';
import { routes } from './core/routes';
import { LANGUAGES, backOfficeCode } from './core/records/languages';
import { MenuEntry } from './core/records/menu-entry';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly translate = inject(TranslateService);
  private readonly languageStore = inject(LanguageStore);
  private readonly device = inject(Device);
  private readonly toursService = inject(ToursService);
  private readonly appLinks = inject(AppLinks);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly injector = inject(Injector);

  readonly languages = LANGUAGES;
  readonly pages = signal<MenuEntry[]>([]);
  langPage = false;

  constructor() {
    addIcons({ chevronDownOutline, chevronForwardOutline, giftOutline });
    this.initializeApp();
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
    this.translate.setFallbackLang(lang);
    this.translate.use(lang);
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
    // The booking code loads with the first dialog, not at start-up.
    const { BookingDialogs } = await import('./booking/booking-dialogs');
    await this.injector.get(BookingDialogs).book('BookingComponent', {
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
    this.translate.setFallbackLang(lang);
    this.translate.use(lang);
    if (!stored) this.languageStore.set(lang, backOfficeCode(lang) ?? 'ENG');
  }

  private openAppLink(url: string): void {
    const route = voucherRoute(url);
    if (route) void this.router.navigateByUrl(route);
  }
}
