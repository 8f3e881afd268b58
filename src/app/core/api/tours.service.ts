import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';
import { GenericSchema } from 'valibot';
import * as answers from '../records/answer-shapes';
import { CalendarLimits, Category, FilterChoice, Hotel, MeetingPoint, PickupConfiguration, Review, RoutesToken, TourEvent, TourGroup } from '../records/answers';
import { MenuEntry } from '../records/menu-entry';
import { CurrentUserStore } from '../records/current-user-store';
import { LanguageStore } from '../records/language-store';
import { checkShape } from '../records/shapes';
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
    return this.get(segments`clasificationList/${this.lang()}/${this.office('')}`, answers.categories, 'fetched tours', 'getCategories', []);
  }

  getCharacteristics(): Observable<FilterChoice[]> {
    const path = segments`getCharacteristics/${this.lang()}/${this.office('')}`;
    return this.get(path, answers.filterChoices, 'fetched characteristics', 'getCharacteristics', []);
  }

  getPointsInterest(): Observable<FilterChoice[]> {
    const path = segments`getPointsInteres/${this.lang()}/${this.office('')}`;
    return this.get(path, answers.filterChoices, 'fetched getPointsInteres', 'getPointsInterest', []);
  }

  getTours(categories: string | number, day: string, characteristics: string, points: string): Observable<TourGroup[]> {
    const [c, d, ch, p] = [categories, day, characteristics, points].map((v) => (v === '' ? -1 : v));
    return this.get(
      segments`groupsList/${this.lang()}/-1/${c}/${d}/${this.office('-1')}/${ch}/${p}`,
      answers.tourGroups,
      'fetched tours',
      'getTours',
      [],
    );
  }

  getEvents(groupCode: number | string, day: string): Observable<TourEvent[] | undefined> {
    return this.get(
      segments`getEvents/${this.lang()}/${groupCode}/${this.office(this.settings.anonymousOffice)}/${day}/`,
      answers.tourEvents,
      'fetched events',
      `getEvents gCode=${groupCode}`,
    );
  }

  getReviews(groupCode: number | string): Observable<Review[] | undefined> {
    return this.get(segments`loadReviews/${this.lang()}/${groupCode}/`, answers.reviews, 'fetched reviews', `getReviews gCode=${groupCode}`);
  }

  getTour(groupCode: number | string): Observable<TourGroup | undefined> {
    const path = segments`groupDetails/${groupCode}/${this.lang()}/`;
    return this.get(path, answers.tourGroup, `fetched hero id=${groupCode}`, `getTour id=${groupCode}`);
  }

  getExtras(eventCodes: readonly (number | string)[] | string): Observable<TourEvent[] | undefined> {
    const codes = Array.isArray(eventCodes) ? eventCodes.join(',') : eventCodes;
    return this.get(
      segments`getExtras/${this.lang()}/${codes}/${this.office(this.settings.anonymousOffice)}`,
      answers.tourEvents,
      'fetched events',
      'getExtras',
    );
  }

  loadCalendar(eventCode: number, language: string, month: string): Observable<CalendarLimits | undefined> {
    const path = segments`loadLimits/${eventCode}/${language}/${month}/`;
    return this.get(path, answers.calendarLimits, 'load Calendar Limits', `loadLimits evCode=${eventCode}`);
  }

  loadTwinCalendar(parkCalendar: number, eventCode: number, language: string, month: string): Observable<CalendarLimits | undefined> {
    return this.get(
      segments`loadLimits/${parkCalendar}/${language}/${month}/${eventCode}/`,
      answers.calendarLimits,
      'load Twin Calendar Limits',
      `loadLimits evCode=${parkCalendar}`,
    );
  }

  loadPrices(eventCode: number, season: string): Observable<string | undefined> {
    return this.get(
      segments`loadPrices/${eventCode}/${season}/${this.office(this.settings.anonymousOffice)}/`,
      answers.seasonPrices,
      'load Prices',
      `loadPrices evCode=${eventCode}`,
    );
  }

  loadDayPrices(eventCode: number, days: number | string, season: string): Observable<string | undefined> {
    const path = segments`loadDayPrices/${eventCode}/${days}/${season}/`;
    return this.get(path, answers.dayPrices, 'load Day Prices', `load Day Prices evCode=${eventCode}`);
  }

  getMenu(): Observable<MenuEntry[]> {
    return this.get(segments`generateMenu/${this.lang()}/`, answers.menu, 'fetched menu', 'getMenu', []);
  }

  getHotels(): Observable<Hotel[]> {
    return this.get('hotelsList/', answers.hotels, 'fetched hotels List', 'hotelsList', []);
  }

  getMeetingPoints(eventCode: number, season: string, day: string): Observable<MeetingPoint[]> {
    const path = segments`mpointsList/${eventCode}/${this.lang()}/-1/${season}/${day}`;
    return this.get(path, answers.meetingPoints, 'fetched meeting Point', 'mpointsList', []);
  }

  getRecomended(): Observable<TourGroup[]> {
    return this.get(segments`recomended/${this.lang()}`, answers.tourGroups, 'fetched Recomended Tours', 'Recomended', []);
  }

  /** Answers the new booking's id. */
  addBooking(form: Form): Observable<number | string | undefined> {
    return this.post('addBooking.php', form, answers.bookingId, 'fetched Booking', 'Add Booking');
  }

  confirmBooking(form: Form): Observable<string | undefined> {
    return this.post('cashredirect.php', form, answers.confirmation, 'Confirm Booking', 'Confirm Booking');
  }

  /** 1: no pick-up from that zone on that day; -1 when the check failed. */
  checkZone(eventCode: number, meetingPointId: number | string, day: string): Observable<number> {
    return this.get(segments`checkZones/${eventCode}/${meetingPointId}/${day}`, answers.zoneCheck, 'checkZone', 'checkZone', -1);
  }

  getVolcanoToken(): Observable<RoutesToken> {
    const body = { api_key: this.settings.routesApiKey, api_secret: this.settings.routesApiSecret };
    return this.http
      .post<unknown>(`${this.settings.routesApiUrl}token`, body, { headers: jsonHeaders() })
      .pipe(map((answer) => checkShape(answers.routesToken, answer)));
  }

  getVolcanoPoint(token: string, eventCode: number, day: string, latitude: number | string, longitude: number | string): Observable<PickupConfiguration> {
    const routeId = ROUTE_IDS[eventCode];
    if (routeId === undefined) return throwError(() => new Error(`no route for event ${eventCode}`));
    const path = segments`admin/routes/execute_coordinates/${routeId}/${day}/${latitude}/${longitude}`;
    return this.http
      .get<unknown>(this.settings.routesApiUrl + path, { headers: jsonHeaders().set('Authorization', token) })
      .pipe(map((answer) => checkShape(answers.pickupConfiguration, answer)));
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

  private get<T>(path: string, shape: GenericSchema<unknown, T>, success: string, label: string): Observable<T | undefined>;
  private get<T>(path: string, shape: GenericSchema<unknown, T>, success: string, label: string, fallback: T): Observable<T>;
  private get<T>(path: string, shape: GenericSchema<unknown, T>, success: string, label: string, fallback?: T): Observable<T | undefined> {
    return getJson(this.http, this.toursUrl + path, shape).pipe(this.api.handle<T, T | undefined>(success, label, fallback));
  }

  private post<T>(file: string, form: Form, shape: GenericSchema<unknown, T>, success: string, label: string): Observable<T | undefined> {
    return postForm(this.http, this.toursUrl + file, form, shape).pipe(this.api.handle<T>(success, label));
  }
}

function jsonHeaders(): HttpHeaders {
  return new HttpHeaders({ 'Content-Type': 'application/json', Accept: 'application/json' });
}
