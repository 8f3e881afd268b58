// Baskets and steps shared by the checkout's browser tests and its measurement.
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { expect } from './fixtures';

export interface SeedItem {
  idExc: number;
  idNum: number;
  name: string;
  evName?: string;
  fecha: string;
  desde?: string;
  hasta?: string;
  adults?: number;
  children?: number;
  a_price: number;
  c_price?: number;
  a_cost?: number;
  pProd?: number;
  discount?: number;
  mpoints?: unknown[];
}

/** A basket item as the booking dialogs store it, amounts per person. */
export function basketItem(seed: SeedItem, id: number) {
  const adults = seed.adults ?? 1;
  const children = seed.children ?? 0;
  const amount = Math.round((seed.a_price * adults + (seed.c_price ?? 0) * children) * 100) / 100;
  const cost = Math.round((seed.a_cost ?? seed.a_price * 0.2) * adults * 100) / 100;
  return {
    id, removed: true, className: '', language: 'ENG', days: '0', infants: 0, o_price: 0, o_pvp: 0, o_cost: 0,
    c_price: 0, c_pvp: seed.c_price ?? 0, c_cost: 0, a_pvp: seed.a_price, a_cost: seed.a_cost ?? seed.a_price * 0.2,
    pvp: amount, amount, cost, category: '1265045392', included: [], notincluded: [], provider: '', pProd: 0, discount: 0,
    mpoints: [], adults, children, ...seed,
  };
}

/** A stored basket of the items with its totals and the multi-booking discount (base 3 for customers, 0 for staff). */
export function basketOf(items: SeedItem[], base = 3) {
  const stored = items.map((item, i) => basketItem(item, 1_700_000_000_000 + i));
  const total = Math.round(stored.reduce((sum, item) => sum + item.amount, 0) * 100) / 100;
  const discount = base > 0 && stored.length > 1 ? stored.length - 2 + base : 0;
  const saved = Math.round(((total * discount) / 100) * 100) / 100;
  return { lastId: stored.length, total, pvp: total, price: Math.round((total - saved) * 100) / 100, discount, ahoro: saved, fName: '', items: stored };
}

/** The day of the month of this month, or of the next when it has passed, as DD/MM/YYYY. */
export function nextDayOfMonth(dayOfMonth: number): Date {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), dayOfMonth);
  return dayOfMonth > today.getDate() ? day : new Date(today.getFullYear(), today.getMonth() + 1, dayOfMonth);
}

export const dmy = (day: Date) => format(day, 'dd/MM/yyyy');

/** The event's meeting points as the booking dialog received them. */
export async function meetingPoints(request: APIRequestContext, event: number, day: Date): Promise<unknown[]> {
  const answer = await request.get(`/api/mpointsList/${event}/ENG/-1/0/${format(day, 'yyyy-MM-dd')}`);
  return answer.json();
}

export const checkoutPage = (page: Page) => page.locator('app-basketCol');

/** Opens a searchable select and picks the entry after typing part of its name. */
export async function pick(page: Page, field: Locator, search: string, entry: string): Promise<void> {
  await field.click();
  const dialog = page.locator('ion-modal.show-modal').last();
  await expect(dialog.locator('ion-searchbar input')).toBeFocused();
  await dialog.locator('ion-searchbar input').fill(search);
  await dialog.getByRole('option', { name: entry }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/** A staff user as the login page stores it, logged in at the sandbox (the password stays out). */
export async function staffUser(request: APIRequestContext, userName: string, password: string): Promise<Record<string, unknown>> {
  const { userPass: _, ...user } = await (await request.get(`/api/quorLogin/${userName}/${password}`)).json();
  return user;
}

/** A booking as the back office holds it, read with a staff login. */
export async function bookingDetails(request: APIRequestContext, id: string): Promise<{ status: number; clientName: string; hotel: string }> {
  const { ids } = await staffUser(request, 'central', 'central123');
  return (await request.get(`/api/bookingDetails/${ids}/${id}`)).json();
}

/** The PDF view has drawn the document's first page. */
export async function documentShown(page: Page): Promise<void> {
  await expect(page.locator('app-pdf-view .pdfViewer .page canvas').first()).toBeVisible();
  await expect(page.locator('app-pdf-view .pdfViewer .page .loadingIcon')).toHaveCount(0);
}
