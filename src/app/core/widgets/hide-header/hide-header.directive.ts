import { Directive, HostListener, Input, inject } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';

/** Past this many pixels of scrolling the fixed header shows. */
export const HEADER_THRESHOLD = 100;

/**
 * Fades a fixed header in once the content has scrolled past the threshold, and out again
 * above it. Put it on an ion-content with scroll events on.
 */
@Directive({ selector: '[appHideHeader]', standalone: false })
export class HideHeaderDirective {
  private readonly dom = inject(DomController);
  @Input() header?: HTMLElement;
  private shown = false;

  @HostListener('ionScroll', ['$event'])
  onContentScroll(event: Event): void {
    const header = this.header;
    const shown = (event as CustomEvent<{ scrollTop: number }>).detail.scrollTop > HEADER_THRESHOLD;
    if (!header || shown === this.shown) return;
    this.shown = shown;
    this.dom.write(() => {
      // Visible at once when fading in; hidden only once the fade-out is over.
      header.style.transition = shown ? 'opacity 0.33s linear, visibility 0s' : 'opacity 0.33s linear, visibility 0s linear 0.33s';
      header.style.opacity = shown ? '1' : '0';
      header.style.visibility = shown ? 'visible' : 'hidden';
    });
  }
}
