import { TestBed } from '@angular/core/testing';
import { PageLanguage } from '../../core/i18n/page-language';
import { RunStore } from '../../core/platform/run-store';
import { TourGroup } from '../../core/records/answers';
import { FavoritStore } from '../../core/records/favorit-store';
import { MemoryStore } from '../../testing/memory-store.fake';
import { LikePage, SLIDE_OUT, UNDO_WINDOW } from './like.page';

const tour = (code: number): TourGroup => ({ code, name: `Tour ${code}`, price: 10, like: true });

describe('LikePage', () => {
  let run: MemoryStore;
  let page: LikePage;

  const stored = () => (JSON.parse(run.get('Favorit') ?? '{"items":[]}').items as TourGroup[]).map((t) => t.code);
  const shown = () => page.favorits().map((t) => `${t.code}${t.like === false ? ' pending' : ''}${t.state ? ' sliding' : ''}`);
  const card = (code: number) => page.favorits().find((t) => t.code === code)!;

  beforeEach(() => {
    vi.useFakeTimers();
    run = new MemoryStore({ Favorit: JSON.stringify({ items: [tour(1), tour(2), tour(3)] }) });
    TestBed.configureTestingModule({
      providers: [
        { provide: RunStore, useValue: run },
        { provide: PageLanguage, useValue: { use: () => undefined } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new LikePage());
  });

  afterEach(() => vi.useRealTimers());

  it('keeps the card, the store and the badge after an undo within the window', () => {
    page.dontLikeIt(card(2));
    expect(shown()).toEqual(['1', '2 pending', '3']);
    vi.advanceTimersByTime(UNDO_WINDOW - 1);
    page.likeIt(card(2));
    vi.advanceTimersByTime(UNDO_WINDOW + SLIDE_OUT);
    expect(shown()).toEqual(['1', '2', '3']);
    expect(stored()).toEqual([1, 2, 3]);
    expect(TestBed.inject(FavoritStore).count()).toBe(3);
  });

  it('two cards, one undo: only the other leaves, 3600 ms after its own tap, and the store keeps its likes', () => {
    page.dontLikeIt(card(1));
    vi.advanceTimersByTime(500);
    page.dontLikeIt(card(3));
    page.likeIt(card(1));
    vi.advanceTimersByTime(UNDO_WINDOW);
    expect(shown()).toEqual(['1', '2', '3 pending sliding']);
    vi.advanceTimersByTime(SLIDE_OUT - 1);
    expect(stored()).toEqual([1, 2, 3]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual(['1', '2']);
    expect(stored()).toEqual([1, 2]);
    expect(JSON.parse(run.get('Favorit')!).items.every((t: TourGroup) => t.like === true)).toBe(true);
    expect(TestBed.inject(FavoritStore).count()).toBe(2);
  });

  it('removes each of two pending cards at its own time, the other still pending meanwhile', () => {
    page.dontLikeIt(card(1));
    vi.advanceTimersByTime(900);
    page.dontLikeIt(card(3));
    vi.advanceTimersByTime(UNDO_WINDOW + SLIDE_OUT - 900);
    expect(shown()).toEqual(['2', '3 pending']);
    expect(stored()).toEqual([2, 3]);
    vi.advanceTimersByTime(900);
    expect(shown()).toEqual(['2']);
    expect(stored()).toEqual([2]);
  });

  it('removes the tour all the same when the undo comes while the card slides out', () => {
    page.dontLikeIt(card(2));
    vi.advanceTimersByTime(UNDO_WINDOW + 100);
    page.likeIt(card(2));
    expect(shown()).toEqual(['1', '2 sliding', '3']);
    vi.advanceTimersByTime(SLIDE_OUT);
    expect(stored()).toEqual([1, 3]);
  });

  it('takes the stored favourites again when their number differs, not while it is the same', () => {
    page.dontLikeIt(card(2));
    // Another page likes a fourth tour: the stored record replaces the cards.
    TestBed.inject(FavoritStore).toggle(tour(4));
    expect(shown()).toEqual(['1', '2', '3', '4']);
    run.external('Favorit', JSON.stringify({ items: [tour(5), tour(6), tour(7), tour(8)] }));
    expect(shown()).toEqual(['1', '2', '3', '4']);
    run.external('Favorit', null);
    expect(shown()).toEqual([]);
  });
});
