import { Injectable, inject, signal } from '@angular/core';
import { switchMap } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { Hotel, MeetingPoint } from '../../core/records/answers';
import { CurrentUser } from '../../core/records/current-user';
import { Product } from '../../core/records/product';
import { CalendarDay, isoDay, itemDay } from '../rules/basket-days';
import { ItemChoice } from '../rules/booking-forms';
import { NO_MEETING_POINT, NO_PICKUP, coordinatePickup, hasCoordinatePickup, meetingTime, pointFor } from '../rules/meeting-points';
import { ZoneNotice } from '../zone/zone-notice';

/** The hotel the page starts with: the list shows "Hotel" until one is chosen. */
export function startingHotel(): Hotel {
  return { id: -1, code: -1, name: 'Hotel', ids: '' };
}

/** Items are keyed by their event code, as text whatever the server sent. */
export function itemKey(item: Product): string {
  return String(item.idExc);
}

type ByItem<T> = Readonly<Record<string, T>>;

/**
 * The checkout's hotel and each item's meeting point and time. None of it is stored: the page starts
 * them over each time it opens. Answers of an earlier opening are dropped.
 */
@Injectable()
export class MeetingChoices {
  private readonly tours = inject(ToursService);
  private readonly zoneNotice = inject(ZoneNotice);

  readonly hotel = signal(startingHotel());
  readonly hotels = signal<Hotel[]>([]);
  /** Each item's own point list; the route-coordinates service may replace it. */
  readonly pointLists = signal<ByItem<readonly MeetingPoint[]>>({});
  readonly mpoints = signal<ByItem<MeetingPoint>>({});
  readonly mtimes = signal<ByItem<string>>({});
  private opening = 0;

  /** At opening: the starting hotel, and each item's point as for no hotel; then the hotel list is asked for. */
  open(items: readonly Product[], user: CurrentUser | undefined): void {
    const opening = ++this.opening;
    this.hotel.set(startingHotel());
    this.hotels.set([]);
    this.pointLists.set(Object.fromEntries(items.map((item) => [itemKey(item), item.mpoints ?? []])));
    this.mpoints.set({});
    this.mtimes.set({});
    for (const item of items) this.takePoint(item, pointFor(this.listOf(item), -1, NO_PICKUP));
    this.tours.getHotels().subscribe((hotels) => {
      if (opening === this.opening) this.hotelsArrived(hotels ?? [], items, user);
    });
  }

  /** A hotel chosen in the list. */
  changeMPoints(hotel: Hotel, items: readonly Product[]): void {
    this.hotel.set(hotel);
    for (const item of items) {
      if (hasCoordinatePickup(item.idExc)) this.askCoordinatePickup(item, hotel);
      else this.servedBy(item, hotel);
    }
  }

  /** A point chosen on an item's card: its time follows, no zone is checked. */
  choosePoint(item: Product, point: MeetingPoint): void {
    this.takePoint(item, point);
  }

  choiceOf(item: Product): ItemChoice {
    const key = itemKey(item);
    return { point: this.mpoints()[key] ?? pointFor([], -1, NO_PICKUP), time: this.mtimes()[key] ?? '' };
  }

  listOf(item: Product): readonly MeetingPoint[] {
    return this.pointLists()[itemKey(item)] ?? [];
  }

  /** Staff whose own hotel is on the list get it chosen in advance, without asking the outside service. */
  private hotelsArrived(hotels: Hotel[], items: readonly Product[], user: CurrentUser | undefined): void {
    this.hotels.set(hotels);
    const own = user?.mpoint ? hotels.find((hotel) => hotel.name === user.mpoint) : undefined;
    if (!own) return;
    this.hotel.set(own);
    for (const item of items) this.servedBy(item, own);
  }

  private servedBy(item: Product, hotel: Hotel): void {
    const point = pointFor(this.listOf(item), hotel.code ?? -1, NO_MEETING_POINT);
    this.takePoint(item, point);
    const day = itemDay(item);
    if (day) this.checkBlockedZone(item, point, day);
  }

  private takePoint(item: Product, point: MeetingPoint): void {
    const key = itemKey(item);
    this.mpoints.update((points) => ({ ...points, [key]: point }));
    this.mtimes.update((times) => ({ ...times, [key]: meetingTime(point, itemDay(item)) }));
  }

  /** An answer of 1: no pick-up from there on that day, which each such item tells in a notice of its own. */
  private checkBlockedZone(item: Product, point: MeetingPoint, day: CalendarDay): void {
    const opening = this.opening;
    this.tours.checkZone(Number(item.idExc), point.id, isoDay(day)).subscribe((answer) => {
      if (opening === this.opening && Number(answer) === 1) void this.zoneNotice.presentPopover();
    });
  }

  /** The service's point replaces the item's list; a failure or an answer without a pick-up changes nothing. */
  private askCoordinatePickup(item: Product, hotel: Hotel): void {
    const day = itemDay(item);
    if (!day) return;
    const [latitude = '', longitude = ''] = (hotel.ids ?? '').split(',');
    const opening = this.opening;
    this.tours
      .getVolcanoToken()
      .pipe(switchMap((answer) => this.tours.getVolcanoPoint(String(answer?.data?.token ?? ''), Number(item.idExc), isoDay(day), latitude, longitude)))
      .subscribe({
        next: (answer) => {
          const point = coordinatePickup(answer);
          if (!point || opening !== this.opening) return;
          this.pointLists.update((lists) => ({ ...lists, [itemKey(item)]: [point] }));
          this.takePoint(item, point);
        },
        error: () => undefined,
      });
  }
}
