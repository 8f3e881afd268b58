// The verdict on a scanned ticket code: a code of a booking of the run, or one of the fixed sample texts.
import { type Bookings, isPaid, STATUS } from './bookings';
import type { Catalogue } from './catalogue';
import { entry, type SandboxData, type ScanResult } from './data';

export function scan(text: string, data: SandboxData, bookings: Bookings, catalogue: Catalogue): ScanResult {
  const fixed = entry(data.scans, text);
  if (fixed) return fixed;
  const id = /^CV(\d+)-\d+$/.exec(text)?.[1];
  const booking = id === undefined ? undefined : bookings.find(Number(id));
  if (!booking || !bookings.qrCodes(booking).includes(text)) {
    return { color: 'danger', icon: 'close-circle', name: text === '' ? 'No code read' : 'Unknown ticket', confNum: text, tour: '', adults: 0, children: 0, infants: 0 };
  }
  const valid = booking.status !== STATUS.cancelled && isPaid(booking);
  return {
    color: valid ? 'success' : 'danger',
    icon: valid ? 'checkmark-circle' : 'close-circle',
    name: valid ? booking.clientName : `${booking.clientName}: ${booking.status === STATUS.cancelled ? 'cancelled' : 'not paid'}`,
    confNum: booking.ref,
    tour: `${catalogue.groupName(booking.event)} - ${booking.event.name}`,
    adults: booking.adults,
    children: booking.children,
    infants: booking.infants,
  };
}
