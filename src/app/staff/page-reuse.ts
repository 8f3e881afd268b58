import { Injectable, inject } from '@angular/core';
import { Route, RouteReuseStrategy, Router } from '@angular/router';

/**
 * The app-wide switch that stops pages from being reused: once off, every navigation builds its page
 * anew, also for the route already shown. Ionic still keeps the views of its stacks, so the staff pages
 * also redo their opening work in ionViewWillEnter.
 */
@Injectable({ providedIn: 'root' })
export class PageReuse {
  private readonly router = inject(Router);
  private readonly strategy = inject(RouteReuseStrategy);

  private off = false;

  turnOff(): void {
    if (this.off) return;
    this.off = true;
    this.router.onSameUrlNavigation = 'reload';
    const shouldReuse = this.strategy.shouldReuseRoute.bind(this.strategy);
    // Only the pages themselves: the tab bar and the lazy route shells stay as they are.
    this.strategy.shouldReuseRoute = (future, current) => (isPage(future.routeConfig) ? false : shouldReuse(future, current));
  }
}

function isPage(route: Route | null): boolean {
  return !!route?.component && !route.children;
}
