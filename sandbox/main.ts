// npm run sandbox: the sandbox on PORT (default 8100), serving the production build.
import { join } from 'node:path';
import { startSandbox } from './server';

startSandbox({ port: Number(process.env.PORT ?? 8100), appDir: join(__dirname, '..', 'dist', 'costavera', 'browser') }).then(
  ({ url }) => console.log(`Costavera Excursiones sandbox: ${url}/costavera/home`),
  (error: Error) => {
    console.error(`Costavera Excursiones sandbox could not start: ${error.message}`);
    process.exitCode = 1;
  },
);
