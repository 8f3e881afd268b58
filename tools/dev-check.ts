// npm run test:dev: starts `npm run dev` on a free port, asks the dev server for the home page and one
// web API call (which its proxy hands to the sandbox), stops it, and checks that both servers are gone.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';

const READY_WITHIN_MS = 120_000;

async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  return port;
}

const answers = (url: string) => fetch(url).then((res) => res.ok, () => false);

async function main(): Promise<void> {
  const port = await freePort();
  const base = `http://localhost:${port}`;
  const started = Date.now();
  const dev = spawn(process.execPath, [require.resolve('tsx/cli'), 'tools/dev.ts'], { env: { ...process.env, DEV_PORT: String(port) }, stdio: ['ignore', 'pipe', 'inherit'] });
  let output = '';
  dev.stdout.on('data', (chunk: Buffer) => (output += chunk));
  try {
    while (!(await answers(`${base}/costavera/home`))) {
      if (dev.exitCode !== null) throw new Error(`npm run dev ended early:\n${output}`);
      if (Date.now() - started > READY_WITHIN_MS) throw new Error(`no home page within ${READY_WITHIN_MS / 1000} s:\n${output}`);
      await new Promise((retry) => setTimeout(retry, 250));
    }
    const home = await (await fetch(`${base}/costavera/home`)).text();
    if (!home.includes('<app-root')) throw new Error('the home page is not the app');
    const categories = await (await fetch(`${base}/api/clasificationList/ENG/`)).json();
    if (!Array.isArray(categories) || categories.length === 0) throw new Error('the web API call through the dev server gave no categories');
    const details = (await (await fetch(`${base}/api/groupDetails/201/ENG/`)).json()) as { images: string[] };
    if (!details.images[0].startsWith(`${base}/site/`)) throw new Error(`pictures do not point at the dev server: ${details.images[0]}`);
    if (!(await answers(details.images[0]))) throw new Error('a picture does not load through the dev server');
    console.log(`npm run dev answered the home page and the web API after ${((Date.now() - started) / 1000).toFixed(1)} s`);

    const sandboxUrl = /sandbox behind the dev server: (\S+)/.exec(output)?.[1];
    dev.kill('SIGTERM');
    await once(dev, 'exit');
    for (const url of [base, sandboxUrl]) {
      if (await answers(`${url}/api/hotelsList/`)) throw new Error(`${url} still answers after npm run dev was stopped`);
    }
    console.log('stopping npm run dev stopped the dev server and the sandbox');
  } finally {
    if (dev.exitCode === null && dev.signalCode === null) dev.kill('SIGKILL');
  }
}

main().catch((error: Error) => {
  console.error(`test:dev failed: ${error.message}`);
  process.exitCode = 1;
});
