import { Injectable, inject } from '@angular/core';
import { SiteAddresses } from '../api/site-addresses';
import { ShareSheet } from '../platform/share-sheet';

/** Shares a tour's page on the web site through the system share sheet. */
@Injectable({ providedIn: 'root' })
export class TourShare {
  private readonly sheet = inject(ShareSheet);
  private readonly site = inject(SiteAddresses);

  share(name: string, code: number | string): Promise<void> {
    return this.sheet.share({
      title: name,
      text: 'Really awesome thing you need to see right now',
      url: this.site.tourPage(code, name),
      dialogTitle: `Share ${name}`,
    });
  }
}
