/*
 * Follows staff through the login page, the dashboard and the profile dialog, and checks what the
 * different accounts may reach. A successful login leaves currentUser in local storage, which the
 * tests read back through stored, while the remembered password is looked up separately in
 * IndexedDB. The last group takes the ids from that record and asks the payments endpoint
 * directly, so it tests the sandbox's answer rather than a screen.
 */
import { Page } from '@playwright/test';
import { english, expect, shot, test } from './fixtures';

/**
 * The order counts: the list is compared with the dashboard's cards position by position.
 */
const CARDS = ['Bookings', 'Invoices', 'Listado recogida', 'Collaborators', 'Expenses', 'Printers', 'Profile', 'Exit'];

/**
 * Returns right after the click without waiting for an outcome, so that a wrong password can use
 * it too. Callers wait for the dashboard or the alert themselves; a goto straight afterwards could
 * cut the login short.
 */
async function logIn(page: Page, user: string, password: string): Promise<void> {
  await page.goto('/costavera/login');
  await page.getByLabel('Username').fill(user);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

const dashboard = (page: Page) => page.locator('app-quor');
/**
 * Gives null when the key is absent, which is how the tests recognise a logged-out state.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Where the browser keeps the remembered password: only sealed, under a key that cannot be read out. */
function passwordAtRest(page: Page) {
  // The callback runs in the browser and can use nothing from this file's scope. The key and the
  // sealed bytes are judged there, and only three booleans travel back to the test.
  return page.evaluate(async () => {
    const inLocalStorage = Object.keys(localStorage).some((k) => localStorage.getItem(k)?.includes('central123'));
    const db = await new Promise<IDBDatabase>((resolve) => {
      // The login has to come first: opening a name that does not exist would create an empty
      // database, and the transaction on entries would then throw.
      const open = indexedDB.open('costavera-vault');
      open.onsuccess = () => resolve(open.result);
    });
    const read = <T,>(name: string) =>
      new Promise<T>((resolve) => {
        const get = db.transaction('entries').objectStore('entries').get(name);
        get.onsuccess = () => resolve(get.result);
      });
    const key = await read<CryptoKey>('key');
    const sealed = await read<{ data: ArrayBuffer }>('staffPassword');
    // TextDecoder replaces invalid bytes instead of throwing, so the sealed data can be searched
    // for the password whatever bytes it holds.
    const sealedIsPlain = new TextDecoder().decode(sealed.data).includes('central123');
    return { inLocalStorage, keyExtractable: key.extractable, sealedIsPlain };
  });
}

test.describe('staff entry', () => {
  test.beforeEach(async ({ seed }) => seed(english));

  test('head-office staff log in, see all eight cards and open their profile', async ({ page }) => {
    await page.goto('/costavera/login');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.getByText('Accesss to Costavera Booking System')).toBeVisible();
    // Pressed with both fields empty, to bring up the two messages about required input.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('UserName is required')).toBeVisible();
    await expect(page.getByText('Password is required')).toBeVisible();
    await shot(page, 'staff-login');

    await page.getByLabel('Username').fill('central');
    await page.getByLabel('Password').fill('central123');
    // Submits with the Enter key here; the logIn helper covers the button.
    await page.getByLabel('Password').press('Enter');
    await expect(page).toHaveURL(/\/costavera\/quor$/);
    const cards = dashboard(page).locator('button.card');
    // Comparing with an array demands exactly these cards, so an additional one would fail the
    // test as well.
    await expect(cards).toHaveText(CARDS);
    for (const card of CARDS) await expect(dashboard(page).getByRole('button', { name: card })).toBeEnabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dashboard(page).getByRole('link', { name: /Needs Help \+34 922 555 010/ })).toHaveAttribute('href', 'tel:+34 922 555 010');
    expect(await stored(page, 'currentUser')).not.toContain('central123');
    // Comparing the full string shows that the remembered record holds the user name and nothing
    // else.
    expect(await stored(page, 'savedUser')).toBe('{"userName":"central"}');
    expect(await passwordAtRest(page)).toEqual({ inLocalStorage: false, keyExtractable: false, sealedIsPlain: false });
    await shot(page, 'staff-dashboard');

    await dashboard(page).getByRole('button', { name: 'Profile' }).click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByText('Perfil Usuario')).toBeVisible();
    await expect(dialog.getByPlaceholder('Usuario')).toHaveValue('central');
    await expect(dialog.getByPlaceholder('Contraseña')).toHaveValue('central123');
    await expect(dialog.getByPlaceholder('Nombre')).not.toHaveValue('');
    // The dialog fades in, and waiting for full opacity keeps the screenshot from catching it half
    // transparent.
    await expect(dialog.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await shot(page, 'staff-profile');

    // Set up before Modify is pressed, so that the request cannot slip past.
    const save = page.waitForRequest((r) => r.url().endsWith('/api/saveUser.php'));
    await dialog.getByPlaceholder('Télefono').fill('+34 600 000 111');
    await dialog.getByRole('button', { name: 'Modify' }).click();
    // The body is form-encoded: the plus sign of +34 becomes %2B and each space becomes a plus. An
    // unescaped plus would be read as a space by the receiver.
    expect((await save).postData()).toContain('phone=%2B34+600+000+111');
    await expect(dialog).toHaveCount(0);
    // Opened afresh, the dialog has to show the number just saved, not the one that came with the
    // login.
    await dashboard(page).getByRole('button', { name: 'Profile' }).click();
    await expect(page.locator('ion-alert').getByPlaceholder('Télefono')).toHaveValue('+34 600 000 111');
  });

  test('a wrong password shows "Sign up failed" and stores nothing', async ({ page }) => {
    await logIn(page, 'central', 'wrong');
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Sign up failed')).toBeVisible();
    await expect(alert.getByText('Usuario o Contraseña incorrectos')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/costavera\/login$/);
    expect(await stored(page, 'currentUser')).toBeNull();
  });

  test('a second visit of the login page logs out and prefills the user name', async ({ page }) => {
    await logIn(page, 'puerto', 'puerto123');
    await expect(dashboard(page).locator('button.card')).toHaveText(['Bookings', 'Invoices', 'Printers', 'Profile', 'Exit']);
    await dashboard(page).getByRole('button', { name: 'Exit' }).click();
    await expect(page).toHaveURL(/\/costavera\/login$/);
    // Exit removes currentUser but keeps the remembered name and password, so both fields are
    // filled and the next login needs only the button.
    await expect(page.getByLabel('Username')).toHaveValue('puerto');
    await expect(page.getByLabel('Password')).toHaveValue('puerto123');
    expect(await stored(page, 'currentUser')).toBeNull();

    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/costavera\/quor$/);
    await expect(dashboard(page).getByRole('button', { name: 'Bookings' })).toBeVisible();
  });

  test('the guard sends scanner staff away from the invoices', async ({ page }) => {
    await logIn(page, 'scanner', 'scanner123');
    // Also makes sure the login is complete before the page is loaded anew. The disabled card
    // stops only a click; the two addresses below are entered directly, so the guard has to turn
    // them away, and a logged-in user lands on the dashboard rather than on the login page.
    await expect(dashboard(page).getByRole('button', { name: 'Invoices' })).toBeDisabled();
    await page.goto('/costavera/invoices/today');
    await expect(page).toHaveURL(/\/costavera\/quor$/);
    await page.goto('/costavera/agencies/-1');
    await expect(page).toHaveURL(/\/costavera\/quor$/);
  });

  test('the printer search without Bluetooth closes its overlay and offers nothing', async ({ page }) => {
    await logIn(page, 'central', 'central123');
    await dashboard(page).getByRole('button', { name: 'Printers' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('back-office rights', () => {
  test.beforeEach(async ({ seed }) => seed(english));

  test("the sandbox refuses the payments list to a collaborator's ids and gives it to the head office's", async ({ page }) => {
    // Reads currentUser again at each call, so the same function asks with the ids of whoever is
    // logged in at that moment.
    const paymentsWithStoredIds = async () => {
      const user = JSON.parse((await stored(page, 'currentUser'))!) as { ids: string };
      // Requests made through page.request share the cookies of the page's browser context, so the
      // session goes along with the ids.
      const res = await page.request.get(`/api/getPayments/${user.ids}/-1`);
      // The status is 200 for both accounts: a refusal shows only in the body, which is null
      // instead of a list.
      expect(res.status()).toBe(200);
      return res.json();
    };

    await logIn(page, 'colaborador', 'colaborador123');
    // Waiting for the dashboard comes first, because the stored record must exist before its ids
    // can be read.
    await expect(dashboard(page).locator('button.card')).toHaveText(['Bookings', 'Invoices', 'Printers', 'Profile', 'Exit']);
    expect(await paymentsWithStoredIds()).toBeNull();

    await dashboard(page).getByRole('button', { name: 'Exit' }).click();
    await logIn(page, 'central', 'central123');
    await expect(dashboard(page).getByRole('button', { name: 'Expenses' })).toBeVisible();
    expect((await paymentsWithStoredIds()).length).toBeGreaterThan(0);
  });
});
