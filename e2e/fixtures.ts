import { Page, test as base, expect } from '@playwright/test';

/**
 * Every browser test fails on an uncaught page error or a console.error.
 * `seed` fills the two stores before the app starts: `persistent` keys go to the
 * device preferences (localStorage "CapacitorStorage." + key), `run` keys to sessionStorage.
 */
export interface Seed {
  persistent?: Record<string, unknown>;
  run?: Record<string, unknown>;
}

export const test = base.extend<{ seed: (seed: Seed) => Promise<void>; errors: string[] }>({
  errors: [
    async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
    });
    await use(errors);
    expect(errors, 'page errors and console errors').toEqual([]);
    },
    { auto: true },
  ],
  seed: async ({ page }, use) => {
    await use(async (seed: Seed) => {
      await page.addInitScript((s: Seed) => {
        // Only on the first load of the test, so reloads keep what the app wrote.
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        const text = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v));
        for (const [k, v] of Object.entries(s.persistent ?? {})) localStorage.setItem(`CapacitorStorage.${k}`, text(v));
        for (const [k, v] of Object.entries(s.run ?? {})) sessionStorage.setItem(k, text(v));
      }, seed);
    });
  },
});

/** Starts a test in English unless it seeds otherwise. */
export const english: Seed = { persistent: { lang: 'en', appLang: 'ENG' } };

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screens/${name}.png` });
}

export { expect };
