import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { Seed, english, expect, shot, test } from './fixtures';

type Table = Record<string, Record<string, string>>;
const table = (lang: string): Table => JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Table;
const texts = (t: Table, group: string, keys: string[]) => keys.map((key) => t[group][key]);

const seedLang = (lang: string, appLang: string): Seed => ({ persistent: { lang, appLang } });

/** Opens the side menu from the tab bar and taps an entry, opening its group first when it has one. */
async function fromMenu(page: Page, entry: string, group?: string): Promise<void> {
  await page.locator('ion-tab-button.menu-button').click();
  const menu = page.locator('ion-menu');
  // An entry with an address and children shows twice: the page entry, then the group with its chevron.
  if (group) await menu.locator('ion-item', { has: page.locator('ion-icon[slot="end"]'), hasText: group }).click();
  await menu.getByText(entry, { exact: true }).first().click();
}

/** Waits until the page has slid fully into view, so measures and screenshots see it at rest. */
async function settled(page: Page, selector: string): Promise<void> {
  await expect.poll(async () => (await page.locator(`${selector} ion-content`).boundingBox())?.x).toBe(0);
}

async function start(page: Page): Promise<void> {
  await page.goto('/costavera/home');
  await expect(page).toHaveURL(/\/costavera\/home$/);
}

test.describe('information pages in the stored language', () => {
  test('with French stored, the privacy policy shows its nine French sections', async ({ page, seed }) => {
    await seed(seedLang('fr', 'FRA'));
    const fr = table('fr');
    await start(page);
    await fromMenu(page, 'Politique de confidentialité', 'Informations');
    await expect(page).toHaveURL(/\/costavera\/policy$/);
    const policy = page.locator('app-policy');
    await expect(policy.locator('ion-title')).toHaveText(fr['MENU']['POLICY']);
    const headings = ['INFO', 'RESP', 'FIN', 'ENV_COM', 'PER_TER', 'PLAZO', 'LEG', 'CAT', 'TRANS'].map((s) => `${s}_TITLE`);
    await expect(policy.locator('.info-section h2')).toHaveText(texts(fr, 'PRIVACIDAD', headings));
    await expect(policy.locator('.info-section app-rich-text')).toHaveCount(9);
    // Markup shows as formatting, never as text.
    await expect(policy.locator('ion-content')).not.toContainText('<');
    await settled(page, 'app-policy');
    await shot(page, 'info-policy-fr');
  });

  test('with German stored, the terms page shows its ten headings', async ({ page, seed }) => {
    await seed(seedLang('de', 'ALE'));
    const de = table('de');
    await start(page);
    await fromMenu(page, 'Geschäftsbedingungen', 'Informationen');
    await expect(page).toHaveURL(/\/costavera\/terms$/);
    const terms = page.locator('app-terms');
    await expect(terms.locator('ion-title')).toHaveText(de['MENU']['TERMS']);
    const headings = ['IDENT', 'SITE', 'OBJETO', 'CONTENIDOS', 'RESPONSABILIDAD', 'INDUSTRIAL', 'REEMBOLSO', 'COOKIES', 'VALIDEZ', 'JURISDICCION'];
    await expect(terms.locator('.info-section h2')).toHaveText(texts(de, 'TERMS', headings).map((h) => h.trim()));
    await settled(page, 'app-terms');
    await shot(page, 'info-terms-de');
  });

  test('a rich-text body shows its line breaks and bold text as formatting', async ({ page, seed }) => {
    await seed(english);
    await start(page);
    await fromMenu(page, 'Terms and conditions', 'Information');
    const body = page.locator('app-terms .info-section app-rich-text').first();
    await expect(body.locator('br').first()).toBeAttached();
    const bold = body.locator('b', { hasText: 'Costavera Excursiones S.L.' });
    await expect(bold).toBeVisible();
    expect(Number(await bold.evaluate((el) => getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(600);
    await expect(page.locator('app-terms ion-content')).not.toContainText('<b>');
    await settled(page, 'app-terms');
    await shot(page, 'info-terms-en');
  });
});

test.describe('frequent questions', () => {
  // A small phone, so that the page is taller than the screen and has room to scroll.
  test.use({ viewport: { width: 375, height: 667 } });
  // Sections open at once, so the delayed scroll meets the final layout however busy the machine is.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => ((window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } }));
  });

  /** Where the section stands against the top of the scrolled area, and whether the area is scrolled to its end. */
  async function place(page: Page, id: string): Promise<{ fromTop: number; atEnd: boolean }> {
    return page.locator('app-questions ion-content').evaluate(async (content, panel) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      const target = content.querySelector(`#${panel}`)!;
      return {
        fromTop: target.getBoundingClientRect().top - scroller.getBoundingClientRect().top,
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      };
    }, id);
  }

  /** At the top of the view, or as far up as the page's length lets it go. */
  async function broughtUp(page: Page, id: string): Promise<boolean> {
    const { fromTop, atEnd } = await place(page, id);
    return Math.abs(fromTop) < 20 || (atEnd && fromTop > 0);
  }

  async function openQuestions(page: Page, seed: (s: Seed) => Promise<void>) {
    await seed(english);
    await start(page);
    await fromMenu(page, 'Frequent questions', 'Information');
    await settled(page, 'app-questions');
    return page.locator('app-questions');
  }

  test('a section opens, scrolls to the top, and closes again', async ({ page, seed }) => {
    const en = table('en');
    const questions = await openQuestions(page, seed);
    await expect(questions.locator('.lead')).toHaveText(en['FAQS']['TITLE']);
    await expect(questions.locator('ion-accordion')).toHaveCount(6);
    await shot(page, 'info-questions');

    expect((await place(page, 'panel-2')).fromTop).toBeGreaterThan(200);
    await questions.getByText(en['FAQS']['QUEST2'], { exact: true }).click();
    const answer = questions.locator('#panel-2 app-rich-text');
    await expect(answer).toBeVisible();
    await expect(answer.locator('b').first()).toBeVisible();
    await expect.poll(() => broughtUp(page, 'panel-2')).toBe(true);
    await expect(answer).toBeInViewport({ ratio: 1 });
    await shot(page, 'info-questions-open');

    await questions.getByText(en['FAQS']['QUEST2'], { exact: true }).click();
    await expect(answer).toBeHidden();
    await expect(questions.locator('#myheader')).toBeInViewport();
  });

  test('opening section 5, then 6, brings 6 up; closing it leaves the header in view', async ({ page, seed }) => {
    const en = table('en');
    const questions = await openQuestions(page, seed);
    await questions.getByText(en['FAQS']['QUEST6'], { exact: true }).click();
    await expect(questions.locator('#panel-5 app-rich-text')).toBeVisible();
    await questions.getByText(en['FAQS']['QUEST7'], { exact: true }).click();
    await expect(questions.locator('#panel-5 app-rich-text')).toBeHidden();
    await expect(questions.locator('#panel-6 app-rich-text')).toBeVisible();
    await expect.poll(() => broughtUp(page, 'panel-6')).toBe(true);
    await expect(questions.locator('#panel-6 app-rich-text')).toBeInViewport({ ratio: 1 });
    await questions.getByText(en['FAQS']['QUEST7'], { exact: true }).click();
    await expect(questions.locator('#panel-6 app-rich-text')).toBeHidden();
    await expect(questions.locator('#myheader')).toBeInViewport();
  });
});

test('the contact page dials the assistance telephone', async ({ page, seed }) => {
  await seed(english);
  const en = table('en');
  await start(page);
  await fromMenu(page, 'Contact');
  const contact = page.locator('app-contact');
  await expect(contact.locator('ion-title')).toHaveText(en['MENU']['CONTACTS']);
  const phone = contact.getByRole('link', { name: '+34 922 555 010' });
  await expect(phone).toHaveAttribute('href', 'tel:+34922555010');
  await expect(contact.getByText(en['ABOUTUS']['OUR_GOAL'])).toBeVisible();
  await settled(page, 'app-contact');
  await shot(page, 'info-contact');
});

test('the environmental requirements show their sections with subheadings', async ({ page, seed }) => {
  await seed(english);
  const en = table('en');
  await start(page);
  await fromMenu(page, 'Environmental requirements', 'Information');
  const reqs = page.locator('app-requirements');
  await expect(reqs.locator('.lead')).toHaveText(en['REQS']['TITLE']);
  await expect(reqs.locator('.info-section')).toHaveCount(9);
  await expect(reqs.locator('.info-section h3')).toHaveText(
    texts(en, 'REQS', ['PROD_PELIGRO_SUB', 'EQUIP_INSTAL_SUB', 'CONTR_AMBIENTAL_SUB', 'TRANSPORT_SUB', 'DELFINES_SUB', 'OCIO_SUB']),
  );
  await settled(page, 'app-requirements');
  await shot(page, 'info-requirements');
});

test('after switching to Russian from the side menu the tab bar speaks Russian', async ({ page, seed }) => {
  await seed(english);
  const ru = table('ru');
  await start(page);
  await page.locator('ion-tab-button.menu-button').click();
  const menu = page.locator('ion-menu');
  await expect.poll(async () => (await menu.locator('ion-content').boundingBox())?.x).toBe(0);
  await menu.locator('ion-item', { has: page.locator('ion-icon[slot="end"]'), hasText: 'Information' }).click();
  await shot(page, 'side-menu');
  const reload = page.waitForEvent('load');
  await menu.getByText('P\u0443\u0441\u0441\u043a\u0438\u0439', { exact: true }).click();
  await reload;
  await expect(page.locator('ion-tab-bar ion-label')).toHaveText(texts(ru, 'MENU', ['HOME', 'SEARCH', 'MENU', 'LIKE', 'BASKET', 'LOGIN']));
  await fromMenu(page, 'Частые вопросы', 'Информация');
  await expect(page.locator('app-questions ion-title')).toHaveText(ru['MENU']['QUESTIONS']);
  await settled(page, 'app-questions');
  await shot(page, 'info-questions-ru');
});

test.describe('every side-menu entry opens its page', () => {
  const en = table('en');
  const entries = [
    { entry: 'Home', url: '/costavera/home' },
    { entry: 'Search', url: '/costavera/search' },
    { entry: 'Favourites', url: '/costavera/favorits' },
    { group: 'Information', entry: 'Terms and conditions', url: '/costavera/terms', page: 'app-terms', title: en['MENU']['TERMS'] },
    { group: 'Information', entry: 'Frequent questions', url: '/costavera/questions', page: 'app-questions', title: en['MENU']['QUESTIONS'] },
    { group: 'Information', entry: 'Environmental requirements', url: '/costavera/requirements', page: 'app-requirements', title: en['MENU']['REQS'] },
    { group: 'Information', entry: 'Privacy policy', url: '/costavera/policy', page: 'app-policy', title: en['MENU']['POLICY'] },
    { entry: 'Contact', url: '/costavera/contact', page: 'app-contact', title: en['MENU']['CONTACTS'] },
  ];
  for (const e of entries) {
    test(`${e.entry} opens ${e.url}${e.page ? ' and its back arrow goes home' : ''}`, async ({ page, seed }) => {
      await seed(english);
      await start(page);
      if (e.url.endsWith('/home')) await page.locator('ion-tab-button[tab="search"]').click();
      await fromMenu(page, e.entry, e.group);
      await expect(page).toHaveURL(new RegExp(`${e.url}$`));
      if (!e.page) return;
      const shown = page.locator(e.page);
      await expect(shown.locator('ion-title')).toHaveText(e.title!);
      // Only translated text reaches the page: no text key as a tooltip.
      const keyTooltips = await page.evaluate(() =>
        [...document.querySelectorAll('[title]')].map((el) => el.getAttribute('title')!).filter((title) => /^[A-Z_]+(\.[A-Z_0-9]+)+$/.test(title)),
      );
      expect(keyTooltips).toEqual([]);
      // More than a bare frame: the page shows its texts.
      expect((await shown.locator('ion-content').innerText()).length).toBeGreaterThan(200);
      await shown.getByRole('button', { name: en['BOOKING']['BACK'] }).click();
      await expect(page).toHaveURL(/\/costavera\/home$/);
    });
  }

  test('the foreign address of the Contact group opens nothing', async ({ page, seed }) => {
    await seed(english);
    await start(page);
    await fromMenu(page, 'Travel blog', 'Contact');
    await expect(page).toHaveURL(/\/costavera\/home$/);
  });
});
