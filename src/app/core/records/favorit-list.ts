import { tourGroup } from './answer-shapes';
import { TourGroup } from './answers';
import { StoredForm } from './restore';

/** The liked tours (per-run key "Favorit"), at most one per tour group code. */
export class FavoritList {
  static readonly storedForm: StoredForm = { entries: { items: tourGroup } };

  items: TourGroup[] = [];

  addItem(tour: TourGroup): void {
    if (this.findItem(tour.code) === -1) this.items.push(tour);
  }

  getElement(code: number): number {
    return this.findItem(code);
  }

  findItem(code: number): number {
    return this.items.findIndex((item) => item.code === code);
  }

  removeItem(code: number): void {
    const index = this.findItem(code);
    if (index !== -1) this.items.splice(index, 1);
  }
}
