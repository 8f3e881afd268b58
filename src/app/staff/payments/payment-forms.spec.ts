import { paymentForms } from './payment-forms';

describe('the "payInvoice.php" forms', () => {
  const cases = [
    {
      action: 'charge',
      form: paymentForms.charge(8001, '12.5', 2, 7),
      keys: [['TYPE', 'I'], ['INVID', '8001'], ['PAY', '12.5'], ['FP', '2'], ['userId', '7']],
    },
    { action: 'charge without a method', form: paymentForms.charge(8003, '130', 0, 7), keys: [['TYPE', 'I'], ['INVID', '8003'], ['PAY', '130'], ['FP', '0'], ['userId', '7']] },
    { action: 'deliver', form: paymentForms.deliver(8004, '0.00', 7), keys: [['TYPE', 'D'], ['INVID', '8004'], ['PAY', '0.00'], ['userId', '7']] },
    { action: 'new expense', form: paymentForms.expense('', '', 81), keys: [['TYPE', 'E'], ['PAY', ''], ['NOTE', ''], ['userId', '81']] },
    { action: 'new expense with a note', form: paymentForms.expense('45.90', 'Taxi & parking', 7), keys: [['TYPE', 'E'], ['PAY', '45.90'], ['NOTE', 'Taxi & parking'], ['userId', '7']] },
  ];
  for (const c of cases) {
    it(`${c.action}: sends ${c.keys.map(([key]) => key).join(', ')} in order, the amount as the field holds it`, () => {
      expect(Object.entries(c.form)).toEqual(c.keys);
    });
  }
});
