import { BookingDetails } from '../../core/records/staff-answer-shapes';
import { clientFields, countRows, isTwinTicket, toolbarIcons } from './booking-details';

describe('the booking details toolbar', () => {
  const cases: { status: number; invoice: number; readOnly: boolean; ticketView: boolean; icons: string }[] = [
    { status: 9, invoice: 0, readOnly: false, ticketView: false, icons: 'trash send eye pencil' },
    { status: 0, invoice: 0, readOnly: false, ticketView: false, icons: 'trash send eye pencil' },
    { status: 7, invoice: 0, readOnly: false, ticketView: false, icons: 'pencil' },
    { status: 1, invoice: 0, readOnly: false, ticketView: false, icons: 'trash pencil' },
    { status: 2, invoice: 9001, readOnly: false, ticketView: false, icons: 'send eye pencil' },
    { status: 2, invoice: 0, readOnly: true, ticketView: false, icons: 'send eye' },
    { status: 1, invoice: 0, readOnly: true, ticketView: false, icons: '' },
    { status: 9, invoice: 0, readOnly: false, ticketView: true, icons: 'trash send print share' },
    { status: 0, invoice: 3, readOnly: true, ticketView: true, icons: 'send print share' },
  ];
  for (const c of cases) {
    const who = `${c.readOnly ? 'read-only' : 'office'} staff${c.ticketView ? ' in the ticket view' : ''}`;
    it(`shows "${c.icons}" for status ${c.status}, invoice ${c.invoice} to ${who}`, () => {
      expect(toolbarIcons({ status: c.status, invoice: c.invoice }, c.readOnly, c.ticketView).join(' ')).toBe(c.icons);
    });
  }
});

describe('the count rows', () => {
  const booking = (over: Partial<BookingDetails>) =>
    ({ pProd: 0, adults: 2, children: 0, infants: 0, pvp_a: 98, pvp_c: 0, pvp_i: 0, ben_a: 19.6, ben_c: 0, ben_i: 0, ...over }) as BookingDetails;

  it('labels the first row with the quantity for a product priced by days, and leaves out empty kinds', () => {
    expect(countRows(booking({ pProd: 2, adults: 3 }))).toEqual([{ label: 'EVTDETAIL.QUANTITY', count: 3, pvp: 98, benefit: 19.6 }]);
  });

  it('adds children and infants when there are any', () => {
    const rows = countRows(booking({ children: 1, infants: 2, pvp_c: 29, pvp_i: '0.00', ben_c: 5.8, ben_i: 0 }));
    expect(rows.map((r) => [r.label, r.count, r.pvp])).toEqual([
      ['BOOKING.ADULTS', 2, 98],
      ['BOOKING.CHILDREN', 1, 29],
      ['BOOKING.INFANTS', 2, '0.00'],
    ]);
  });

  for (const [twin, is] of [[1, true], [true, true], ['1', true], [0, false], ['0', false], [undefined, false]] as const) {
    it(`reads twin ${JSON.stringify(twin)} as ${is ? 'a two-park ticket' : 'an ordinary booking'}`, () => expect(isTwinTicket({ twin })).toBe(is));
  }
});

describe('the client fields', () => {
  it('are texts to show and correct: a number as its text, an absent field empty', () => {
    expect(clientFields({ id: 1, clientName: 'Ana', email: undefined, phone: 34600111222, room: 12 } as BookingDetails)).toEqual({
      clientName: 'Ana',
      email: '',
      phone: '34600111222',
      room: '12',
    });
  });
});
