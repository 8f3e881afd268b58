// The sample data files in sandbox/data, read once per sandbox so every run starts from the same state.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A day of any month: a fixed day of the month, or the nth weekday (Monday 1 ... Sunday 7). */
export type DayOfMonth = { day: number } | { nth: number; weekday: number };

export interface CalendarRule {
  wdays: number[];
  quote: number;
  listed: { on: DayOfMonth; limit: number; used: number }[];
  slots?: { times: string[]; available: number; months?: number[] };
  slotOverrides?: { on: DayOfMonth; time: string; available: number }[];
}

export interface TourData {
  code: number;
  name: string;
  category: string;
  pictures: string[];
  price: number;
  duration: string;
  willDo: string;
  desc: string;
  whygo: string;
  faq: string;
  canTitle: string;
  canDesc: string;
  discount: number;
  extras: number[];
  childAge: string;
  infantAge: string;
  hidden: boolean;
  recommended: boolean;
  latitud?: string;
  longitud?: string;
  characteristics: number[];
  points: number[];
}

export interface EventData {
  code: number;
  group: number;
  name: string;
  desc: string;
  image: string;
  priceA: number;
  priceC: number;
  priceS: number;
  costA: number;
  costC: number;
  costS: number;
  desde: number;
  sd: number;
  pProd: number;
  mPerson: number;
  phone: string;
  icons: string[];
  calendar?: string;
  meetingPoints: number[];
  dayRate?: { perDay: number; commissionPerDay: number };
  /** Only supplements, whose group is no tour of the catalogue. */
  groupName?: string;
  category?: string;
}

export interface MeetingPointData {
  id: number;
  name: string;
  latitude: string;
  longitude: string;
  /** Monday's meeting time per meeting season. */
  times: string[];
}

export interface HotelData {
  id: number;
  code: number;
  name: string;
  ids: string;
}

export interface UserData {
  id: number;
  code: string;
  name: string;
  userName: string;
  userPass: string;
  email: string;
  address: string;
  phone: string;
  city: string;
  ofice: string;
  rools: number;
  mpoint: string;
  venta: number;
  benefit: number;
}

export interface Seller {
  id: number;
  name: string;
  email: string;
  phone: string;
  ofice: string;
}

/** Days are offsets from the day the sandbox starts. */
export interface BookingSeed {
  id: number;
  day: number;
  time: string;
  loroDay?: number;
  loroTime?: string;
  days?: number;
  sold: number;
  event: number;
  status: number;
  invoice: number;
  adults: number;
  children: number;
  infants: number;
  clientName: string;
  email: string;
  phone: string;
  room: string;
  hotel: number;
  mpoint: number;
  mtime: string;
  lang: string;
  userId: number;
  note: string;
}

export interface InvoiceSeed {
  id: number;
  created: number;
  code: string;
  name: string;
  lang: string;
  office: string;
  paid: number;
  lines: { name: string; contrName: string; total: number; cost: number }[];
}

export interface PaymentSeed {
  id: number;
  created: number;
  ofId: string;
  name: string;
  code: string;
  pending: number | string;
}

export type AgencySeed = Record<string, unknown> & { id: number; name: string; phone: string; informs: InformSeed[] };
export interface InformSeed {
  created: number;
  agent: string;
  tasks: string;
  note: string;
}

export interface ScanResult {
  color: string;
  icon: string;
  name: string;
  confNum: string;
  tour: string;
  adults: number;
  children: number;
  infants: number;
}

export interface Localised {
  [language: string]: string;
}

export interface MenuData {
  title: Localised;
  url?: string;
  children?: { id: number; title: Localised; url: string }[];
}

export interface SandboxData {
  settings: {
    business: { name: string; legalName: string; phone: string; address: string };
    headOffice: string;
    webSeller: Seller;
    noCreditOffices: string[];
    routesApi: { apiKey: string; apiSecret: string; routeIds: number[] };
  };
  users: UserData[];
  categories: { id: string; name: string; desc: string; image: string; quota: number | string }[];
  characteristics: { code: number; name: string }[];
  pointsOfInterest: { code: number; name: string }[];
  tours: TourData[];
  events: EventData[];
  reviews: Record<string, { title: string; rating: number; client: string; desc: string }[]>;
  menu: MenuData[];
  calendars: { rules: Record<string, CalendarRule>; parks: Record<string, CalendarRule> };
  prices: { seasonFactors: Record<string, number>; weekRentalFactor: number };
  pickup: {
    meetingPoints: MeetingPointData[];
    blockedZones: { event: number; point: number; on: DayOfMonth }[];
  };
  hotels: HotelData[];
  bookingStates: Record<string, string>;
  bookings: BookingSeed[];
  pickupLists: Record<string, number[]>;
  agencies: AgencySeed[];
  invoices: InvoiceSeed[];
  payments: PaymentSeed[];
  scans: Record<string, ScanResult>;
}

/** A record's own entry under a key that came from a request ("constructor" is no park calendar). */
export function entry<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

const FILES: Record<keyof SandboxData, string> = {
  settings: 'settings.json',
  users: 'users.json',
  categories: 'categories.json',
  characteristics: 'characteristics.json',
  pointsOfInterest: 'points-of-interest.json',
  tours: 'tours.json',
  events: 'events.json',
  reviews: 'reviews.json',
  menu: 'menu.json',
  calendars: 'calendars.json',
  prices: 'prices.json',
  pickup: 'pickup.json',
  hotels: 'hotels.json',
  bookingStates: 'booking-states.json',
  bookings: 'bookings.json',
  pickupLists: 'pickup-lists.json',
  agencies: 'agencies.json',
  invoices: 'invoices.json',
  payments: 'payments.json',
  scans: 'scans.json',
};

export function loadData(): SandboxData {
  const dir = join(__dirname, 'data');
  const entries = Object.entries(FILES).map(([key, file]) => [key, JSON.parse(readFileSync(join(dir, file), 'utf8'))]);
  return Object.fromEntries(entries) as SandboxData;
}
