import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, RouteReuseStrategy, Router, provideRouter } from '@angular/router';
import { AppRouteReuseStrategy, PageReuse } from './page-reuse';

class Page {}

function snapshot(routeConfig: Route): ActivatedRouteSnapshot {
  return { routeConfig, params: {}, queryParams: {}, data: {}, url: [] } as unknown as ActivatedRouteSnapshot;
}

describe('PageReuse', () => {
  let strategy: AppRouteReuseStrategy;
  let reuse: PageReuse;
  const page = snapshot({ path: 'basketCol', component: Page });
  const shell = snapshot({ path: '', component: Page, children: [] });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy }] });
    strategy = TestBed.inject(RouteReuseStrategy) as AppRouteReuseStrategy;
    reuse = TestBed.inject(PageReuse);
  });

  it('reuses a page shown again until the switch is turned off, then never again', () => {
    expect(strategy.shouldReuseRoute(page, page)).toBe(true);
    reuse.turnOff();
    expect(strategy.shouldReuseRoute(page, page)).toBe(false);
    reuse.turnOff();
    expect(reuse.isOff).toBe(true);
    expect(strategy.shouldReuseRoute(page, page)).toBe(false);
    expect(TestBed.inject(Router).onSameUrlNavigation).toBe('reload');
  });

  it('keeps the tab bar and route shells whatever the switch', () => {
    reuse.turnOff();
    expect(strategy.shouldReuseRoute(shell, shell)).toBe(true);
  });
});
