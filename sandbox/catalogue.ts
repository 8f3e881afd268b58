// Tours and their events, and the two record forms the app reads them in.
import { isOpen } from './calendar';
import type { CalendarRule, EventData, SandboxData, TourData } from './data';
import { HttpError } from './http-util';

/** The tour group of the two-park ticket (Loro Parque, then Siam Park). */
export const TWIN_TICKET = 168;

/** A catalogue tour; generated copies book the events of the tour they copy. */
export type Tour = TourData & { eventsFrom: number };

export interface TourFilter {
  categories?: string[];
  day?: string;
  characteristics?: number[];
  points?: number[];
}

export class Catalogue {
  readonly tours: Tour[];
  private readonly byCode = new Map<number, Tour>();

  /** `size` stretches the catalogue with numbered copies, for measuring long lists. */
  constructor(private readonly data: SandboxData, size?: number) {
    const base = data.tours.map((tour) => ({ ...tour, eventsFrom: tour.code }));
    const copies = Array.from({ length: Math.max(0, (size ?? 0) - base.length) }, (_, i) => {
      const source = base[i % base.length];
      return { ...source, code: 10000 + i, name: `${source.name} ${Math.floor(i / base.length) + 2}` };
    });
    this.tours = [...base, ...copies].slice(0, size ?? base.length);
    for (const tour of this.tours) this.byCode.set(tour.code, tour);
  }

  tour(code: number): Tour {
    const tour = this.byCode.get(code);
    if (!tour) throw new HttpError(404, `unknown tour group ${code}`);
    return tour;
  }

  event(code: number): EventData {
    const event = this.data.events.find((e) => e.code === code);
    if (!event) throw new HttpError(404, `unknown event ${code}`);
    return event;
  }

  eventsOf(tour: Tour): EventData[] {
    return this.data.events.filter((e) => e.group === tour.eventsFrom);
  }

  calendarOf(event: EventData): CalendarRule | undefined {
    return event.calendar === undefined ? undefined : this.data.calendars.rules[event.calendar];
  }

  /** Events without a calendar (gift card, supplements) can be had any day. */
  bookableOn(event: EventData, day: string): boolean {
    const rule = this.calendarOf(event);
    return !rule || isOpen(rule, day, 'closed');
  }

  groupName(event: EventData): string {
    return event.groupName ?? this.tour(event.group).name;
  }

  categoryOf(event: EventData): string {
    return event.category ?? this.tour(event.group).category;
  }

  filter(f: TourFilter): Tour[] {
    const overlaps = (wanted: number[] | undefined, has: number[]) => !wanted || wanted.some((c) => has.includes(c));
    return this.tours.filter(
      (tour) =>
        (!f.categories || f.categories.includes(tour.category)) &&
        overlaps(f.characteristics, tour.characteristics) &&
        overlaps(f.points, tour.points) &&
        (!f.day || this.eventsOf(tour).some((event) => this.bookableOn(event, f.day!))),
    );
  }

  listForm(tour: Tour) {
    const { code, name, price, duration, willDo, desc, category, discount, extras, childAge, infantAge, hidden } = tour;
    return { code, name, image: tour.pictures[0], price, duration, willDo, desc, category, discount, extras, childAge, infantAge, hidden };
  }

  detailsForm(tour: Tour, siteUrl: string) {
    const { code, name, duration, whygo, desc, faq, canTitle, canDesc, category, discount, extras, childAge, infantAge, latitud, longitud } = tour;
    const images = tour.pictures.map((file) => `${siteUrl}quor/pictures/grp${code}/${file}`);
    return { code, name, images, duration, whygo, desc, faq, canTitle, canDesc, category, discount, extras, childAge, infantAge, latitud, longitud };
  }

  eventForm(event: EventData) {
    const { code, name, desc, image, priceA, priceC, priceS, costA, costC, costS, desde, sd, pProd, mPerson, phone, icons, group } = event;
    return {
      code, name, desc, image, priceA, priceC, priceS, costA, costC, costS, desde, sd, pProd, mPerson, phone, icons,
      group, groupName: this.groupName(event), category: this.categoryOf(event),
    };
  }
}
