import { TestBed } from '@angular/core/testing';
import { SETTINGS, defaultSettings } from '../settings/settings';
import { SiteAddresses } from './site-addresses';

describe('SiteAddresses', () => {
  let site: SiteAddresses;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: SETTINGS, useValue: defaultSettings('http://app.test') }] });
    site = TestBed.inject(SiteAddresses);
  });

  it('builds the three picture addresses', () => {
    expect(site.tourPicture(12, 'boat.jpg')).toBe('http://app.test/site/quor/pictures/grp12/boat.jpg');
    expect(site.eventPicture('ev.png')).toBe('http://app.test/site/quor/pictures/ev.png');
    expect(site.categoryPicture('sea.jpg')).toBe('http://app.test/site/images/evtypes/sea.jpg');
  });

  it('keeps a file name with "/", "?" or "#" inside its own segment', () => {
    expect(site.tourPicture(12, '../a?b#c.jpg')).toBe('http://app.test/site/quor/pictures/grp12/..%2Fa%3Fb%23c.jpg');
    expect(site.eventPicture('x/../../api')).toBe('http://app.test/site/quor/pictures/x%2F..%2F..%2Fapi');
    expect(site.categoryPicture('x/../../api')).toBe('http://app.test/site/images/evtypes/x%2F..%2F..%2Fapi');
  });

  it('builds the tour page with each whitespace turned into "-" and the rest encoded', () => {
    expect(site.tourPage(12, 'Whale  Watching\tTour')).toBe('http://app.test/site/excursion-Whale--Watching-Tour-Tenerife-TFS_12.html');
    expect(site.tourPage(7, 'Sun/Sea? #1')).toBe('http://app.test/site/excursion-Sun%2FSea%3F-%231-Tenerife-TFS_7.html');
  });
});
