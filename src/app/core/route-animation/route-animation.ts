import { Data } from '@angular/router';

/** The entering page grows in from below; the leaving one stays hidden. */
const FRAMES: Keyframe[] = [
  { opacity: 0, transform: 'scale(0) translateY(100%)' },
  { opacity: 1, transform: 'scale(1) translateY(0)' },
];

/**
 * "routeAnimations": runs whenever the route-data value "animation" of the shown page changes.
 * Built on the Web Animations API, so no animation engine sits between Angular and the DOM.
 */
export class RouteAnimation {
  private key: unknown;

  /** The animation key of a page. */
  static prepareRoute(outlet: { activatedRouteData?: Data } | undefined): unknown {
    return outlet?.activatedRouteData?.['animation'];
  }

  /** Called when a page enters; animates it when its key differs from the last one. */
  entered(outlet: { activatedRouteData?: Data } | undefined, page: Element | undefined): boolean {
    const key = RouteAnimation.prepareRoute(outlet);
    const changed = key !== this.key;
    this.key = key;
    if (changed && page?.animate) page.animate(FRAMES, { duration: 600, easing: 'ease' });
    return changed;
  }
}
