import { Directive, ElementRef, EventEmitter, Input, NgZone, OnDestroy, OnInit, Output, inject } from '@angular/core';

/** What only a user does to scroll: a wheel turn, a drag of the finger, a key. */
const GESTURES = ['wheel', 'touchmove', 'keydown'] as const;

/**
 * Put on a scrolling element: while `appUserScroll` is true, tells when the user starts to scroll it,
 * which a scroll the app makes itself (bringing a section into view) never does.
 * The gestures are heard outside Angular, so scrolling costs no change detection.
 */
@Directive({ selector: '[appUserScroll]', standalone: false })
export class UserScrollDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  @Input('appUserScroll') listening = false;
  @Output() readonly userScroll = new EventEmitter<void>();

  private readonly heard = () => {
    if (this.listening) this.zone.run(() => this.userScroll.emit());
  };

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => {
      for (const gesture of GESTURES) this.element.addEventListener(gesture, this.heard, { passive: true });
    });
  }

  ngOnDestroy(): void {
    for (const gesture of GESTURES) this.element.removeEventListener(gesture, this.heard);
  }
}
