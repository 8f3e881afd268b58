import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { SiteAddresses } from '../../api/site-addresses';
import { TourGroup } from '../../records/answers';
import { FavoritStore } from '../../records/favorit-store';

/** How the picture is framed: boats keep their middle, the others their bottom or top. */
export type PictureCrop = 'crop-bottom' | 'crop-top' | 'crop-boat';

/** Starting price with at most two decimals and none when whole: 45, 45.5, 45.25. */
export function startingPrice(price: number | string | undefined): string {
  const value = Number(price);
  return price === undefined || price === '' || Number.isNaN(value) ? '' : String(Math.round(value * 100) / 100);
}

/** One tour of a catalogue list; every part but the heart opens the tour. */
@Component({
  selector: 'app-tour-card',
  templateUrl: 'tour-card.component.html',
  styleUrls: ['tour-card.component.scss'],
  standalone: false,
})
export class TourCardComponent implements OnChanges {
  private readonly site = inject(SiteAddresses);
  /** The heart follows the stored favourites, whichever page changed them. */
  readonly favorits = inject(FavoritStore);
  @Input({ required: true }) tour!: TourGroup;
  @Input() showPicture = true;
  @Input() crop: PictureCrop = 'crop-bottom';
  @Output() readonly liked = new EventEmitter<TourGroup>();
  @Output() readonly opened = new EventEmitter<TourGroup>();
  picture = '';
  price = '';

  ngOnChanges(): void {
    this.picture = `url("${this.site.tourPicture(this.tour.code, this.tour.image)}")`;
    this.price = startingPrice(this.tour.price);
  }
}
