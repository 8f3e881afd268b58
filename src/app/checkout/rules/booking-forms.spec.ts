/*
 * Pins down the texts sent to the back office for a booking and for its payment. One item, one
 * sale and one choice serve as defaults, and each case overrides just the fields it is about, then
 * compares the resulting form. The payment tests first add up the items' cost and then pass the
 * same payment data to the cash form and to the bank address, which must carry equal values.
 */
import { Hotel } from '../../core/records/answers';
import { CurrentUser } from '../../core/records/current-user';
import { Product } from '../../core/records/product';
import { ItemChoice, Sale, bankPaymentUrl, bookingForm, costSum, paymentForm } from './booking-forms';
import { placeholderPoint } from './meeting-points';

/**
 * The order counts here: `Object.keys` gives text keys in the order they were added, so moving a
 * field in the form breaks the comparison.
 */
const FIELDS = [
  'name', 'phone', 'email', 'hotel', 'mpoint', 'mtime', 'language', 'amount', 'cost', 't_id', 't_name', 't_category',
  't_provider', 'pProd', 't_group', 't_adults', 't_childs', 't_seats', 't_free', 'validUntil', 'sesTime', 'A_amount',
  'A_cost', 'A_pvp', 'C_amount', 'C_cost', 'C_pvp', 'O_amount', 'O_cost', 'O_pvp', 'hasta', 'hTime', 'userId',
];

const HOTEL: Hotel = { id: 104, code: 4, name: 'Gran Hotel Costa Blanca', ids: '28.48013,-16.31578' };
/**
 * Equals the page's starting hotel, so its id of -1 is what goes out when the user chooses none.
 */
const NO_HOTEL: Hotel = { id: -1, code: -1, name: 'Hotel', ids: '' };
const STAFF = Object.assign(new CurrentUser(), { id: 7, ofice: '20417', venta: 7 });
const POINT = { id: 4, name: 'Old Town', time: '09:00' };
const CHOSEN: ItemChoice = { point: POINT, time: '09:15' };

/**
 * `fields` is spread last, so a case can replace a default, or remove one by passing undefined as
 * the supplement does with `evName`.
 */
function item(fields: Partial<Product>): Product {
  return Object.assign(new Product(), {
    idExc: 2210, idNum: 210, name: 'Whale watching', evName: 'Two hours', fecha: '14/08/2025 - 10:30', language: 'ENG',
    adults: 2, children: 1, infants: 0, a_price: 30, c_price: 15, o_price: 0, a_pvp: 30, c_pvp: 15, o_pvp: 0,
    a_cost: 6, c_cost: 3, o_cost: 0, amount: 75, cost: 15, category: '1265045392', provider: '', pProd: 0,
    ...fields,
  });
}

/**
 * Months count from 0 in `Date`, so `today` is 20 August 2025. It differs from the items' days,
 * which shows whether a form took the purchase day or the item's day.
 */
function sale(fields: Partial<Sale> = {}): Sale {
  return {
    holder: { fName: 'Ana Pérez', email: 'ana@example.com', phone: '+34 600 000 000' },
    hotel: HOTEL, user: undefined, anonymousUser: 81, anonymousOffice: 10084, today: new Date(2025, 7, 20), ...fields,
  };
}

describe('the booking form "addBooking.php"', () => {
  it('holds every field in the back office order, amounts in their plain form', () => {
    // 0.1 + 0.2 is not exactly 0.3 in floating point, yet the amount must go out as "45.3" without
    // a tail of digits.
    const form = bookingForm(item({ amount: 0.1 + 0.2 + 45, a_price: 22.5 }), CHOSEN, sale());
    expect(Object.keys(form)).toEqual(FIELDS);
    expect(form).toMatchObject({
      name: 'Ana Pérez', phone: '+34 600 000 000', email: 'ana@example.com', hotel: '104', mpoint: '4', mtime: '09:15',
      language: 'ENG', amount: '45.3', cost: '15', t_id: '2210', t_name: 'Whale watching - Two hours', t_category: '1265045392',
      t_provider: '', pProd: '0', t_group: '210', t_adults: '2', t_childs: '1', t_seats: '0', t_free: '0', A_amount: '22.5',
      A_cost: '6', A_pvp: '30', C_amount: '15', O_amount: '0', userId: '81',
    });
  });

  // Each case lists only the fields it is about in `sends`. For the two-park item, `hasta`
  // "15/08/2025 - 11:30" is split into `validUntil` and `sesTime`, while `desde` fills the form's
  // `hasta` and `hTime`, so the form's `hasta` is not the item's. The gift card ignores its own
  // 19/08/2025 and sends the purchase day, 20/08/2025.
  const cases: { name: string; item: Partial<Product>; choice?: ItemChoice; sale?: Partial<Sale>; sends: Record<string, string> }[] = [
    {
      name: 'a single item with a slot',
      item: { fecha: '14/08/2025 - 10:30' },
      sends: { validUntil: '14/08/2025', sesTime: '10:30', hasta: '', hTime: '' },
    },
    {
      name: 'a day-priced item',
      item: { idExc: 2240, idNum: 240, fecha: '14/08/2025 - 3 dias', pProd: 2 },
      sends: { validUntil: '14/08/2025', sesTime: '3 dias', pProd: '2', hasta: '', hTime: '' },
    },
    {
      name: 'an item of a day without slots',
      item: { fecha: '14/08/2025' },
      sends: { validUntil: '14/08/2025', sesTime: '' },
    },
    {
      name: 'a two-park item: the second park as its day, the first as hasta',
      item: { idExc: 2801, idNum: 168, fecha: '14/08/2025 - 10:00', desde: '14/08/2025 - 10:00', hasta: '15/08/2025 - 11:30' },
      sends: { validUntil: '15/08/2025', sesTime: '11:30', hasta: '14/08/2025', hTime: '10:00' },
    },
    {
      name: 'a supplement, which has no event name',
      item: { idExc: 3001, name: 'Wetsuit hire', evName: undefined },
      sends: { t_name: 'Wetsuit hire' },
    },
    { name: 'a staff sale', item: {}, sale: { user: STAFF }, sends: { userId: '7' } },
    { name: 'a customer without a user', item: {}, sale: { user: undefined }, sends: { userId: '81' } },
    {
      name: 'a stored user of nobody (id -1)',
      item: {},
      sale: { user: Object.assign(new CurrentUser(), { id: -1 }) },
      sends: { userId: '81' },
    },
    { name: 'no hotel chosen', item: {}, sale: { hotel: NO_HOTEL }, sends: { hotel: '-1' } },
    {
      name: 'the placeholder point',
      item: {},
      choice: { point: placeholderPoint('Sin punto de encuentro'), time: '' },
      sends: { mpoint: '-1', mtime: '' },
    },
    {
      name: 'the gift card, bought for no day',
      item: { idExc: 1520, idNum: 276, fecha: '19/08/2025', evName: 'Gift card', pProd: 1 },
      sends: { validUntil: '20/08/2025', sesTime: '', hasta: '', hTime: '' },
    },
  ];
  for (const c of cases) {
    it(`for ${c.name}`, () => {
      // `toMatchObject` ignores fields not named in `sends`; the full set of fields is covered by
      // the test above.
      expect(bookingForm(item(c.item), c.choice ?? CHOSEN, sale(c.sale))).toMatchObject(c.sends);
    });
  }
});

describe('the payment of booked items', () => {
  // The costs add up to 15.005, half a cent over, and must give 15.01. They are added first and
  // rounded afterwards.
  const items = [item({ cost: 0.1 }), item({ cost: 0.2 }), item({ cost: 14.705 })];
  // The price is also half a cent over, 91.205, and must go out as "91.21". `as const` keeps
  // `ptype` a literal, which the payment type requires.
  const payment = { price: 91.2 + 0.005, cost: costSum(items), ptype: 'CASH' as const, bIds: '70016,70015', user: STAFF, anonymousOffice: 10084 };

  it('sums the cost in cents and sends the staff office', () => {
    expect(paymentForm(payment)).toEqual({ price: '91.21', cost: '15.01', ptype: 'CASH', bIds: '70016,70015', oficeId: '20417' });
  });

  it('opens the bank page with every value percent-encoded, the customer office when nobody is logged in', () => {
    // With no user the office falls back to `anonymousOffice`, 10084, in place of the staff office
    // 20417.
    const url = bankPaymentUrl('https://app.example/api/', { ...payment, ptype: 'PAYPAL', price: 45, cost: 9.5, user: undefined });
    expect(url).toBe('https://app.example/api/bankpaymentredirect.php?price=45&cost=9.5&ptype=PAYPAL&bIds=70016%2C70015&oficeId=10084');
    // Reading the address back must give the plain values again: the comma sent as %2C returns as
    // a comma between the ids.
    expect(Object.fromEntries(new URL(url).searchParams)).toEqual({ price: '45', cost: '9.5', ptype: 'PAYPAL', bIds: '70016,70015', oficeId: '10084' });
  });

  it('encodes an office text that would change the address', () => {
    // Left unencoded, the "&" in this office text would start a second `ptype` parameter, and
    // `getAll` would return two values instead of one.
    const user = Object.assign(new CurrentUser(), { id: 3, ofice: '1&ptype=CASH' });
    const url = new URL(bankPaymentUrl('https://app.example/api/', { ...payment, ptype: 'CREDIT', user }));
    expect(url.searchParams.getAll('ptype')).toEqual(['CREDIT']);
    expect(url.searchParams.get('oficeId')).toBe('1&ptype=CASH');
  });
});
