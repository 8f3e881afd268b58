import { TestBed } from '@angular/core/testing';
import { SiteAddresses } from '../api/site-addresses';
import { SETTINGS, defaultSettings } from '../settings/settings';
import { ShareSheet } from '../platform/share-sheet';
import { TourShare } from './tour-share';

function tourLink(siteUrl: string, name: string, code: number): string {
  TestBed.configureTestingModule({ providers: [{ provide: SETTINGS, useValue: { ...defaultSettings(''), siteUrl } }] });
  return TestBed.inject(SiteAddresses).tourPage(code, name);
}

describe('tour share', () => {
  it('turns every blank of the event name into "-"', () => {
    expect(tourLink('http://site.test/', 'Whale  watching,\t2 hours', 210)).toBe('http://site.test/excursion-Whale--watching,-2-hours-Tenerife-TFS_210.html');
  });

  it('keeps a name with "/", "?" or "#" to one segment of the address', () => {
    expect(tourLink('http://site.test/', 'Sail/Dive? #1', 210)).toBe('http://site.test/excursion-Sail%2FDive%3F-%231-Tenerife-TFS_210.html');
  });

  it('hands the sheet the title, text, link and dialog title', async () => {
    const share = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ShareSheet, useValue: { share } },
        { provide: SETTINGS, useValue: defaultSettings('http://app.test') },
      ],
    });
    await TestBed.inject(TourShare).share('Sea kayak', 214);
    expect(share).toHaveBeenCalledWith({
      title: 'Sea kayak',
      text: 'Really awesome thing you need to see right now',
      url: 'http://app.test/site/excursion-Sea-kayak-Tenerife-TFS_214.html',
      dialogTitle: 'Share Sea kayak',
    });
  });
});
