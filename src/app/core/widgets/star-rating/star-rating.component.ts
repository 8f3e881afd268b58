import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * Five read-only stars; a star is filled only when the rating fills it wholly.
 * One element whatever the rating, as lists show one per card.
 */
@Component({
  selector: 'app-star-rating',
  template: `<span class="stars" role="img" [attr.aria-label]="rating + ' / 5'" [style.--filled]="filled"></span>`,
  styleUrls: ['star-rating.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StarRatingComponent {
  @Input() rating = 0;

  /** The share of the five stars drawn filled. */
  get filled(): string {
    const whole = Math.min(5, Math.max(0, Math.floor(Number(this.rating) || 0)));
    return `${whole * 20}%`;
  }
}
