import { NO_ANSWER, StaffScreen, respond, staffScreen } from '../../../testing/staff-screen';
import { PaymentDetailsComponent } from './payment-details.component';

describe('PaymentDetailsComponent', () => {
  let screen: StaffScreen;

  function open(code: number, amount: number | string): PaymentDetailsComponent {
    screen = staffScreen();
    const dialog = screen.create(PaymentDetailsComponent);
    Object.assign(dialog, { code, amount });
    dialog.ngOnInit();
    return dialog;
  }

  async function send(dialog: PaymentDetailsComponent, action: () => Promise<void>, answer: unknown = 1): Promise<URLSearchParams> {
    const done = action();
    const { form } = await respond(screen, 'payInvoice.php', answer);
    await done;
    return form;
  }

  afterEach(() => screen.http.verify());

  const openings: [number, number | string, boolean, string][] = [
    [-1, 0, true, '0'],
    [8001, 12.5, false, '12.5'],
    [8002, '0.00', false, '0.00'],
  ];
  for (const [code, amount, expense, field] of openings) {
    it(`shows the ${expense ? 'expense' : 'entry'} form for ${code}, the amount field holding ${field}`, () => {
      const dialog = open(code, amount);
      expect([dialog.isExpense(), dialog.amountField()]).toEqual([expense, field]);
    });
  }

  const amounts: [string, boolean][] = [
    ['12.5', true],
    ['0', false],
    ['0.00', false],
    ['', false],
    ['  ', false],
    ['n/a', true],
  ];
  for (const [typed, shown] of amounts) {
    it(`${shown ? 'shows' : 'hides'} the charge button for the amount ${JSON.stringify(typed)}`, () => {
      const dialog = open(8001, 12.5);
      dialog.amountField.set(typed);
      expect(dialog.canCharge()).toBe(shown);
    });
  }

  it('charges without a chosen method as FP 0, and closes', async () => {
    const dialog = open(8001, 12.5);
    expect([...(await send(dialog, () => dialog.makePayment()))]).toEqual([['TYPE', 'I'], ['INVID', '8001'], ['PAY', '12.5'], ['FP', '0'], ['userId', '7']]);
    expect(screen.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('charges the typed amount with the chosen method', async () => {
    const dialog = open(8003, '130');
    dialog.amountField.set('100');
    dialog.payType.set(2);
    expect([...(await send(dialog, () => dialog.makePayment()))]).toEqual([['TYPE', 'I'], ['INVID', '8003'], ['PAY', '100'], ['FP', '2'], ['userId', '7']]);
  });

  it('delivers the amount', async () => {
    const dialog = open(8004, 10);
    expect([...(await send(dialog, () => dialog.deliverInvoice()))]).toEqual([['TYPE', 'D'], ['INVID', '8004'], ['PAY', '10'], ['userId', '7']]);
  });

  it('records an expense with its note, an untouched amount as 0', async () => {
    const dialog = open(-1, 0);
    dialog.note.set('Taxi to the port');
    expect([...(await send(dialog, () => dialog.createExpense()))]).toEqual([['TYPE', 'E'], ['PAY', '0'], ['NOTE', 'Taxi to the port'], ['userId', '7']]);
    expect(screen.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  for (const [name, refusal] of [['a refusal', 0], ['no answer at all', NO_ANSWER]] as const) {
    it(`says so after ${name} and keeps the dialog`, async () => {
      const dialog = open(-1, 0);
      dialog.amountField.set('45.90');
      await send(dialog, () => dialog.createExpense(), refusal);
      expect(screen.overlays.of('toast')).toEqual([expect.objectContaining({ message: 'ERROR.NOTSAVED' })]);
      expect(screen.modal.dismiss).not.toHaveBeenCalled();
      expect(dialog.amountField()).toBe('45.90');
    });
  }
});
