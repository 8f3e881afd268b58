import { CurrentUser } from '../../core/records/current-user';
import { paymentChoices } from './payment-choices';

describe('payment choices', () => {
  const staff = (venta: number | string) => Object.assign(new CurrentUser(), { id: 7, venta });
  const cases: [string, CurrentUser | undefined, string[]][] = [
    ['a customer', undefined, ['CREDIT', 'PAYPAL', 'BIZUM']],
    ['a stored user of nobody', Object.assign(new CurrentUser(), { id: -1, venta: 4 }), ['CREDIT', 'PAYPAL', 'BIZUM']],
    ['staff with venta 3', staff(3), ['CREDIT', 'PAYPAL', 'BIZUM']],
    ['staff with venta 6', staff(6), ['CREDIT', 'PAYPAL', 'BIZUM']],
    ['staff with venta 4', staff(4), ['CREDIT', 'PAYPAL', 'BIZUM', 'CASH', 'ROOM']],
    ['staff with venta "5" as text', staff('5'), ['CREDIT', 'PAYPAL', 'BIZUM', 'CASH', 'ROOM']],
    ['staff with venta 7', staff(7), ['CREDIT', 'PAYPAL', 'BIZUM', 'CASH']],
    ['staff with venta 0', staff(0), ['CREDIT', 'PAYPAL', 'BIZUM', 'CASH']],
  ];
  for (const [who, user, types] of cases) {
    it(`offers ${who} ${types.join(', ')}`, () => expect(paymentChoices(user).map((c) => c.type)).toEqual(types));
  }
});
