import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

const STARS = [1, 2, 3, 4, 5];

/** Five read-only stars; a star is filled only when the rating fills it wholly. */
@Component({
  selector: 'app-star-rating',
  template: `<span class="stars" role="img" [attr.aria-label]="rating + ' / 5'">
    @for (star of stars; track star) {
      <span class="star" [class.on]="star <= rating"></span>
    }
  </span>`,
  styleUrls: ['star-rating.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StarRatingComponent {
  @Input() rating = 0;
  readonly stars = STARS;
}
