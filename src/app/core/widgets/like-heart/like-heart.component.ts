import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { heartOutline } from 'ionicons/icons';

/** The like toggle: an outline heart that fades in, or the orange heart once liked. */
@Component({
  selector: 'app-like-heart',
  template: `<button type="button" class="heart" [attr.aria-pressed]="liked" [attr.aria-label]="'MENU.LIKE' | translate" (click)="tap($event)">
    @if (liked) {
      <img src="assets/icon/heart_orange.svg" alt="" />
    } @else {
      <ion-icon name="heart-outline" aria-hidden="true"></ion-icon>
    }
  </button>`,
  styleUrls: ['like-heart.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LikeHeartComponent {
  @Input() liked = false;
  @Output() readonly toggled = new EventEmitter<void>();

  constructor() {
    addIcons({ heartOutline });
  }

  tap(event: Event): void {
    // The heart sits on tappable cards; its tap likes and opens nothing.
    event.stopPropagation();
    this.toggled.emit();
  }
}
