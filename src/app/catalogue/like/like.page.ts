import { Component, OnDestroy, inject, linkedSignal } from '@angular/core';
import { SiteAddresses } from '../../core/api/site-addresses';
import { PageLanguage } from '../../core/i18n/page-language';
import { TourGroup } from '../../core/records/answers';
import { FavoritList } from '../../core/records/favorit-list';
import { FavoritStore } from '../../core/records/favorit-store';
import { routes } from '../../core/routes';
import { startingPrice } from '../../core/widgets/tour-card/tour-card.component';

/** How long the undo button stays before the card leaves. */
export const UNDO_WINDOW = 3000;
/** The card's slide-out, after which the tour leaves the favourites. */
export const SLIDE_OUT = 600;

@Component({
  selector: 'app-like',
  templateUrl: 'like.page.html',
  styleUrls: ['like.page.scss'],
  standalone: false,
})
export class LikePage implements OnDestroy {
  private readonly store = inject(FavoritStore);
  readonly site = inject(SiteAddresses);
  readonly searchUrl = routes.search();

  /**
   * The cards shown: the stored favourites, taken again only when their number differs from the
   * cards shown, so a removal still pending keeps its card, its pulse and its undo button.
   */
  readonly favorits = linkedSignal<FavoritList, TourGroup[]>({
    source: this.store.favorits,
    computation: (stored, shown) =>
      shown && shown.value.length === stored.items.length ? shown.value : stored.items.map((tour) => ({ ...tour, like: true, state: undefined })),
  });

  /** The undo windows still open, by tour code. */
  private readonly pending = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    inject(PageLanguage).use();
  }

  ngOnDestroy(): void {
    for (const timer of this.pending.values()) clearTimeout(timer);
  }

  /** Un-likes the card: after the undo window it slides out and its tour leaves the favourites. */
  dontLikeIt(tour: TourGroup, undoWindow = UNDO_WINDOW): void {
    const { code } = tour;
    const entry = this.entry(code);
    if (!entry || entry.like === false || entry.state) return;
    this.change(code, { like: false });
    this.pending.set(
      code,
      setTimeout(() => {
        this.pending.delete(code);
        if (this.entry(code)?.like !== false) return;
        this.change(code, { state: 'removed-item' });
        setTimeout(() => this.remove(code), SLIDE_OUT);
      }, undoWindow),
    );
  }

  /** The undo: keeps the card, unless it is already sliding out. */
  likeIt(tour: TourGroup): void {
    clearTimeout(this.pending.get(tour.code));
    this.pending.delete(tour.code);
    this.change(tour.code, { like: true });
  }

  detailsUrl(tour: TourGroup): string {
    return routes.details(tour.code, 'tours');
  }

  price(tour: TourGroup): string {
    return startingPrice(tour.price);
  }

  private remove(code: number): void {
    // Shown first, so the store's new count matches the cards and the pending ones stay as they are.
    this.favorits.update((shown) => shown.filter((tour) => tour.code !== code));
    this.store.remove(code);
  }

  private entry(code: number): TourGroup | undefined {
    return this.favorits().find((tour) => tour.code === code);
  }

  private change(code: number, fields: Partial<TourGroup>): void {
    this.favorits.update((shown) => shown.map((tour) => (tour.code === code ? { ...tour, ...fields } : tour)));
  }
}
