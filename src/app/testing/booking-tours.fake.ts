import { Observable, isObservable, of } from 'rxjs';
import { MeetingPoint, TourEvent } from '../core/records/answers';
import type { CalendarLimits } from '../booking/rules/calendar-limits';

/**
 * The customer web API as the booking dialogs use it, for tests. Each answer can be set, left undefined
 * to play a failed call, or given as an observable to answer later; `calls` records every request in order.
 */
export class FakeBookingTours {
  events: TourEvent[] | undefined = [];
  extras: TourEvent[] | undefined = [];
  /** The answer to every single-event month request. */
  month: CalendarLimits | undefined = { dates: { wdays: [1, 1, 1, 1, 1, 1, 1] } };
  /** The answers of the two park calendars, by calendar number. */
  parks: Record<number, CalendarLimits | undefined> = {};
  seasonPrices: string | undefined | Observable<string> = '29|15|0|5.8|3|0';
  meetingPoints: MeetingPoint[] = [{ id: 6, name: 'Harbour' }];
  readonly calls: string[] = [];

  getEvents = (group: number, day: string) => this.answer(`getEvents ${group} ${day}`, this.events);
  getExtras = (codes: unknown) => this.answer(`getExtras ${codes}`, this.extras);
  showLoader = async () => undefined;
  stopLoader = () => undefined;
  loadCalendar = (event: number, language: string, month: string) => this.answer(`loadCalendar ${event} ${language} ${month}`, this.month);
  loadTwinCalendar = (park: number, event: number, language: string, month: string) =>
    this.answer(`loadTwinCalendar ${park} ${event} ${language} ${month}`, this.parks[park]);
  loadPrices = (event: number, season: string) => this.answer(`loadPrices ${event} ${season}`, this.seasonPrices);
  loadDayPrices = (event: number, days: number, season: string): Observable<string> =>
    this.answer(`loadDayPrices ${event} ${days} ${season}`, `${days}|${season}|${31.5 * days}|5`);
  getMeetingPoints = (event: number, season: string, day: string) => this.answer(`getMeetingPoints ${event} ${season} ${day}`, this.meetingPoints);

  /** The requests whose text starts with `operation`. */
  asked(operation: string): string[] {
    return this.calls.filter((call) => call.startsWith(`${operation} `));
  }

  private answer<T>(call: string, value: T | Observable<T>): Observable<T> {
    this.calls.push(call);
    return isObservable(value) ? value : of(value);
  }
}
