import { TestBed } from '@angular/core/testing';
import { TourGroup } from '../core/records/answers';
import { TabBadges } from '../core/tabs/tab-badges';
import { TourLikes } from './tour-likes';

describe('TourLikes', () => {
  let likes: TourLikes;
  const stored = () => JSON.parse(sessionStorage.getItem('Favorit') ?? '{"items":[]}').items.map((t: TourGroup) => t.code);

  beforeEach(() => {
    sessionStorage.clear();
    likes = TestBed.inject(TourLikes);
  });

  it('keeps a like made on another page when this page likes another tour', () => {
    const home: TourGroup[] = [{ code: 1, name: 'A' }, { code: 2, name: 'B' }];
    likes.reloadLikes(home);
    // Another page likes tour 3 meanwhile.
    sessionStorage.setItem('Favorit', JSON.stringify({ items: [{ code: 3, name: 'C', like: true }] }));
    likes.likeIt(home[0]);
    expect(stored()).toEqual([3, 1]);
    expect(TestBed.inject(TabBadges).likeCount()).toBe(2);
    likes.likeIt(home[0]);
    expect(stored()).toEqual([3]);
  });

  it('sets the hearts from the store and follows a change made elsewhere', () => {
    const tours: TourGroup[] = [{ code: 1, name: 'A' }, { code: 2, name: 'B' }];
    sessionStorage.setItem('Favorit', JSON.stringify({ items: [{ code: 2, name: 'B' }] }));
    likes.reloadLikes(tours);
    expect(tours.map((t) => !!t.like)).toEqual([false, true]);
    sessionStorage.setItem('Favorit', JSON.stringify({ items: [{ code: 1, name: 'A' }] }));
    likes.reloadLikes(tours);
    expect(tours.map((t) => !!t.like)).toEqual([true, false]);
    sessionStorage.removeItem('Favorit');
    likes.reloadLikes(tours);
    expect(tours.map((t) => !!t.like)).toEqual([false, false]);
  });
});
