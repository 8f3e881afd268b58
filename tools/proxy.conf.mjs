// The proxy of `ng serve` under `npm run dev`: what the app asks of its servers goes to the sandbox
// that tools/dev.ts starts beside the dev server and names in SANDBOX_URL.
const target = process.env.SANDBOX_URL;
if (!target) throw new Error('SANDBOX_URL is not set: start the dev server with `npm run dev`');

export default Object.fromEntries(['/api', '/site', '/routes-api'].map((path) => [`${path}/**`, { target }]));
