import { backUrl } from './back-target';

describe('backUrl', () => {
  const cases: { back: string | null; url: string | undefined }[] = [
    { back: 'tours', url: '/costavera/tours/1265045392' },
    { back: 'search', url: '/costavera/search' },
    { back: 'favorits', url: '/costavera/favorits' },
    { back: 'home', url: '/costavera/home' },
    { back: 'basketCol', url: undefined },
    { back: null, url: undefined },
  ];
  for (const c of cases) it(`leads "${c.back}" to ${c.url ?? 'nowhere'}`, () => expect(backUrl(c.back, 1265045392)).toBe(c.url));

  it('leads "tours" home while the category is unknown (the tour did not load)', () => {
    expect(backUrl('tours', undefined)).toBe('/costavera/home');
  });

  it('keeps the category one segment', () => {
    expect(backUrl('tours', '7/../x')).toBe('/costavera/tours/7%2F..%2Fx');
  });
});
