import { NO_ANSWER, StaffScreen, openStaffPage, respond } from '../../testing/staff-screen';
import { PaymentDetailsComponent } from './payment-details/payment-details.component';
import { PaymentsPage } from './payments.page';

const entry = (id: number, pending: number | string) => ({ id, created: '2030-08-14', ofId: '51862', name: 'Mirador', code: `F-${id}`, pending });

describe('PaymentsPage', () => {
  let screen: StaffScreen;

  function open(ofice: string, stored: Record<string, string> = {}): PaymentsPage {
    let page: PaymentsPage;
    ({ screen, page } = openStaffPage(PaymentsPage, { ofice }, stored));
    return page;
  }

  afterEach(() => screen.http.verify());

  const searches: { ofice: string; stored: Record<string, string>; segment: string }[] = [
    { ofice: 'all', stored: { localizador: 'Mirador', fromDate: '2030-08-01' }, segment: '-1' },
    { ofice: 'filter', stored: { localizador: 'F-24/01' }, segment: 'F-24%2F01' },
    { ofice: 'filter', stored: { localizador: '' }, segment: '' },
    { ofice: 'filter', stored: {}, segment: '' },
  ];
  for (const s of searches) {
    it(`asks getPayments/…/${s.segment} for "${s.ofice}" with ${JSON.stringify(s.stored)}`, async () => {
      const page = open(s.ofice, s.stored);
      expect(page.invoices()).toBeUndefined();
      await respond(screen, `getPayments/tok%207/${s.segment}`, []);
      expect(page.invoices()).toEqual([]);
      expect(page.total()).toBe(0);
    });
  }

  it('totals the pending amounts in cents, numbers and numeric texts alike', async () => {
    const page = open('all');
    await respond(screen, 'getPayments/tok%207/-1', [entry(1, 0.1), entry(2, '0.2'), entry(3, '0.00'), entry(4, 10), entry(5, 2.2)]);
    expect(String(page.total())).toBe('12.5');
    expect(page.invoices()?.map((e) => page.isZeroAmount(e.pending))).toEqual([false, false, true, false, false]);
  });

  for (const [name, missing] of [['false', false], ['no answer at all', NO_ANSWER]] as const) {
    it(`takes ${name} for an expired login`, async () => {
      const page = open('all');
      await respond(screen, 'getPayments/tok%207/-1', missing);
      expect(screen.router.navigateByUrl).toHaveBeenCalledWith('/costavera/login');
      expect(page.invoices()).toBeUndefined();
    });
  }

  it('opens an entry with its pending amount as received, and a new expense with -1 and 0', async () => {
    const page = open('all');
    await respond(screen, 'getPayments/tok%207/-1', [entry(8003, '130')]);
    page.open(8003, '130');
    page.open(-1, 0);
    await vi.waitFor(() => expect(screen.dialogs.opened).toHaveLength(2));
    expect(screen.dialogs.opened).toEqual([
      { component: PaymentDetailsComponent, inputs: { code: 8003, amount: '130' } },
      { component: PaymentDetailsComponent, inputs: { code: -1, amount: 0 } },
    ]);
  });
});
