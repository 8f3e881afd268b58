import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The like toggle: the outline heart, which fades in each time it shows, or the orange heart
 * once liked. Plain elements, as lists show one per card.
 */
@Component({
  selector: 'app-like-heart',
  template: `<button type="button" class="heart" [class.pulse]="pulse" [attr.aria-pressed]="liked" [attr.aria-label]="label" (click)="tap($event)">
    @if (liked) {
      <img src="assets/icon/heart_orange.svg" alt="" />
    } @else {
      <span class="outline" aria-hidden="true"></span>
    }
  </button>`,
  styleUrls: ['like-heart.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LikeHeartComponent {
  @Input() liked = false;
  /** Shrinks and grows back three times, while the like is about to go. */
  @Input() pulse = false;
  /** The accessible name, in the screen's language. */
  @Input() label = '';
  @Output() readonly toggled = new EventEmitter<void>();

  tap(event: Event): void {
    // The heart sits on tappable cards; its tap likes and opens nothing.
    event.stopPropagation();
    this.toggled.emit();
  }
}
