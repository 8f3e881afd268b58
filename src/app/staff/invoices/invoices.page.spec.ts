import { NO_ANSWER, StaffScreen, openStaffPage, respond } from '../../testing/staff-screen';
import { InvoiceDetailsComponent } from './invoice-details/invoice-details.component';
import { InvoicesPage, invoiceDays } from './invoices.page';

const INVOICE = { id: 9001, created: '2030-08-14', code: 'F-2401', name: 'Mirador', lang: 'CAS', total: 252, pending: 252 };

describe('invoiceDays', () => {
  const filters = { fromDate: '2030-08-01', toDate: '2030-08-31' };
  it('asks for today alone, with two-digit month and day', () => {
    expect(invoiceDays('today', filters, new Date(2030, 2, 5, 23, 59))).toEqual(['2030-03-05', '2030-03-05']);
  });
  it('asks for the handed-over range, empty days when none was handed over', () => {
    expect(invoiceDays('filter', filters, new Date())).toEqual(['2030-08-01', '2030-08-31']);
    expect(invoiceDays('filter', { fromDate: '', toDate: '' }, new Date())).toEqual(['', '']);
  });
  it('asks for nothing for any other parameter', () => {
    expect(invoiceDays('-1', filters, new Date())).toBeUndefined();
    expect(invoiceDays(null, filters, new Date())).toBeUndefined();
  });
});

describe('InvoicesPage', () => {
  let screen: StaffScreen;

  function open(fecha: string, stored: Record<string, string> = {}): InvoicesPage {
    let page: InvoicesPage;
    ({ screen, page } = openStaffPage(InvoicesPage, { fecha }, stored));
    return page;
  }

  afterEach(() => screen.http.verify());

  it('asks for the filtered range, whatever filter text is stored, and holds the answer', async () => {
    const page = open('filter', { fromDate: '2030-08-01', toDate: '2030-08-31', localizador: 'ignored' });
    expect(page.invoices()).toEqual([]);
    await respond(screen, 'getInvoices/tok%207/2030-08-01/2030-08-31', [INVOICE, { ...INVOICE, id: 9002, pending: '0.00' }]);
    expect(page.invoices().map((i) => page.isZeroAmount(i.pending))).toEqual([false, true]);
  });

  it('sends nothing and stays empty for another parameter', () => {
    const page = open('tomorrow');
    expect(page.invoices()).toEqual([]);
    expect(screen.overlays.shown).toEqual([]);
  });

  it('takes no answer for an expired login', async () => {
    open('filter');
    await respond(screen, 'getInvoices/tok%207//', NO_ANSWER);
    expect(screen.router.navigateByUrl).toHaveBeenCalledWith('/costavera/login');
  });

  it('opens the dialog with the entry id', async () => {
    const page = open('filter');
    await respond(screen, 'getInvoices/tok%207//', [INVOICE]);
    page.open(9001);
    await vi.waitFor(() => expect(screen.dialogs.opened).toEqual([{ component: InvoiceDetailsComponent, inputs: { code: 9001 } }]));
  });
});
