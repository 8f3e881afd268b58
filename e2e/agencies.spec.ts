import { Page } from '@playwright/test';
import { english, expect, shot, test } from './fixtures';
import { choose, dialogShown, field, loaded, logIn, loggedIn } from './staff-steps';

const dialog = (page: Page) => page.locator('app-agency-details');

test.describe('collaborators', () => {
  test('create an agency, edit it and file a visit report on it', async ({ page, seed }) => {
    await seed(english);
    await logIn(page, 'central', 'central123');
    await page.locator('app-quor').getByRole('button', { name: 'Collaborators' }).click();
    await expect(page).toHaveURL(/\/costavera\/agencies\/-1$/);
    const list = page.locator('app-agencies ion-item');
    await expect(list.first()).toContainText('Mirador del Puerto S.A.');
    const before = await list.count();
    await expect(list.first()).toContainText('51862');
    await expect(list.first()).toContainText('+34 922 100 001');
    await shot(page, 'agencies-list');

    // A new agency opens in edit mode, with no visit report to file yet.
    await page.locator('app-agencies').getByRole('button', { name: 'Create' }).click();
    await dialogShown(page);
    await expect(dialog(page).getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Visit report' })).toHaveCount(0);
    await expect(field(dialog(page), 'Commercial:')).toHaveValue('29');
    await field(dialog(page), 'Company:').fill('Volcán Tours S.L.');
    await field(dialog(page), 'CIF/VAT:').fill('B38000099');
    await field(dialog(page), 'Commercial email:').fill('hola@volcan.invalid');
    await choose(page, dialog(page), 'Company type:', 'Tour operator:');
    await shot(page, 'agency-new');
    const saved = page.waitForRequest((r) => r.url().endsWith('/api/saveColaborator.php'));
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    const form = new URLSearchParams((await saved).postData() ?? '');
    expect([form.get('id'), form.get('name'), form.get('cif'), form.get('email'), form.get('tempresa'), form.get('comercial')]).toEqual([
      '-1', 'Volcán Tours S.L.', 'B38000099', 'hola@volcan.invalid', '2', '29',
    ]);
    await expect(dialog(page)).toHaveCount(0);
    // The list is not reloaded; the next opening shows the new agency.
    await expect(list).toHaveCount(before);
    await page.reload();
    await expect(list).toHaveCount(before + 1);

    // View mode is read-only until the pencil.
    await list.filter({ hasText: 'Volcán Tours S.L.' }).click();
    await dialogShown(page);
    await loaded(page);
    await expect(field(dialog(page), 'Company:')).toHaveValue('Volcán Tours S.L.');
    await expect(dialog(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(field(dialog(page), 'Company:')).toHaveAttribute('readonly', '');
    await dialog(page).getByRole('button', { name: 'Edit' }).click();
    await field(dialog(page), 'Commercial name:').fill('Volcán Tours');
    const edited = page.waitForRequest((r) => r.url().endsWith('/api/saveColaborator.php'));
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    const editedForm = new URLSearchParams((await edited).postData() ?? '');
    const id = editedForm.get('id');
    expect(id).toMatch(/^\d+$/);
    expect(editedForm.get('alias')).toBe('Volcán Tours');
    await expect(dialog(page)).toHaveCount(0);

    // The visit report replaces the sections and closes the whole dialog once filed.
    await list.filter({ hasText: 'Volcán Tours S.L.' }).click();
    await dialogShown(page);
    await dialog(page).getByRole('button', { name: 'Visit report' }).click();
    await expect(dialog(page).getByText(`${id} - Volcán Tours S.L.`)).toBeVisible();
    await expect(dialog(page).getByText('Fiscal Data')).toHaveCount(0);
    await choose(page, dialog(page), 'Tarea:', 'Visita comercial');
    await field(dialog(page), 'Contact person:').fill('Marta Díaz');
    await field(dialog(page), 'Note:').fill('Nuevos folletos / precios 2031');
    await shot(page, 'agency-report');
    const filed = page.waitForRequest((r) => r.url().endsWith('/api/saveInforme.php'));
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    expect([...new URLSearchParams((await filed).postData() ?? '')]).toEqual([
      ['code', id], ['agent', 'Marta Díaz'], ['tasks', '11'], ['note', 'Nuevos folletos / precios 2031'], ['userId', expect.stringMatching(/^\d+$/)],
    ]);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the filter text narrows the list, and a text that matches nothing shows the empty text', async ({ page, seed }) => {
    await loggedIn(page, seed, 'central', { stored: { localizador: 'puerto' } });
    await page.goto('/costavera/agencies/filter');
    await expect(page.locator('app-agencies ion-item')).toHaveText([/Mirador del Puerto/, /Costavera Puerto Azul/]);
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.localizador', 'nothing like it'));
    await page.reload();
    await expect(page.getByText('No podemos encontrar resultados')).toBeVisible();
  });

  test('a save the server refuses says so and keeps the dialog with what was typed', async ({ page, seed }) => {
    await loggedIn(page, seed, 'central');
    await page.route('**/api/saveColaborator.php', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }));
    await page.goto('/costavera/agencies/-1');
    await page.locator('app-agencies').getByRole('button', { name: 'Create' }).click();
    await dialogShown(page);
    await field(dialog(page), 'Company:').fill('Volcán Tours S.L.');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast')).toContainText('The changes could not be saved. Please try again.');
    await loaded(page);
    await expect(field(dialog(page), 'Company:')).toHaveValue('Volcán Tours S.L.');
    await shot(page, 'agency-save-failed');
  });

  test('an answer without agencies, as to an expired login, leads to the login page', async ({ page, seed }) => {
    await loggedIn(page, seed, 'central');
    await page.route('**/api/getAgencies/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }));
    await page.goto('/costavera/agencies/-1');
    await expect(page).toHaveURL(/\/costavera\/login$/);
    await loaded(page);
  });
});
