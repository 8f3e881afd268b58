// The back-office screens at the narrowest phone width, in the languages with the longest texts.
import { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { installFakeScanner } from './fake-scanner';
import { Language, dialogShown, loaded, loggedIn } from './staff-steps';

/** Nothing on the screen reaches past its right edge. */
async function fitsWidth(page: Page): Promise<void> {
  const over = await page.evaluate(() =>
    [...document.querySelectorAll('ion-item, ion-input, ion-select, ion-textarea, ion-button, ion-title, .total, .verdict')]
      .filter((el) => el.getBoundingClientRect().width > 0 && el.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map((el) => `${el.tagName.toLowerCase()} ${el.textContent?.trim().slice(0, 30)}`),
  );
  expect(over).toEqual([]);
}

async function look(page: Page, name: string): Promise<void> {
  await loaded(page);
  await fitsWidth(page);
  await shot(page, name);
}

async function closeDialog(page: Page, back: string): Promise<void> {
  await page.locator('ion-modal').getByRole('button', { name: back }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

const TEXTS: Record<Exclude<Language, 'en'>, { back: string; agencies: string; fiscal: string; report: string; expenses: string; charge: string; create: string; invoices: string; scan: string; adults: string }> = {
  de: { back: 'Zurück', agencies: 'Partner', fiscal: 'Steuerdaten', report: 'Besuchsbericht', expenses: 'Ausgaben', charge: 'Kassieren', create: 'Neu', invoices: 'Rechnungen', scan: 'Scannen', adults: 'Erwachsene' },
  ru: { back: 'Назад', agencies: 'Партнёры', fiscal: 'Налоговые данные', report: 'Отчёт о визите', expenses: 'Расходы', charge: 'Получить оплату', create: 'Создать', invoices: 'Счета', scan: 'Сканировать', adults: 'Взрослые' },
};

for (const lang of ['de', 'ru'] as const) {
  test.describe(`back office in ${lang} at 360 px`, () => {
    test.use({ viewport: { width: 360, height: 740 } });
    const t = TEXTS[lang];

    test('collaborators, their details and the visit report', async ({ page, seed }) => {
      await loggedIn(page, seed, 'central', { lang });
      await page.goto('/costavera/agencies/-1');
      await expect(page.locator('app-agencies ion-title')).toHaveText(t.agencies);
      await expect(page.locator('app-agencies ion-item').first()).toBeVisible();
      await look(page, `${lang}-agencies-list`);
      await page.locator('app-agencies ion-item').first().click();
      await dialogShown(page);
      await expect(page.getByText(t.fiscal)).toBeVisible();
      await look(page, `${lang}-agency-details`);
      await page.locator('app-agency-details').getByRole('button', { name: t.report }).click();
      await look(page, `${lang}-agency-report`);
      await closeDialog(page, t.back);
    });

    test('payments, an entry and a new expense', async ({ page, seed }) => {
      await loggedIn(page, seed, 'central', { lang });
      await page.goto('/costavera/payments/all');
      await expect(page.locator('app-payments ion-title')).toHaveText(t.expenses);
      await expect(page.locator('app-payments .total')).toBeVisible();
      await look(page, `${lang}-payments-list`);
      await page.locator('app-payments ion-item').filter({ hasText: 'F-2399' }).click();
      await dialogShown(page);
      await expect(page.getByRole('button', { name: t.charge })).toBeVisible();
      await look(page, `${lang}-payment-entry`);
      await closeDialog(page, t.back);
      await page.locator('app-payments').getByRole('button', { name: t.create }).click();
      await dialogShown(page);
      await look(page, `${lang}-payment-expense`);
      await closeDialog(page, t.back);
    });

    test('invoices and an invoice', async ({ page, seed }) => {
      await loggedIn(page, seed, 'central', { lang });
      await page.goto('/costavera/invoices/today');
      await expect(page.locator('app-invoices ion-title')).toHaveText(t.invoices);
      await expect(page.locator('app-invoices ion-item').first()).toBeVisible();
      await look(page, `${lang}-invoices-list`);
      await page.locator('app-invoices ion-item').first().click();
      await dialogShown(page);
      await expect(page.locator('app-invoice-details ion-item').first()).toBeVisible();
      await look(page, `${lang}-invoice-details`);
    });

    test('the scanner with a verdict', async ({ page, seed }) => {
      const scanner = await installFakeScanner(page);
      await loggedIn(page, seed, 'central', { lang });
      await page.goto('/costavera/scanner');
      await scanner.next({ read: 'CV70006-1' });
      await page.getByRole('button', { name: t.scan }).click();
      await expect(page.locator('app-scanner .verdict')).toContainText(t.adults);
      await look(page, `${lang}-scanner`);
    });
  });
}
