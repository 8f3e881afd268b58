import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { Router } from '@angular/router';
import { InAppBrowser } from '../../platform/in-app-browser';
import { linkTarget } from './link-target';

/**
 * Put on an element that shows server rich text: a tapped link to one of the app's own routes
 * navigates inside the app, any other web address opens outside the app's window, so the app
 * is never replaced by a foreign page. A link's tap goes no further (a card around the text does not open).
 */
@Directive({ selector: '[appRichLinks]', standalone: false })
export class RichLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowser);

  @HostListener('click', ['$event'])
  follow(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link || !this.host.contains(link)) return;
    const target = linkTarget(link.getAttribute('href'), this.host.ownerDocument.baseURI);
    event.stopPropagation();
    if (target.kind === 'system') return;
    event.preventDefault();
    if (target.kind === 'route') void this.router.navigateByUrl(target.path);
    // A browser that cannot open leaves the app where it is; there is nothing else to offer.
    if (target.kind === 'foreign') this.browser.openLink(target.url).catch(() => undefined);
  }
}
