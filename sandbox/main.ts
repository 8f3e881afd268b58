// npm run sandbox: the sandbox on PORT (default 8100), serving the production build, and under /fake-devices/
// the browser tests' own build (npm run build:e2e).
//   SANDBOX_PUBLIC_ORIGIN         the origin clients reach it at, for the addresses in answers (default its own)
//   SANDBOX_SESSION_IDLE_MINUTES  idle time after which a staff login expires (default 30)
import { join } from 'node:path';
import { startSandbox } from './server';

function minutes(name: string): number | undefined {
  const value = process.env[name];
  if (value === undefined) return undefined;
  if (!/^\d+(\.\d+)?$/.test(value) || Number(value) <= 0) throw new Error(`${name} must be a number of minutes, not "${value}"`);
  return Number(value) * 60_000;
}

Promise.resolve()
  .then(() =>
    startSandbox({
      port: Number(process.env.PORT ?? 8100),
      appDir: join(__dirname, '..', 'dist', 'costavera', 'browser'),
      fakeDevicesDir: join(__dirname, '..', 'dist', 'costavera-e2e', 'browser'),
      publicOrigin: process.env.SANDBOX_PUBLIC_ORIGIN,
      sessionIdleMs: minutes('SANDBOX_SESSION_IDLE_MINUTES'),
    }),
  )
  .then(
    ({ url }) => console.log(`Costavera Excursiones sandbox: ${url}/costavera/home`),
    (error: Error) => {
      console.error(`Costavera Excursiones sandbox could not start: ${error.message}`);
      process.exitCode = 1;
    },
  );
