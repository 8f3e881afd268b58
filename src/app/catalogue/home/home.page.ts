import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { SiteAddresses } from '../../core/api/site-addresses';
import { ToursService } from '../../core/api/tours.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { KeyboardBar } from '../../core/platform/keyboard-bar';
import { routes } from '../../core/routes';
import { Category, TourGroup } from '../../core/records/answers';
import { FavoritStore } from '../../core/records/favorit-store';
import { FilterCount } from '../../core/widgets/filtro/filtro.pipe';
import { TourOpener } from '../tour-opener';

/**
 * Results are built this many at a time, the next ones after the screen has been painted
 * and well before they scroll into view, so a keystroke never waits for hundreds of cards.
 */
const RESULTS_PAGE = 4;

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly toursService = inject(ToursService);
  private readonly router = inject(Router);
  private readonly keyboardBar = inject(KeyboardBar);
  private readonly favorits = inject(FavoritStore);
  private readonly opener = inject(TourOpener);
  readonly site = inject(SiteAddresses);

  textoBuscar = '';
  readonly filteredCount: FilterCount = { count: 0 };
  /** The back arrow is shown and the featured strip hidden while searching. */
  keyboard = false;
  scroll = false;
  /** How many of the hits are built. */
  shown = RESULTS_PAGE;
  readonly categories = signal<Category[] | undefined>(undefined);
  readonly tours = signal<TourGroup[] | undefined>(undefined);
  readonly recomended = signal<TourGroup[] | undefined>(undefined);

  constructor() {
    inject(PageLanguage).use();
  }

  ngOnInit(): void {
    this.keyboardBar.show(true);
    this.toursService.getCategories().subscribe((categories) => this.categories.set(categories));
    this.toursService.getTours('', '', '', '').subscribe((tours) => this.tours.set(tours));
    this.toursService.getRecomended().subscribe((recomended) => this.recomended.set(recomended));
  }

  showTours(category: Category): void {
    this.toursService.title = category.name;
    void this.router.navigateByUrl(routes.tours(category.id));
  }

  filterCategories(text: string): void {
    this.textoBuscar = text;
    this.shown = RESULTS_PAGE;
  }

  showMore(): void {
    if (this.shown < this.filteredCount.count) this.shown += RESULTS_PAGE;
  }

  showKeyboard(): void {
    this.keyboard = true;
    this.scroll = true;
  }

  hideKeyboard(): void {
    this.keyboard = false;
    this.scroll = false;
  }

  likeIt(tour: TourGroup): void {
    this.favorits.toggle(tour);
  }

  openDetails(tour: TourGroup): void {
    void this.opener.openDetails(tour, 'tours');
  }

  /** The list answer marks the tours whose picture the results show. */
  showsPicture(tour: TourGroup): boolean {
    return [true, 1, '1', 'true'].includes(tour.hidden as never);
  }
}
