import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** A port nothing listens on now, so the tests run beside a running app or another checkout's tests. */
function freePort(): string {
  const script = "const s = require('net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); })";
  return execSync(`"${process.execPath}" -e "${script}"`, { encoding: 'utf8' }).trim();
}

// Picked once by the runner; its workers load this file again and find the same port in the environment.
process.env['E2E_PORT'] ||= freePort();
const port = Number(process.env['E2E_PORT']);

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  // A test that passes only on a retry hides a race: none is retried.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    env: { PORT: String(port) },
    url: `http://localhost:${port}/costavera/home`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
