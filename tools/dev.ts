// npm run dev: the Angular dev server (rebuilds and reloads the page on every edit) in front of a sandbox
// that answers the web API, the web site, the payment pages and the route-coordinates service.
// DEV_PORT picks the dev server's port (default 4200); the sandbox takes a free port of its own.
// Ctrl+C (or the end of either) stops both.
import { spawn } from 'node:child_process';
import { startSandbox } from '../sandbox/server';

async function main(): Promise<void> {
  const port = process.env.DEV_PORT ?? '4200';
  if (!/^\d+$/.test(port)) throw new Error(`DEV_PORT must be a port number, not "${port}"`);
  // Addresses in answers (pictures, the ticket's link) must point at the dev server, which proxies them.
  const sandbox = await startSandbox({ port: 0, publicOrigin: `http://localhost:${port}` });
  console.log(`sandbox behind the dev server: ${sandbox.url}`);

  const ng = spawn(process.execPath, [require.resolve('@angular/cli/bin/ng.js'), 'serve', '--port', port, '--proxy-config', 'tools/proxy.conf.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_URL: sandbox.url, NG_CLI_ANALYTICS: 'false' },
  });
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    // As Ctrl+C would: on SIGTERM the dev server's build service dies with a trace.
    if (ng.exitCode === null && ng.signalCode === null) ng.kill('SIGINT');
    void sandbox.close().then(() => (process.exitCode = code));
  };
  ng.on('exit', (code) => stop(code ?? 0));
  ng.on('error', (error) => {
    console.error(`the dev server could not start: ${error.message}`);
    stop(1);
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(0));
}

main().catch((error: Error) => {
  console.error(`npm run dev could not start: ${error.message}`);
  process.exitCode = 1;
});
