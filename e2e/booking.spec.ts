import { Page } from '@playwright/test';
import { english, expect, shot, test } from './fixtures';

const dialog = (page: Page) => page.locator('app-booking');
/** The dialog has slid fully in, so that a screenshot shows it whole. */
async function presented(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const wrapper = document.querySelector('ion-modal')?.shadowRoot?.querySelector('.modal-wrapper');
    return !!wrapper && Math.abs(wrapper.getBoundingClientRect().top) < 1;
  });
}

const storedBasket = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('Basket') ?? '{"items":[]}'));

test.describe('customer booking dialog', () => {
  test('sells the gift card from the side menu as one item of 50', async ({ page, seed }) => {
    await seed(english);
    await page.goto('/costavera/home');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.locator('ion-menu').getByText('Gift Card').click();

    const gift = dialog(page);
    await expect(gift.getByRole('heading', { name: 'Costavera Excursiones Gift Card' })).toBeVisible();
    await expect(gift.getByLabel('Choose the amount')).toHaveValue('50,00 €');
    await presented(page);
    await shot(page, 'booking-gift');

    await gift.getByRole('button', { name: 'Add to the Cart' }).click();
    await expect(page).toHaveURL(/\/costavera\/basketCol$/);
    await expect(page.getByTestId('basket-badge')).toHaveText('1');
    const basket = await storedBasket(page);
    expect(basket.items).toHaveLength(1);
    expect(basket.items[0]).toMatchObject({ idExc: 1520, idNum: 276, adults: 1, a_price: 50, amount: 50 });
  });
});
