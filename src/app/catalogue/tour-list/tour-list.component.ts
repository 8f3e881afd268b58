import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { TourGroup } from '../../core/records/answers';
import { FavoritStore } from '../../core/records/favorit-store';
import { BackTarget } from '../../core/routes';
import { PictureCrop } from '../../core/widgets/tour-card/tour-card.component';
import { TourOpener } from '../tour-opener';

/** Boat pictures keep their middle on every list. */
const BOAT_CATEGORY = '1265045392';

/**
 * Cards are built this many at a time, the next ones after the screen has been painted and well
 * before they scroll into view, so a long answer, a sort or a keystroke never waits for hundreds of cards.
 */
const CARDS_PAGE = 3;

/** The tour cards of a catalogue list: hearts from the stored favourites, a tap opens the tour. */
@Component({
  selector: 'app-tour-list',
  templateUrl: 'tour-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TourListComponent {
  private readonly favorits = inject(FavoritStore);
  private readonly opener = inject(TourOpener);

  readonly tours = input<readonly TourGroup[] | undefined>();
  /** How the pictures of other categories than boats are framed. */
  readonly crop = input<PictureCrop>('crop-bottom');
  /** Where a customer's details page goes back to. */
  readonly back = input.required<BackTarget>();

  /** A new list starts again with one batch. */
  private readonly built = linkedSignal({ source: this.tours, computation: () => CARDS_PAGE });
  readonly shown = computed(() => (this.tours() ?? []).slice(0, this.built()));

  showMore(): void {
    if (this.built() < (this.tours()?.length ?? 0)) this.built.update((count) => count + CARDS_PAGE);
  }

  cropOf(tour: TourGroup): PictureCrop {
    return String(tour.category) === BOAT_CATEGORY ? 'crop-boat' : this.crop();
  }

  likeIt(tour: TourGroup): void {
    this.favorits.toggle(tour);
  }

  openDetails(tour: TourGroup): void {
    void this.opener.openDetails(tour, this.back());
  }
}
