import { COORDINATE_PICKUP_EVENTS } from '../../core/api/route-ids';
import { MeetingPoint, PickupConfiguration } from '../../core/records/answers';
import { CalendarDay, weekday } from './basket-days';

/** Names of the point an item gets when its own list is empty: at opening, and once a hotel is chosen. */
export const NO_PICKUP = 'Sin punto de recogida';
export const NO_MEETING_POINT = 'Sin punto de encuentro';

export function placeholderPoint(name: string): MeetingPoint {
  return { id: -1, name, hotels: '', time: '', timeM: '', timeX: '', timeJ: '', timeV: '', timeS: '', timeD: '', latitude: '', longitude: '' };
}

/** The first point that serves the hotel, else the last of the list, else the placeholder. Ids compare as text. */
export function pointFor(points: readonly MeetingPoint[], hotelCode: number | string, placeholderName: string): MeetingPoint {
  return points.find((p) => String(p.id) === String(hotelCode)) ?? points.at(-1) ?? placeholderPoint(placeholderName);
}

/** Each weekday's time field, Sunday first. */
const WEEKDAY_TIMES = ['timeD', 'time', 'timeM', 'timeX', 'timeJ', 'timeV', 'timeS'] as const;

/** The point's meeting time on the day; empty without a day or a time. */
export function meetingTime(point: MeetingPoint, day: CalendarDay | undefined): string {
  return day ? (point[WEEKDAY_TIMES[weekday(day)]] ?? '') : '';
}

/** Events whose pick-up the route-coordinates service gives; codes compare as text. */
export function hasCoordinatePickup(eventCode: number | string | undefined): boolean {
  return COORDINATE_PICKUP_EVENTS.some((code) => String(code) === String(eventCode));
}

/** The route-coordinates service's pick-up as a meeting point, meeting at the time after the answer's first blank. */
export function coordinatePickup(answer: PickupConfiguration | null | undefined): MeetingPoint | undefined {
  const pickup = answer?.pickup_configuration;
  if (!pickup?.pickup_point) return undefined;
  const text = String(pickup.pickup_time ?? '');
  const time = text.includes(' ') ? text.slice(text.indexOf(' ') + 1) : '';
  return {
    ...placeholderPoint(pickup.pickup_point.name),
    id: pickup.pickup_point.id,
    ...{ time, timeM: time, timeX: time, timeJ: time, timeV: time, timeS: time, timeD: time },
  };
}
