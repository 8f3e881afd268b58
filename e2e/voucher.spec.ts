import { documentShown, staffUser } from './checkout-steps';
import { english, expect, shot, test } from './fixtures';

const IDS = '70001,70007';
const TOTEM = Buffer.from(IDS).toString('base64');

test.describe('voucher page', () => {
  test('an app link opens the ticket document and empties the basket; a visitor can share it, and the back button asks for a login', async ({ page, seed }) => {
    await seed({ ...english, run: { Basket: { lastId: 1, total: 32, pvp: 32, price: 32, items: [{ id: 1, idExc: 2220, idNum: 220, amount: 32, pvp: 32 }] } } });
    await page.goto('/costavera/home');
    await expect(page.getByTestId('basket-badge')).toHaveText('1');
    // The app is opened through a link to a voucher, as the device's link handler reports it.
    await page.evaluate((url) => {
      const app = (window as unknown as { Capacitor?: { Plugins?: { App?: { notifyListeners?: (e: string, d: unknown) => void } } } }).Capacitor?.Plugins?.App;
      if (!app?.notifyListeners) throw new Error('no app-link events on this platform');
      app.notifyListeners('appUrlOpen', { url });
    }, `https://costavera.example/voucher/2027-01-05/${IDS}`);
    await expect(page).toHaveURL(new RegExp(`/costavera/voucher/2027-01-05/${IDS}$`));
    await documentShown(page);
    await expect(page.locator('app-pdf-view .pdfViewer .page')).toHaveCount(2);
    expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('Basket')!).items)).toEqual([]);
    // The page has slid fully in over home.
    await expect(page.locator('app-home')).toBeHidden();
    await shot(page, 'voucher-visitor');

    const voucher = page.locator('app-voucher');
    await expect(voucher.getByRole('button', { name: 'Send e-mail' })).toBeDisabled();
    await expect(voucher.getByRole('button', { name: 'Print' })).toBeDisabled();
    await voucher.getByRole('button', { name: 'Share Voucher' }).click();
    await expect(page.locator('ion-toast')).toContainText(`/api/print_termica.php?totem=${TOTEM}`);

    await voucher.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/costavera\/login$/);
  });

  test('staff e-mail the two bookings in one request and print one ticket per booking', async ({ page, seed, request }) => {
    await seed({ ...english, persistent: { ...english.persistent, currentUser: await staffUser(request, 'central', 'central123') } });
    const tickets: string[] = [];
    page.on('request', (r) => r.url().includes('/api/getVoucher/') && tickets.push(r.url().split('/').pop()!));
    await page.goto(`/costavera/voucher/2027-01-05/${IDS}`);
    await documentShown(page);
    const voucher = page.locator('app-voucher');

    const mail = page.waitForRequest((r) => r.url().includes('/api/sendEmail/'));
    await voucher.getByRole('button', { name: 'Send e-mail' }).click();
    expect((await mail).url()).toMatch(new RegExp(`/sendEmail/[0-9a-f]+/${IDS}$`));
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: 'Email Send' })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();

    await voucher.getByRole('button', { name: 'Print' }).click();
    await expect.poll(() => tickets.sort()).toEqual(['70001', '70007']);
  });

  test('with the server answering badly: a failed e-mail says so, and a document that cannot be read says so', async ({ page, seed, request }) => {
    await seed({ ...english, persistent: { ...english.persistent, currentUser: await staffUser(request, 'central', 'central123') } });
    await page.route('**/api/sendEmail/**', (route) => route.fulfill({ contentType: 'application/json', body: 'false' }));
    await page.route('**/api/print_termica.php*', (route) => route.fulfill({ contentType: 'application/pdf', body: 'this is no PDF' }));
    await page.goto(`/costavera/voucher/2027-01-05/${IDS}`);
    await expect(page.locator('app-pdf-view').getByRole('alert')).toHaveText('The document could not be loaded.');

    await page.locator('app-voucher').getByRole('button', { name: 'Send e-mail' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: 'Alerta' })).toBeVisible();
    await expect(alert).toContainText('The e-mail could not be sent. Please try again.');
  });
});
