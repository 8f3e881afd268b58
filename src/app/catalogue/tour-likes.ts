import { Injectable, inject } from '@angular/core';
import { RunStore } from '../core/platform/run-store';
import { TourGroup } from '../core/records/answers';
import { RecordStore } from '../core/records/record-store';

/**
 * The hearts of the catalogue pages. Each change starts from the favourites as stored
 * at that moment, so a like made on another page is never overwritten by a stale copy.
 */
@Injectable({ providedIn: 'root' })
export class TourLikes {
  private readonly records = inject(RecordStore);
  private readonly runStore = inject(RunStore);
  /** The stored favourites each list's hearts were last set from. */
  private readonly setFrom = new WeakMap<readonly TourGroup[], string | null>();

  /** Flips the tour's like, stores the favourites and refreshes the badge. */
  likeIt(tour: TourGroup): void {
    tour.like = !tour.like;
    const favorit = this.records.favorits();
    if (tour.like) favorit.addItem(tour);
    else favorit.removeItem(tour.code);
    this.records.saveFavorits(favorit);
  }

  /** Sets each tour's like from the stored favourites; cheap when they have not changed. */
  reloadLikes(tours: readonly TourGroup[] | undefined): void {
    if (!tours?.length) return;
    const stored = this.runStore.get('Favorit');
    if (this.setFrom.has(tours) && this.setFrom.get(tours) === stored) return;
    this.setFrom.set(tours, stored);
    const favorit = this.records.favorits();
    for (const tour of tours) tour.like = favorit.findItem(tour.code) >= 0;
  }
}
