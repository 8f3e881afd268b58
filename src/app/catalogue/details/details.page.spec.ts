import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { TourShare } from '../../core/sharing/tour-share';
import { TourEvent, TourGroup } from '../../core/records/answers';
import { MapDialog } from '../map/map-dialog';
import { TourOpener } from '../tour-opener';
import { DetailsPage } from './details.page';
import { Review } from './reviews';

describe('DetailsPage', () => {
  let answers: { tour: Subject<TourGroup | undefined>; events: Subject<TourEvent[] | undefined>; reviews: Subject<Review[] | undefined> };
  const sent: string[] = [];
  const maps = { open: vi.fn() };
  const nav = { navigateBack: vi.fn() };

  function open(): DetailsPage {
    const page = TestBed.runInInjectionContext(() => new DetailsPage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    sessionStorage.clear();
    sent.length = 0;
    vi.clearAllMocks();
    answers = { tour: new Subject(), events: new Subject(), reviews: new Subject() };
    const tours = {
      getTour: (code: string) => (sent.push(`tour ${code}`), answers.tour),
      getEvents: (code: string, day: string) => (sent.push(`events ${code} "${day}"`), answers.events),
      getReviews: (code: string) => (sent.push(`reviews ${code}`), answers.reviews),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(document.createElement('app-details')) },
        { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
        { provide: ToursService, useValue: tours },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ code: '201', back: 'tours' }) } } },
        { provide: PageLanguage, useValue: { use: () => undefined } },
        { provide: MapDialog, useValue: maps },
        { provide: NavController, useValue: nav },
        { provide: TourOpener, useValue: { book: vi.fn() } },
        { provide: TourShare, useValue: { share: vi.fn() } },
      ],
    });
  });

  it('asks the tour, then its events, then its reviews, each once the one before is in', () => {
    const page = open();
    expect(sent).toEqual(['tour 201']);
    answers.tour.next({ code: 201, name: 'Volcano', category: '1312481776', desc: '<p>x</p>' });
    expect(sent).toEqual(['tour 201', 'events 201 ""']);
    answers.events.next([]);
    expect(sent).toEqual(['tour 201', 'events 201 ""', 'reviews 201']);
    expect(page.loadData).toBe(false);
    answers.reviews.next(Array.from({ length: 7 }, (_, i) => ({ title: `R${i}`, rating: 4, client: 'C', desc: 'D' })));
    expect(page.loadData).toBe(true);
    expect(page.reviewsLoaded.length).toBe(5);
    expect(page.sections.map((s) => s.n)).toEqual([1, 3, 6, 4]);
  });

  it('shows no content when a load gives nothing, and its back leads home before the tour is known', () => {
    const page = open();
    answers.tour.next(undefined);
    expect([page.loadData, page.failed]).toEqual([false, true]);
    page.goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith('/costavera/home');
  });

  it('keeps five reviews while the section is brought into view, and pages on once the user scrolls', () => {
    const page = open();
    answers.tour.next({ code: 201, name: 'Volcano' });
    answers.events.next([]);
    answers.reviews.next(Array.from({ length: 12 }, (_, i) => ({ title: `R${i}` })));
    const scroll = { complete: vi.fn() };
    page.readText(4);
    page.reloadReviews({ target: scroll } as unknown as Event);
    expect(page.reviewsLoaded.length).toBe(5);
    page.startReviewsPaging();
    page.reloadReviews({ target: scroll } as unknown as Event);
    expect(page.reviewsLoaded.length).toBe(10);
    page.readText(4);
    page.readText(4);
    page.reloadReviews({ target: scroll } as unknown as Event);
    expect(page.reviewsLoaded.length).toBe(10);
  });

  it('opens a tour already in the favourites with its heart on', () => {
    sessionStorage.setItem('Favorit', JSON.stringify({ items: [{ code: 201, name: 'Volcano' }] }));
    const page = open();
    answers.tour.next({ code: 201, name: 'Volcano' });
    expect(page.favorits.isLiked(page.tour!.code)).toBe(true);
    page.likeIt();
    expect(page.favorits.isLiked(201)).toBe(false);
    expect(JSON.parse(sessionStorage.getItem('Favorit')!).items).toEqual([]);
  });

  it('passes coordinates that do not read as numbers to the map as not-a-number', () => {
    const page = open();
    answers.tour.next({ code: 215, name: 'Ferry', longitud: '-16.25' });
    page.showMap();
    expect(maps.open).toHaveBeenCalledWith({ code: 215, lat: NaN, lng: -16.25 });
  });

  it('goes back to the tours of the tour\'s own category', () => {
    const page = open();
    answers.tour.next({ code: 212, name: 'Glass', category: '1265045392' });
    page.goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith('/costavera/tours/1265045392');
  });
});
