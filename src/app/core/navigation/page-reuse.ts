import { Injectable, Injector, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Route, RouteReuseStrategy, Router } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

/**
 * Ionic's strategy with the app-wide switch that stops pages from being reused. Once off, every
 * navigation builds its page anew, also for the route already shown. Only pages are affected:
 * the tab bar and the lazy route shells stay.
 */
@Injectable()
export class AppRouteReuseStrategy extends IonicRouteStrategy {
  reuse = true;

  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    if (!this.reuse && isPage(future.routeConfig)) return false;
    return super.shouldReuseRoute(future, current);
  }
}

function isPage(route: Route | null): boolean {
  return !!route?.component && !route.children;
}

/** Turns page reuse off for the rest of the run. Ionic still keeps the views of its stacks, so pages redo their opening work in ionViewWillEnter. */
@Injectable({ providedIn: 'root' })
export class PageReuse {
  // Both are looked up at the call: the router itself is built with the strategy.
  private readonly injector = inject(Injector);

  get isOff(): boolean {
    return !this.strategy().reuse;
  }

  turnOff(): void {
    this.strategy().reuse = false;
    this.injector.get(Router).onSameUrlNavigation = 'reload';
  }

  private strategy(): AppRouteReuseStrategy {
    const strategy = this.injector.get(RouteReuseStrategy);
    if (!(strategy instanceof AppRouteReuseStrategy)) throw new Error('AppRouteReuseStrategy is not provided');
    return strategy;
  }
}
