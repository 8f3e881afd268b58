import { ChangeDetectorRef, Component, DestroyRef, ElementRef, Injector, OnInit, ViewChild, afterNextRender, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, chevronDownOutline, chevronForwardOutline, chevronUpOutline, shareSocialOutline, star, timeOutline } from 'ionicons/icons';
import { filter, switchMap, tap } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { TourShare } from '../../core/sharing/tour-share';
import { TourEvent, TourGroup } from '../../core/records/answers';
import { FavoritStore } from '../../core/records/favorit-store';
import { scrollIntoViewSoon } from '../../core/widgets/scroll-into-view';
import { MapDialog } from '../map/map-dialog';
import { TourOpener } from '../tour-opener';
import { backUrl } from './back-target';
import { Review, averageRating, nextReviews } from './reviews';
import { Section, detailSections } from './sections';
import { SLIDER_OPTIONS } from './slider';

interface InfiniteScrollEvent {
  target: { complete(): Promise<void> | void };
}

@Component({
  selector: 'app-details',
  templateUrl: 'details.page.html',
  styleUrls: ['details.page.scss'],
  standalone: false,
})
export class DetailsPage implements OnInit {
  private readonly toursService = inject(ToursService);
  readonly favorits = inject(FavoritStore);
  private readonly opener = inject(TourOpener);
  private readonly maps = inject(MapDialog);
  private readonly tourShare = inject(TourShare);
  private readonly nav = inject(NavController);
  /** Ionic keeps earlier pages in the DOM: targets are looked up in this page only. */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  /** Every request uses the code of the address, not the one of the loaded tour. */
  readonly code = this.params.get('code') ?? '';
  private readonly back = this.params.get('back');

  tour?: TourGroup;
  events?: TourEvent[];
  reviews: Review[] = [];
  reviewsLoaded: Review[] = [];
  reviewCount = 0;
  /** The open accordion section, 0 for none. */
  desc = 0;
  /**
   * The reviews grow on scroll once the user has scrolled since their section opened: bringing the
   * section into view is a scroll of the app's, which must not load the next reviews at once.
   */
  reviewsPaging = false;
  /** Set once the reviews are in; the content shows only then. */
  loadData = false;
  /** A load gave nothing: the page shows a notice and its way back. */
  failed = false;
  sections: Section[] = [];
  readonly sliderOpts = SLIDER_OPTIONS;

  @ViewChild(IonContent) private readonly content?: IonContent;

  @ViewChild('slider') set slider(slider: ElementRef<HTMLElement & { initialize(): void }> | undefined) {
    if (!slider) return;
    Object.assign(slider.nativeElement, this.sliderOpts);
    slider.nativeElement.initialize();
  }

  constructor() {
    addIcons({ arrowBackOutline, shareSocialOutline, star, timeOutline, chevronDownOutline, chevronUpOutline, chevronForwardOutline });
    inject(PageLanguage).use();
  }

  ngOnInit(): void {
    this.desc = 0;
    this.reviewCount = 0;
    const code = this.code;
    // Tour, then its events, then its reviews: each asked once the one before is in.
    this.toursService
      .getTour(code)
      .pipe(
        filter((tour) => this.received(tour)),
        tap((tour) => {
          this.tour = tour;
          this.changes.markForCheck();
        }),
        switchMap(() => this.toursService.getEvents(code, '')),
        filter((events) => this.received(events)),
        tap((events) => (this.events = events)),
        switchMap(() => this.toursService.getReviews(code)),
        filter((reviews) => this.received(reviews)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reviews) => this.showReviews(reviews));
  }

  get avgRate(): string {
    return averageRating(this.reviews);
  }

  readText(n: number): void {
    this.desc = n === 0 || this.desc === n ? 0 : n;
    this.reviewsPaging = false;
    scrollIntoViewSoon(this.host, this.desc ? `panel-${this.desc}` : 'myheader');
  }

  reloadReviews(event: Event): void {
    if (this.reviewsPaging) {
      this.reviewsLoaded = nextReviews(this.reviews, this.reviewsLoaded);
      this.reviewCount = this.reviewsLoaded.length;
    }
    // Only once the new reviews are on the screen: a scroll before that would still find the old end.
    const scroll = (event as unknown as InfiniteScrollEvent).target;
    afterNextRender(() => void scroll.complete(), { injector: this.injector });
  }

  /**
   * The user has started to scroll. Where the end of the list is already in view a gesture moves
   * nothing, so the infinite scroll is asked to look at once, as a scroll would make it.
   */
  startReviewsPaging(): void {
    this.reviewsPaging = true;
    void this.content?.getScrollElement().then((scroller) => scroller.dispatchEvent(new Event('scroll')));
  }

  likeIt(): void {
    if (this.tour) this.favorits.toggle(this.tour);
  }

  shareTour(): void {
    if (this.tour) void this.tourShare.share(this.tour.name, this.tour.code);
  }

  showMap(): void {
    this.readText(0);
    const tour = this.tour;
    if (tour) void this.maps.open({ code: tour.code, lat: parseFloat(String(tour.latitud)), lng: parseFloat(String(tour.longitud)) });
  }

  bookTour(): void {
    if (this.tour) void this.opener.book(this.tour);
  }

  goBack(): void {
    const url = backUrl(this.back, this.tour?.category);
    if (url) void this.nav.navigateBack(url);
  }

  private received<T>(answer: T | undefined): answer is T {
    if (answer === undefined || answer === null) {
      this.failed = true;
      this.changes.markForCheck();
    }
    return !this.failed;
  }

  private showReviews(reviews: Review[]): void {
    this.reviews = reviews;
    this.reviewsLoaded = nextReviews(reviews, []);
    this.reviewCount = this.reviewsLoaded.length;
    this.sections = this.tour ? detailSections(this.tour, reviews.length) : [];
    this.loadData = true;
    this.changes.markForCheck();
  }
}
