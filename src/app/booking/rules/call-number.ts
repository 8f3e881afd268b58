import { TourEvent } from '../../core/records/answers';

/** The number the staff must call before booking an event, or '' for an event booked here ("0"). */
export function callNumberOf(event: Pick<TourEvent, 'phone'> | undefined): string {
  const phone = String(event?.phone ?? '').trim();
  return phone === '0' ? '' : phone;
}
