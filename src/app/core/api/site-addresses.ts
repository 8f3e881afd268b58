import { Injectable, inject } from '@angular/core';
import { SETTINGS } from '../settings/settings';
import { encodeSegment } from './path';

/**
 * Addresses on the business web site. Names and files come from the server, so each
 * becomes one encoded path segment: a "/", "?" or "#" in them cannot change the address.
 */
@Injectable({ providedIn: 'root' })
export class SiteAddresses {
  private readonly siteUrl = inject(SETTINGS).siteUrl;

  tourPicture(code: number | string, image: string | undefined): string {
    return `${this.siteUrl}quor/pictures/${encodeSegment(`grp${code}`)}/${encodeSegment(image)}`;
  }

  eventPicture(image: string | undefined): string {
    return `${this.siteUrl}quor/pictures/${encodeSegment(image)}`;
  }

  categoryPicture(image: string | undefined): string {
    return `${this.siteUrl}images/evtypes/${encodeSegment(image)}`;
  }

  /** The tour's own page, e.g. "excursion-Whale-Watching-Tenerife-TFS_12.html". */
  tourPage(code: number | string, name: string): string {
    return `${this.siteUrl}${encodeSegment(`excursion-${name.replace(/\s/g, '-')}-Tenerife-TFS_${code}.html`)}`;
  }
}
