// The app built with fake devices behind its seams (npm run build:e2e, src/app/testing/e2e/main.ts), which the
// sandbox serves under /fake-devices/. Specs that use it open the app's pages by relative paths ("costavera/...").
// Nothing of it ships to users.
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Use in a spec file whose tests need the fake printer. */
export function useFakeDevices(): void {
  test.use({ baseURL: `http://localhost:${Number(process.env['E2E_PORT'] ?? 8199)}/fake-devices/` });
  test.beforeEach(async ({ request }) => {
    const start = await request.get('costavera/home');
    expect(start.status(), 'the build with fake devices is missing: npm run build:e2e').toBe(200);
  });
}

/** Everything written to the fake printer so far, as text (one byte per character). */
export function printed(page: Page): Promise<string> {
  return page.evaluate(() => {
    const fake = (window as unknown as { fakeBluetooth: { writes: { bytes: number[] }[] } }).fakeBluetooth;
    return fake.writes.map((w) => String.fromCharCode(...w.bytes)).join('');
  });
}

/** The booking references of the tickets printed so far, in print order. */
export async function printedRefs(page: Page): Promise<string[]> {
  return [...(await printed(page)).matchAll(/Localizador: (\S+)/g)].map((m) => m[1]);
}
