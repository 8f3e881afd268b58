// Meeting points, hotels and the zones without pick-up.
import { dayOfMonth } from './calendar';
import type { EventData, MeetingPointData, SandboxData } from './data';
import { weekday } from './dates';

/** The meeting season of each month, January first (the app sends the same codes). */
const MEETING_SEASON = [2, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2];

export function meetingSeason(iso: string): number {
  return MEETING_SEASON[Number(iso.slice(5, 7)) - 1];
}

/** Weekday times differ by five minutes a day so that a wrong weekday shows. */
function timeOn(point: MeetingPointData, season: number, weekdayIndex: number): string {
  const [h, m] = point.times[season].split(':').map(Number);
  const minutes = h * 60 + m + 5 * (weekdayIndex - 1);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

export class Pickup {
  constructor(private readonly data: SandboxData) {}

  get hotels() {
    return this.data.hotels;
  }

  point(id: number): MeetingPointData | undefined {
    return this.data.pickup.meetingPoints.find((p) => p.id === id);
  }

  pointForm(point: MeetingPointData, season: number) {
    const [time, timeM, timeX, timeJ, timeV, timeS, timeD] = [1, 2, 3, 4, 5, 6, 7].map((d) => timeOn(point, season, d));
    const hotels = this.data.hotels.filter((h) => h.code === point.id).map((h) => h.name).join(', ');
    return { id: point.id, name: point.name, hotels, time, timeM, timeX, timeJ, timeV, timeS, timeD, latitude: point.latitude, longitude: point.longitude };
  }

  pointsOf(event: EventData, season: number) {
    return event.meetingPoints.map((id) => this.pointForm(this.point(id)!, season));
  }

  meetingTime(point: MeetingPointData, iso: string): string {
    return timeOn(point, meetingSeason(iso), weekday(iso));
  }

  zoneBlocked(event: number, point: number, iso: string): boolean {
    const [y, m, d] = iso.split('-').map(Number);
    return this.data.pickup.blockedZones.some((z) => z.event === event && z.point === point && dayOfMonth(y, m, z.on) === d);
  }

  nearest(latitude: number, longitude: number): MeetingPointData {
    const distance = (p: MeetingPointData) => (Number(p.latitude) - latitude) ** 2 + (Number(p.longitude) - longitude) ** 2;
    return this.data.pickup.meetingPoints.reduce((best, p) => (distance(p) < distance(best) ? p : best));
  }
}
