// Bookings of the run: the seeded ones and those posted by the app, with the record forms staff screens read.
import { busyDay, busyDaySeeds } from './busy-day';
import type { BookingSeed, EventData, SandboxData } from './data';
import { addDays, dmy } from './dates';
import type { Catalogue } from './catalogue';
import { HttpError } from './http-util';
import type { Pickup } from './pickup';
import type { Sessions, StaffUser } from './sessions';
import { cents } from './money';

export const STATUS = { confirmed: 0, unpaid: 1, paidUnchecked: 2, declined: 4, cancelled: 7, roomCharge: 9 } as const;

export const isPaid = (b: { status: number }) => b.status !== STATUS.unpaid && b.status !== STATUS.declined;

export interface Booking {
  id: number;
  ref: string;
  status: number;
  invoice: number;
  event: EventData;
  /** Day of the activity (the second park's day for a two-park ticket), its slot time, and for rentals the days. */
  day: string;
  time: string;
  days: number;
  /** The first park's day and time of a two-park ticket. */
  loroDay?: string;
  loroTime?: string;
  adults: number;
  children: number;
  infants: number;
  unit: { a: number; c: number; o: number };
  amount: number;
  commission: number;
  clientName: string;
  email: string;
  phone: string;
  room: string;
  hotelId: number;
  pointId: number;
  mtime: string;
  lang: string;
  sellerId: number;
  office: string;
  soldOn: string;
  note: string;
}

export type NewBooking = Omit<Booking, 'id' | 'ref'>;

export class Bookings {
  private readonly all = new Map<number, Booking>();
  private nextId = 1;

  constructor(
    private readonly data: SandboxData,
    private readonly catalogue: Catalogue,
    private readonly pickup: Pickup,
    private readonly sessions: Sessions,
    today: string,
    busyDayBookings = 0,
  ) {
    for (const seed of data.bookings) this.insert(seed.id, this.fromSeed(seed, today));
    // Posted bookings still get their ids after the sample data's.
    const next = this.nextId;
    const day = busyDay(today);
    for (const seed of busyDaySeeds(busyDayBookings)) this.insert(seed.id, { ...this.fromSeed(seed, today), day, soldOn: day });
    this.nextId = next;
  }

  private fromSeed(seed: BookingSeed, today: string): NewBooking {
    const event = this.catalogue.event(seed.event);
    const rental = seed.days && event.dayRate ? { days: seed.days, ...event.dayRate } : undefined;
    const unit = { a: rental ? rental.perDay * rental.days : event.priceA, c: event.priceC, o: event.priceS };
    const costA = rental ? rental.commissionPerDay * rental.days : event.costA;
    return {
      status: seed.status, invoice: seed.invoice, event,
      day: addDays(today, seed.day), time: seed.time, days: seed.days ?? 0,
      ...(seed.loroDay === undefined ? {} : { loroDay: addDays(today, seed.loroDay), loroTime: seed.loroTime }),
      adults: seed.adults, children: seed.children, infants: seed.infants, unit,
      amount: cents(unit.a * seed.adults + unit.c * seed.children + unit.o * seed.infants),
      commission: cents(costA * seed.adults + event.costC * seed.children + event.costS * seed.infants),
      clientName: seed.clientName, email: seed.email, phone: seed.phone, room: seed.room,
      hotelId: seed.hotel, pointId: seed.mpoint, mtime: seed.mtime, lang: seed.lang,
      sellerId: seed.userId, office: this.sessions.seller(seed.userId).ofice, soldOn: addDays(today, seed.sold), note: seed.note,
    };
  }

  private insert(id: number, booking: NewBooking): Booking {
    const stored = { ...booking, id, ref: `CV${id}` };
    this.all.set(id, stored);
    this.nextId = Math.max(this.nextId, id + 1);
    return stored;
  }

  add(booking: NewBooking): Booking {
    return this.insert(this.nextId, booking);
  }

  find(id: number): Booking | undefined {
    return this.all.get(id);
  }

  get(id: number): Booking {
    const booking = this.find(id);
    if (!booking) throw new HttpError(404, `unknown booking ${id}`);
    return booking;
  }

  many(ids: number[]): Booking[] {
    return ids.map((id) => this.get(id));
  }

  setStatus(list: Booking[], status: number): void {
    for (const booking of list) booking.status = status;
  }

  /** Head-office staff see every booking, other staff (a collaborator too) those of their own office. */
  isVisibleTo(b: Booking, user: StaffUser): boolean {
    return this.sessions.isHeadOffice(user) || b.office === user.ofice;
  }

  visibleTo(user: StaffUser): Booking[] {
    return [...this.all.values()].filter((b) => this.isVisibleTo(b, user));
  }

  /** A day's list holds what takes place on it and what was sold on it, so a sale shows at once in today's list. */
  onDay(user: StaffUser, day: string): Booking[] {
    return this.visibleTo(user).filter((b) => [b.day, b.loroDay, b.soldOn].includes(day));
  }

  search(user: StaffUser, f: { text?: string; from?: string; to?: string; categories?: string[] }): Booking[] {
    const text = f.text?.toLowerCase();
    return this.visibleTo(user).filter(
      (b) =>
        (!text || [b.ref, String(b.id), b.clientName, b.email, b.phone, this.catalogue.groupName(b.event)].some((v) => v.toLowerCase().includes(text))) &&
        (!f.from || b.day >= f.from) &&
        (!f.to || b.day <= f.to) &&
        (!f.categories || f.categories.includes(this.catalogue.categoryOf(b.event))),
    );
  }

  /** Ticket codes, one per person (or unit), as the printer and the scanner know them. */
  qrCodes(b: Booking): string[] {
    const count = b.event.pProd === 0 ? b.adults + b.children + b.infants : b.adults;
    return Array.from({ length: count }, (_, i) => `${b.ref}-${i + 1}`);
  }

  private when(day: string, time?: string): string {
    return time ? `${dmy(day)} ${time}` : dmy(day);
  }

  listEntry(b: Booking) {
    return {
      id: b.id, class: this.data.bookingStates[b.status] ?? '', name: `${this.catalogue.groupName(b.event)} - ${b.clientName}`,
      ref: b.ref, date: this.when(b.loroDay ?? b.day, b.loroTime ?? b.time), lang: b.lang, pvp: b.amount,
    };
  }

  details(b: Booking) {
    const seller = this.sessions.seller(b.sellerId);
    const line = (count: number, price: number) => cents(count * price);
    return {
      id: b.id, evCode: b.event.code, ref: b.ref, status: b.status, invoice: b.invoice, twin: b.loroDay ? 1 : 0, pProd: b.event.pProd,
      lang: b.lang, clientName: b.clientName, email: b.email, phone: b.phone, room: b.room,
      hotel: this.data.hotels.find((h) => h.id === b.hotelId)?.name ?? '',
      name: `${this.catalogue.groupName(b.event)} - ${b.event.name}`,
      pickup: this.pickup.point(b.pointId)?.name ?? '',
      date: b.loroDay ? this.when(b.day, b.time) : dmy(b.day),
      picktime: b.mtime || b.time,
      loroDate: b.loroDay ? this.when(b.loroDay, b.loroTime) : '',
      adults: b.adults, children: b.children, infants: b.infants,
      pvp_a: line(b.adults, b.unit.a), pvp_c: line(b.children, b.unit.c), pvp_i: line(b.infants, b.unit.o), pvp: b.amount,
      ben_a: line(b.adults, b.event.costA), ben_c: line(b.children, b.event.costC), ben_i: line(b.infants, b.event.costS), benefit: b.commission,
      ofice: b.office, user: seller.name, umail: seller.email, uphone: seller.phone,
    };
  }

  /** One printable ticket for one booking or several; several add up their counts and totals. */
  voucher(list: Booking[]) {
    const [first] = list;
    const point = this.pickup.point(first.pointId);
    const unique = (values: string[]) => [...new Set(values)].join(' + ');
    const kind = (count: (b: Booking) => number, price: (b: Booking) => number) => {
      const n = list.reduce((sum, b) => sum + count(b), 0);
      const total = cents(list.reduce((sum, b) => sum + count(b) * price(b), 0));
      return [n, n > 0 ? cents(total / n) : 0, total];
    };
    const [adults, adultsPrice, adltsTotalPrice] = kind((b) => b.adults, (b) => b.unit.a);
    const [childs, childsPrice, chldsTotalPrice] = kind((b) => b.children, (b) => b.unit.c);
    const [infants, infantsPrice, inftsTotalPrice] = kind((b) => b.infants, (b) => b.unit.o);
    return {
      activity: unique(list.map((b) => this.catalogue.groupName(b.event))),
      subActivity: unique(list.map((b) => (b.days > 0 ? `${b.event.name} - ${b.days} dias` : b.event.name))),
      refNum: list.map((b) => b.ref).join(','),
      secDate: first.loroDay ? this.when(first.day, first.time) : '',
      date: first.loroDay ? this.when(first.loroDay, first.loroTime) : dmy(first.day),
      mtime: first.mtime || first.time,
      mpoint: point?.name ?? '',
      latitude: point?.latitude ?? '',
      longutude: point?.longitude ?? '',
      adults, adultsPrice, adltsTotalPrice, childs, childsPrice, chldsTotalPrice, infants, infantsPrice, inftsTotalPrice,
      totalPrice: cents(list.reduce((sum, b) => sum + b.amount, 0)),
      restPay: cents(list.filter((b) => !isPaid(b)).reduce((sum, b) => sum + b.amount, 0)),
      note: list.map((b) => b.note).filter(Boolean).join(' / '),
      qrcodes: list.flatMap((b) => this.qrCodes(b)).join(','),
    };
  }
}
