// npm run sandbox: the sandbox on PORT (default 8100), serving the production build, and under /fake-devices/
// the browser tests' own build (npm run build:e2e).
import { join } from 'node:path';
import { startSandbox } from './server';

const dist = join(__dirname, '..', 'dist');
startSandbox({ port: Number(process.env.PORT ?? 8100), appDir: join(dist, 'costavera', 'browser'), fakeDevicesDir: join(dist, 'costavera-e2e', 'browser') }).then(
  ({ url }) => console.log(`Costavera Excursiones sandbox: ${url}/costavera/home`),
  (error: Error) => {
    console.error(`Costavera Excursiones sandbox could not start: ${error.message}`);
    process.exitCode = 1;
  },
);
