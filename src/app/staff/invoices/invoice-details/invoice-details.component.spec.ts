import { StaffScreen, respond, staffScreen } from '../../../testing/staff-screen';
import { InvoiceDetailsComponent } from './invoice-details.component';

const INVOICE = { code: 'F-2402', bookings: [{ name: 'Car Rental - 70004', contrName: 'Pierre Dubois', total: 105, cost: 15 }], total: 105, paid: 105, pending: 0 };

describe('InvoiceDetailsComponent', () => {
  let screen: StaffScreen;

  function open(stored?: Record<string, string>): InvoiceDetailsComponent {
    screen = staffScreen(stored ? { stored: { currentUser: JSON.stringify({ id: 7, ids: 'tok' }), ...stored } } : {});
    const dialog = screen.create(InvoiceDetailsComponent);
    dialog.code = 9002;
    dialog.ngOnInit();
    return dialog;
  }

  afterEach(() => screen.http.verify());

  it('opens the bank page in "Pago Seguro" for the pending amount, also 0, of the entry id, in the stored language', async () => {
    const dialog = open({ appLang: 'ALE' });
    dialog.payInvoice();
    expect(screen.browser.opened).toEqual([]);
    await respond(screen, 'invoiceDetails/tok/9002', INVOICE);
    expect(dialog.showMe()).toBe(true);
    dialog.payInvoice();
    expect(screen.browser.opened).toEqual([{ url: 'https://app.example/api/bankInvoice.php?amount=0&invId=9002&lang=ALE', windowName: 'Pago Seguro' }]);
    expect(screen.modal.dismiss).not.toHaveBeenCalled();
  });

  it('asks the bank page in Spanish when no language is stored', async () => {
    const dialog = open({});
    await respond(screen, 'invoiceDetails/tok/9002', { ...INVOICE, pending: '12.40' });
    dialog.payInvoice();
    expect(screen.browser.opened[0].url).toBe('https://app.example/api/bankInvoice.php?amount=12.40&invId=9002&lang=CAS');
  });

  it('leaves for the login page and closes when the invoice is missing', async () => {
    const dialog = open();
    await respond(screen, 'invoiceDetails/tok%207/9002', '');
    expect(screen.router.navigateByUrl).toHaveBeenCalledWith('/costavera/login');
    expect(screen.modal.dismiss).toHaveBeenCalled();
    expect(dialog.showMe()).toBe(false);
  });
});
