import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Category, Hotel, MeetingPoint, PickupConfiguration, RoutesToken, TourEvent, TourGroup } from '../records/answers';
import { MenuEntry } from '../records/menu-entry';
import { CurrentUserStore } from '../records/current-user-store';
import { LanguageStore } from '../records/language-store';
import { SETTINGS } from '../settings/settings';
import { MessageService } from './message.service';
import { segments } from './path';
import { ROUTE_IDS } from './route-ids';
import { Form, WebApiLog, getJson, postForm } from './web-api';

/** The client of the app server's customer web API and of the route-coordinates service. */
@Injectable({ providedIn: 'root' })
export class ToursService {
  private readonly http = inject(HttpClient);
  private readonly languages = inject(LanguageStore);
  private readonly currentUser = inject(CurrentUserStore);
  private readonly injector = inject(Injector);
  private readonly settings = inject(SETTINGS);
  private readonly api = new WebApiLog(inject(MessageService), undefined, true);

  readonly toursUrl = this.settings.toursUrl;
  /** Name of the category or tour last tapped, shown as a page title. */
  title = '';
  isShowingLoader = false;
  loader?: HTMLIonLoadingElement;

  getCategories(): Observable<Category[]> {
    return this.get(segments`clasificationList/${this.lang()}/${this.office('')}`, 'fetched tours', 'getCategories', []);
  }

  getCharacteristics(): Observable<unknown[]> {
    return this.get(segments`getCharacteristics/${this.lang()}/${this.office('')}`, 'fetched characteristics', 'getCharacteristics', []);
  }

  getPointsInterest(): Observable<unknown[]> {
    return this.get(segments`getPointsInteres/${this.lang()}/${this.office('')}`, 'fetched getPointsInteres', 'getPointsInterest', []);
  }

  getTours(categories: string | number, day: string, characteristics: string, points: string): Observable<TourGroup[]> {
    const [c, d, ch, p] = [categories, day, characteristics, points].map((v) => (v === '' ? -1 : v));
    return this.get(
      segments`groupsList/${this.lang()}/-1/${c}/${d}/${this.office('-1')}/${ch}/${p}`,
      'fetched tours',
      'getTours',
      [],
    );
  }

  getEvents(groupCode: number | string, day: string): Observable<TourEvent[] | undefined> {
    return this.get(
      segments`getEvents/${this.lang()}/${groupCode}/${this.office(this.settings.anonymousOffice)}/${day}/`,
      'fetched events',
      `getEvents gCode=${groupCode}`,
    );
  }

  getReviews<R = unknown>(groupCode: number | string): Observable<R[] | undefined> {
    return this.get(segments`loadReviews/${this.lang()}/${groupCode}/`, 'fetched reviews', `getReviews gCode=${groupCode}`);
  }

  getTour(groupCode: number | string): Observable<TourGroup | undefined> {
    return this.get(segments`groupDetails/${groupCode}/${this.lang()}/`, `fetched hero id=${groupCode}`, `getTour id=${groupCode}`);
  }

  getExtras(eventCodes: readonly (number | string)[] | string): Observable<TourEvent[] | undefined> {
    const codes = Array.isArray(eventCodes) ? eventCodes.join(',') : eventCodes;
    return this.get(
      segments`getExtras/${this.lang()}/${codes}/${this.office(this.settings.anonymousOffice)}`,
      'fetched events',
      'getExtras',
    );
  }

  loadCalendar<L = unknown>(eventCode: number, language: string, month: string): Observable<L | undefined> {
    return this.get(segments`loadLimits/${eventCode}/${language}/${month}/`, 'load Calendar Limits', `loadLimits evCode=${eventCode}`);
  }

  loadTwinCalendar<L = unknown>(parkCalendar: number, eventCode: number, language: string, month: string): Observable<L | undefined> {
    return this.get(
      segments`loadLimits/${parkCalendar}/${language}/${month}/${eventCode}/`,
      'load Twin Calendar Limits',
      `loadLimits evCode=${parkCalendar}`,
    );
  }

  loadPrices(eventCode: number, season: string): Observable<string | undefined> {
    return this.get(
      segments`loadPrices/${eventCode}/${season}/${this.office(this.settings.anonymousOffice)}/`,
      'load Prices',
      `loadPrices evCode=${eventCode}`,
    );
  }

  loadDayPrices(eventCode: number, days: number | string, season: string): Observable<string | undefined> {
    return this.get(segments`loadDayPrices/${eventCode}/${days}/${season}/`, 'load Day Prices', `load Day Prices evCode=${eventCode}`);
  }

  getMenu(): Observable<MenuEntry[]> {
    return this.get(segments`generateMenu/${this.lang()}/`, 'fetched menu', 'getMenu', []);
  }

  getHotels(): Observable<Hotel[]> {
    return this.get('hotelsList/', 'fetched hotels List', 'hotelsList', []);
  }

  getMeetingPoints(eventCode: number, season: string, day: string): Observable<MeetingPoint[]> {
    return this.get(segments`mpointsList/${eventCode}/${this.lang()}/-1/${season}/${day}`, 'fetched meeting Point', 'mpointsList', []);
  }

  getRecomended(): Observable<TourGroup[]> {
    return this.get(segments`recomended/${this.lang()}`, 'fetched Recomended Tours', 'Recomended', []);
  }

  /** Answers the new booking's id. */
  addBooking(form: Form): Observable<unknown> {
    return this.post('addBooking.php', form, 'fetched Booking', 'Add Booking');
  }

  confirmBooking(form: Form): Observable<unknown> {
    return this.post('cashredirect.php', form, 'Confirm Booking', 'Confirm Booking');
  }

  /** 1: no pick-up from that zone on that day; -1 when the check failed. */
  checkZone(eventCode: number, meetingPointId: number | string, day: string): Observable<number> {
    return this.get(segments`checkZones/${eventCode}/${meetingPointId}/${day}`, 'checkZone', 'checkZone', -1);
  }

  getVolcanoToken(): Observable<RoutesToken> {
    const body = { api_key: this.settings.routesApiKey, api_secret: this.settings.routesApiSecret };
    return this.http.post<RoutesToken>(`${this.settings.routesApiUrl}token`, body, { headers: jsonHeaders() });
  }

  getVolcanoPoint(token: string, eventCode: number, day: string, latitude: number | string, longitude: number | string): Observable<PickupConfiguration> {
    const routeId = ROUTE_IDS[eventCode];
    if (routeId === undefined) return throwError(() => new Error(`no route for event ${eventCode}`));
    const path = segments`admin/routes/execute_coordinates/${routeId}/${day}/${latitude}/${longitude}`;
    return this.http.get<PickupConfiguration>(this.settings.routesApiUrl + path, {
      headers: jsonHeaders().set('Authorization', token),
    });
  }

  /** Shows the shared overlay unless one is already on its way; completes once shown. */
  async showLoader(): Promise<void> {
    if (this.isShowingLoader) return;
    this.isShowingLoader = true;
    // The overlay's code loads with the first booking dialog, not at start-up.
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    this.loader = await this.injector.get(LoadingController).create({ message: 'Please wait...', duration: 4000 });
    await this.loader.present();
  }

  stopLoader(): void {
    if (!this.loader) return;
    void this.loader.dismiss();
    this.loader = undefined;
    this.isShowingLoader = false;
  }

  log(message: string): void {
    this.api.log(message);
  }

  private lang(): string {
    return this.languages.appLang();
  }

  private office(fallback: string | number): string | number {
    return this.currentUser.user()?.ofice ?? fallback;
  }

  private get<T>(path: string, success: string, label: string): Observable<T | undefined>;
  private get<T>(path: string, success: string, label: string, fallback: T): Observable<T>;
  private get<T>(path: string, success: string, label: string, fallback?: T): Observable<T | undefined> {
    return getJson<T>(this.http, this.toursUrl + path).pipe(this.api.handle<T, T | undefined>(success, label, fallback));
  }

  private post(file: string, form: Form, success: string, label: string): Observable<unknown> {
    return postForm<unknown>(this.http, this.toursUrl + file, form).pipe(this.api.handle<unknown>(success, label));
  }
}

function jsonHeaders(): HttpHeaders {
  return new HttpHeaders({ 'Content-Type': 'application/json', Accept: 'application/json' });
}
