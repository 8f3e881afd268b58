import { AfterViewInit, Directive, ElementRef, EventEmitter, Input, OnChanges, OnDestroy, Output, inject } from '@angular/core';

/**
 * Put on an element after a long list inside an ion-content: asks for more entries while the
 * element is less than `revealMargin` pixels below the visible part, one batch per rendering,
 * so the list grows in small steps after the screen has been painted, and on scroll.
 * A change of `appRevealMore` (e.g. the search text) looks again.
 */
@Directive({ selector: '[appRevealMore]', standalone: false })
export class RevealMoreDirective implements AfterViewInit, OnChanges, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  @Input() appRevealMore: unknown;
  @Input() revealMargin = 1200;
  @Output() readonly revealMore = new EventEmitter<void>();
  private observer?: IntersectionObserver;
  private destroyed = false;

  ngAfterViewInit(): void {
    const content = this.element.closest('ion-content');
    void (content ? content.getScrollElement() : Promise.resolve(null)).then((root) => {
      if (this.destroyed) return;
      this.observer = new IntersectionObserver((entries) => this.seen(entries), { root, rootMargin: `0px 0px ${this.revealMargin}px 0px` });
      this.observer.observe(this.element);
    });
  }

  ngOnChanges(): void {
    this.lookAgain();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    if (!entries[entries.length - 1].isIntersecting) return;
    this.revealMore.emit();
    // Still near after the new entries are laid out? Observing anew reports it once more.
    setTimeout(() => this.lookAgain());
  }

  private lookAgain(): void {
    this.observer?.unobserve(this.element);
    this.observer?.observe(this.element);
  }
}
