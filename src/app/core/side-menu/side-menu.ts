import { EnvironmentInjector, Injectable, ViewContainerRef, createNgModule, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { filter, take } from 'rxjs';
import { SideMenuHost } from './side-menu-host';

/**
 * The side menu "first", no part of the first screen: its code loads once the first page has
 * shown and the browser is idle, and the menu is built when the menu button first opens it
 * (building it earlier would be a long task while the user may already be tapping).
 */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly injector = inject(EnvironmentInjector);
  private place?: { view: ViewContainerRef; host: SideMenuHost };
  private loaded?: Promise<typeof import('./side-menu.module')>;
  private built?: Promise<void>;

  /** Where the root component keeps the menu. */
  placeIn(view: ViewContainerRef, host: SideMenuHost): void {
    this.place = { view, host };
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => whenIdle(() => void this.load()));
  }

  private load() {
    return (this.loaded ??= import('./side-menu.module'));
  }

  build(): Promise<void> {
    return (this.built ??= this.load().then(({ SideMenuModule, SideMenuComponent }) => {
      const { view, host } = this.place!;
      const environmentInjector = createNgModule(SideMenuModule, this.injector).injector;
      const menu = view.createComponent(SideMenuComponent, { environmentInjector });
      menu.setInput('host', host);
      menu.changeDetectorRef.detectChanges();
    }));
  }

  /** Makes "first" the enabled side menu and opens it. */
  async open(): Promise<void> {
    await this.build();
    await this.menu.enable(true, 'first');
    await this.menu.open('first');
  }
}

/** After the frames the browser has to paint now; soon in any case. */
function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 2000 });
  else setTimeout(then, 200);
}
