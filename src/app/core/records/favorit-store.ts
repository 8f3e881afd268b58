import { Injectable, computed, inject } from '@angular/core';
import { RunStore } from '../platform/run-store';
import { TourGroup } from './answers';
import { FavoritList } from './favorit-list';
import { StoredRecord } from './stored-record';

/** The liked tours (per-run key "Favorit"): every heart and the tab bar's badge follow it. */
@Injectable({ providedIn: 'root' })
export class FavoritStore {
  private readonly record = new StoredRecord(inject(RunStore), 'Favorit', () => new FavoritList());

  readonly favorits = this.record.value;
  readonly count = computed(() => this.favorits().items.length);
  private readonly likedCodes = computed(() => new Set(this.favorits().items.map((tour) => String(tour.code))));

  /** Read inside a template or a computed, so a like made anywhere shows everywhere. */
  isLiked(code: number | string): boolean {
    return this.likedCodes().has(String(code));
  }

  /** Likes the tour, or unlikes it when it is liked. */
  toggle(tour: TourGroup): void {
    this.record.update((favorits) => {
      if (favorits.findItem(tour.code) === -1) favorits.addItem({ ...tour, like: true });
      else favorits.removeItem(tour.code);
    });
  }

  remove(code: number): void {
    this.record.update((favorits) => favorits.removeItem(code));
  }

  reload(): void {
    this.record.reload();
  }
}
