import { Injectable, inject } from '@angular/core';
import { encodeSegment } from '../../core/api/path';
import { ShareSheet } from '../../core/platform/share-sheet';
import { SETTINGS } from '../../core/settings/settings';

/** The web site's page of a tour; the event's name, blanks turned into "-", stays one path segment. */
export function tourLink(siteUrl: string, eventName: string, groupCode: number | string): string {
  const slug = encodeSegment(eventName.replace(/\s/g, '-'));
  return `${siteUrl}excursion-${slug}-Tenerife-TFS_${encodeSegment(groupCode)}.html`;
}

/** The share button of the single-event dialogs. */
@Injectable({ providedIn: 'root' })
export class TourShare {
  private readonly sheet = inject(ShareSheet);
  private readonly settings = inject(SETTINGS);

  share(eventName: string, groupCode: number | string): Promise<void> {
    return this.sheet.share({
      title: eventName,
      text: 'Really awesome thing you need to see right now',
      url: tourLink(this.settings.siteUrl, eventName, groupCode),
      dialogTitle: `Share ${eventName}`,
    });
  }
}
