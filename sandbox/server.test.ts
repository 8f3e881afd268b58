import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it, mock } from 'node:test';
import { type Sandbox, startSandbox } from './server';

let sandbox: Sandbox;
before(async () => {
  sandbox = await startSandbox({ port: 0 });
});
after(() => sandbox.close());

const call = (path: string, init?: RequestInit) => fetch(sandbox.url + path, init);
const body = (res: Response): Promise<any> => res.json();
const answer = async (path: string, init?: RequestInit) => {
  const res = await call(path, init);
  assert.equal(res.status, 200, `${path}: ${res.status}`);
  return body(res);
};
const postForm = (path: string, fields: Record<string, string>) => call(path, { method: 'POST', body: new URLSearchParams(fields) });
const login = async (user = 'central', password = 'central123') => (await answer(`/api/quorLogin/${user}/${password}`)).ids as string;

/** Today as a booking form's day, DD/MM/YYYY. */
function dmyToday(): string {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/** Today in the staff form: the day of the month without a leading zero. */
function staffToday(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getDate()}`;
}

const BOOKING = {
  name: 'Ada Test', phone: '+34 600 000 000', email: 'ada@example.invalid', hotel: '101', mpoint: '1', mtime: '07:45',
  language: 'ENG', amount: '98', cost: '19.6', t_id: '2201', t_name: 'Volcano Crater Sunrise Walk - Sunrise walk',
  t_category: '1312481776', t_provider: '', pProd: '0', t_group: '201', t_adults: '2', t_childs: '0', t_seats: '0', t_free: '0',
  validUntil: '14/08/2030', sesTime: '', A_amount: '49', A_cost: '39.2', A_pvp: '49', C_amount: '29', C_cost: '23.2', C_pvp: '29',
  O_amount: '0', O_cost: '0', O_pvp: '0', hasta: '', hTime: '', userId: '81',
};

describe('app server paths', () => {
  const cases: { path: string; check: (body: any) => void }[] = [
    { path: '/api/clasificationList/CAS/', check: (b) => assert.ok(b.length >= 6 && b.every((c: any) => c.quota !== undefined)) },
    {
      path: '/api/groupsList/CAS/-1/-1/-1/-1/-1/-1',
      check: (b) => {
        assert.ok(b.length >= 30);
        assert.ok([168, 276].every((code) => b.some((t: any) => t.code === code)));
      },
    },
    { path: '/api/groupsList/CAS/-1/1265045392,1265045001/-1/-1/-1/-1', check: (b) => assert.ok(b.every((t: any) => ['1265045392', '1265045001'].includes(t.category))) },
    { path: '/api/groupDetails/201/ENG/', check: (b) => assert.match(b.images[0], /^http:\/\/localhost:\d+\/site\/quor\/pictures\/grp201\//) },
    { path: '/api/getEvents/CAS/235/10084/null/', check: (b) => assert.deepEqual(b, []) },
    { path: '/api/getExtras/ENG/3001,3002/10084', check: (b) => assert.deepEqual(b.map((e: any) => e.code), [3001, 3002]) },
    { path: '/api/loadLimits/2210/CAS/2030-05-01/', check: (b) => assert.equal(b.dates.sessions['20300520'][1].available, 3) },
    { path: '/api/loadLimits/20/CAS/2030-05-01/2801/', check: (b) => assert.deepEqual(b.dates.wdays, []) },
    { path: '/api/loadPrices/2201/0/10084/', check: (b) => assert.equal(b, '49|29|0|9.8|5.8|0') },
    { path: '/api/loadDayPrices/2240/3/0/', check: (b) => assert.equal(b.split('|')[2], '105') },
    { path: '/api/generateMenu/ALE/', check: (b) => assert.equal(b[0].title, 'Startseite') },
    { path: '/api/checkZones/2213/3/2030-05-25', check: (b) => assert.equal(b, 1) },
    { path: '/api/checkZones/2213/3/2030-05-24', check: (b) => assert.equal(b, 0) },
  ];
  for (const c of cases) it(`answers ${c.path}`, async () => c.check(await answer(c.path)));

  const faults = [
    { path: '/api/nothingHere/CAS', status: 404, why: 'an unknown operation' },
    { path: '/api/getEvents/CAS/201/10084/null', status: 404, why: 'a path without its trailing slash' },
    { path: '/api/hotelsList', status: 404, why: 'a path without its trailing slash' },
    { path: '/api/groupDetails/201/%E0%A4%A/', status: 400, why: 'a bad % escape' },
    { path: '/api/clasificationList/es/', status: 400, why: 'an interface language code instead of a back-office one' },
    { path: '/api/loadLimits/2210/CAS/2030-05-07/', status: 400, why: 'a month that is not its first day' },
  ];
  for (const f of faults) it(`answers ${f.status} for ${f.why}`, async () => assert.equal((await call(f.path)).status, f.status));
});

describe('staff login', () => {
  it('issues an ids that checkLogin accepts and staff calls honour', async () => {
    const ids = await login();
    assert.equal(await answer(`/api/checkLogin/${ids}`), true);
    assert.ok(Array.isArray(await answer(`/api/bookingsList/${ids}/${staffToday()}`)));
  });

  it('refuses a wrong password with an empty ids', async () => {
    assert.equal(await login('central', 'wrong'), '');
  });

  it('answers null to an ids it never issued', async () => {
    assert.equal(await answer('/api/checkLogin/0123456789abcdef'), false);
    assert.equal(await answer(`/api/bookingsList/0123456789abcdef/${staffToday()}`), null);
  });

  it('lets an idle login expire after the configured time', async () => {
    const quick = await startSandbox({ port: 0, sessionIdleMs: 20 });
    try {
      const get = async (path: string): Promise<any> => (await fetch(quick.url + path)).json();
      const { ids } = await get('/api/quorLogin/central/central123');
      assert.equal(await get(`/api/checkLogin/${ids}`), true);
      await new Promise((idle) => setTimeout(idle, 40));
      assert.equal(await get(`/api/checkLogin/${ids}`), false);
      assert.equal(await get(`/api/bookingsList/${ids}/${staffToday()}`), null);
    } finally {
      await quick.close();
    }
  });
});

describe('bookings', () => {
  it('lists a posted booking for its day, in the search, the details and the ticket', async () => {
    const id = await body(await postForm('/api/addBooking.php', BOOKING));
    const ids = await login();
    const listed = await answer(`/api/bookingsList/${ids}/2030-08-14`);
    assert.ok(listed.some((b: any) => b.id === id));
    assert.ok((await answer(`/api/filterBookings/${ids}/Ada/2030-08-01/2030-08-31/`)).some((b: any) => b.id === id));
    assert.equal((await answer(`/api/bookingDetails/${ids}/${id}`)).clientName, 'Ada Test');
    const ticket = await answer(`/api/getVoucher/${ids}/${id},70001`);
    assert.equal(ticket.refNum, `CV${id},CV70001`);
  });

  it('cancels a booking once: 1, then 0; an invoiced booking is refused with a text', async () => {
    const id = await body(await postForm('/api/addBooking.php', BOOKING));
    const ids = await login();
    const cancel = (booking: number, event: number, note: string) => answer(`/api/cancelarBooking/${ids}/${booking}/${event}/CV${booking}/${note}`);
    assert.equal(await cancel(id, 2201, 'Client%20ill'), 1);
    assert.equal((await answer(`/api/bookingDetails/${ids}/${id}`)).status, 7);
    assert.equal(await cancel(id, 2201, ''), 0);
    assert.match(await cancel(70011, 808, ''), /invoiced/);
    assert.equal((await answer(`/api/bookingDetails/${ids}/70011`)).status, 0);
  });

  it('keeps a correction of the client and answers 1', async () => {
    const id = await body(await postForm('/api/addBooking.php', BOOKING));
    const ids = await login();
    assert.equal(await answer(`/api/updateBooking/${ids}/${id}/ada@example.invalid/%2B34%20611/12%2FB/Ada%20T%C3%A9st`), 1);
    const details = await answer(`/api/bookingDetails/${ids}/${id}`);
    assert.deepEqual([details.clientName, details.phone, details.room], ['Ada Tést', '+34 611', '12/B']);
  });

  it('gives every state its class, one the app does not know among them', async () => {
    const ids = await login();
    const day = new Date();
    day.setDate(day.getDate() + 2);
    const inTwoDays = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getDate()}`;
    const classes = (await answer(`/api/bookingsList/${ids}/${inTwoDays}`)).map((b: any) => [b.id, b.class]);
    assert.deepEqual(classes.filter(([id]: [number]) => id === 70000 || id === 70010), [[70000, 'refund'], [70010, 'yellow']]);
  });

  it('refuses a booking form with a field missing', async () => {
    const { userId, ...withoutUser } = BOOKING;
    const res = await postForm('/api/addBooking.php', withoutUser);
    assert.equal(res.status, 400);
    assert.match(await res.text(), /userId/);
  });

  it('answers "no credit" to a cash sale of an office without credit', async () => {
    const confirm = (oficeId: string) => postForm('/api/cashredirect.php', { price: '10', cost: '2', ptype: 'CASH', bIds: '70002', oficeId }).then(body);
    assert.doesNotMatch(await confirm('10084'), /no credit/);
    assert.match(await confirm('30950'), /no credit/);
  });
});

describe('the busy summer day', () => {
  let busy: Sandbox;
  before(async () => {
    busy = await startSandbox({ port: 0, busyDay: 400 });
  });
  after(() => busy.close());

  it('lists 400 more bookings on 15 August, and posted bookings keep their ids', async () => {
    const get = async (path: string, init?: RequestInit) => (await fetch(busy.url + path, init)).json();
    const { ids } = await get('/api/quorLogin/central/central123');
    const year = new Date().getFullYear();
    const listed = await get(`/api/bookingsList/${ids}/${year}-08-15`);
    assert.ok(listed.filter((b: any) => b.id >= 80001).length === 400);
    assert.ok(['yellow', 'refund', 'green', 'red'].every((c) => listed.some((b: any) => b.class === c)));
    const posted = await get('/api/addBooking.php', { method: 'POST', body: new URLSearchParams(BOOKING) });
    assert.ok(posted >= 70015 && posted < 80001);
  });
});

describe('checkout', () => {
  const book = async (fields: Record<string, string> = {}) => String(await body(await postForm('/api/addBooking.php', { ...BOOKING, validUntil: dmyToday(), ...fields })));
  const stateOf = async (ids: string, id: string) => (await answer(`/api/bookingsList/${ids}/${staffToday()}`)).find((b: any) => String(b.id) === id)?.class;

  it('lists the bookings of a sale for cash in the day of the sale, confirmed', async () => {
    const [first, second] = [await book(), await book({ t_id: '2213', t_group: '212', mpoint: '3' })];
    const ids = await login();
    assert.equal(await stateOf(ids, first), 'grey');
    const confirmed = await postForm('/api/cashredirect.php', { price: '120.5', cost: '24.1', ptype: 'CASH', bIds: `${second},${first}`, oficeId: '10084' });
    assert.match(await body(confirmed), /confirmed/);
    assert.deepEqual([await stateOf(ids, first), await stateOf(ids, second)], ['green', 'green']);
  });

  it('shows the bank page with pay and cancel buttons for percent-encoded values, and its pay marks the bookings paid', async () => {
    const [first, second] = [await book(), await book()];
    const query = `price=98&cost=19.6&ptype=BIZUM&bIds=${first}%2C${second}&oficeId=10084`;
    const page = await call(`/api/bankpaymentredirect.php?${query}`);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /<title>Pago Seguro<\/title>/);
    assert.match(html, /id="pay"[^>]*>Pay</);
    assert.match(html, /id="cancel"[^>]*>Cancel</);
    assert.match(html, /window\.close\(\)/);
    assert.equal(await body(await call(`/api/bankpaymentredirect.php?${query}`, { method: 'POST' })), true);
    const ids = await login();
    assert.deepEqual([await stateOf(ids, first), await stateOf(ids, second)], ['lila', 'lila']);
  });

  it('books a gift card, which has no day, on the day of the sale', async () => {
    const id = await book({ t_id: '1520', t_group: '276', pProd: '1', validUntil: '', t_adults: '1', t_childs: '0', A_amount: '50' });
    assert.ok(await stateOf(await login(), id));
  });

  it('answers the ticket document of posted bookings, one page each', async () => {
    const [first, second] = [await book(), await book()];
    const res = await call(`/api/print_termica.php?totem=${Buffer.from(`${first},${second}`).toString('base64')}`);
    const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
    assert.equal((pdf.match(/\/Type \/Page /g) ?? []).length, 2);
    assert.ok(pdf.includes(`(Booking ${first} - Ref CV${first})`) && pdf.includes(`(Booking ${second} - Ref CV${second})`));
  });
});

describe('ticket document', () => {
  const totem = (text: string) => Buffer.from(text).toString('base64');

  it('is a PDF whose cross-reference table points at its objects', async () => {
    const res = await call(`/api/print_termica.php?totem=${totem('70001,70007')}`);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
    assert.ok(pdf.startsWith('%PDF-'));
    const start = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    assert.ok(pdf.startsWith('xref', start));
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((at, i) => assert.ok(pdf.startsWith(`${i + 1} 0 obj`, at), `object ${i + 1} at ${at}`));
    assert.equal((pdf.match(/\/Type \/Page /g) ?? []).length, 2);
  });

  for (const [what, value] of [['not Base64', '*&'], ['ids that are no digits', totem('70001,abc')]]) {
    it(`refuses a totem of ${what}`, async () => assert.equal((await call(`/api/print_termica.php?totem=${value}`)).status, 400));
  }
});

describe('route-coordinates service', () => {
  const KEY = '3f9a1c0e7b2d4e6f8a9b0c1d2e3f4a5b';
  const SECRET = '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b';
  const token = (api_secret: string) =>
    call('/routes-api/token', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ api_key: KEY, api_secret }) });
  const pickup = (route: number, authorization: string) =>
    call(`/routes-api/admin/routes/execute_coordinates/${route}/2030-08-14/28.0573/-16.7358`, { headers: { Authorization: authorization } });

  it('gives a token only for the right key and secret', async () => {
    assert.equal((await token('0'.repeat(32))).status, 401);
    assert.match((await body(await token(SECRET))).data.token, /^[0-9a-f]+$/);
  });

  it('answers a pick-up only with the bare token and a known route', async () => {
    const { data } = await body(await token(SECRET));
    const point = await body(await pickup(1869, data.token));
    assert.match(point.pickup_configuration.pickup_time, /^2030-08-14 \d{2}:\d{2}:00$/);
    assert.equal((await pickup(1869, `Bearer ${data.token}`)).status, 401);
    assert.equal((await pickup(9999, data.token)).status, 404);
  });
});

/** A request as sent, with a target that fetch would not send. */
function rawRequest(base: string, method: string, target: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: string }>((done, fail) => {
    const { hostname, port } = new URL(base);
    const req = request({ hostname, port, method, path: target, headers }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode!, body }));
    });
    req.on('error', fail).end();
  });
}

describe('request targets', () => {
  const cases = [
    { method: 'OPTIONS', target: '*', why: 'the asterisk form' },
    { method: 'GET', target: 'http://example.invalid/api/hotelsList/', why: 'the absolute form' },
    { method: 'GET', target: 'example.invalid:443', why: 'the authority form' },
  ];
  for (const c of cases) {
    it(`answers 400 to ${c.why}, with no internal error`, async () => {
      const logged = mock.method(console, 'error', () => undefined);
      try {
        const res = await rawRequest(sandbox.url, c.method, c.target);
        assert.equal(res.status, 400);
        assert.doesNotMatch(res.body, /\bat .+:\d+/);
        assert.equal(logged.mock.callCount(), 0);
      } finally {
        logged.mock.restore();
      }
    });
  }
});

describe('addresses in answers', () => {
  const images = async (base: string, headers: Record<string, string> = {}) =>
    JSON.parse((await rawRequest(base, 'GET', '/api/groupDetails/201/ENG/', headers)).body).images as string[];
  const ticketLink = async (base: string) => {
    const pdf = (await rawRequest(base, 'GET', `/api/print_termica.php?totem=${Buffer.from('70001').toString('base64')}`)).body;
    return /\/URI \(([^)]*)\)/.exec(pdf)?.[1];
  };

  it("are built from the sandbox's own address, whatever the Host header says", async () => {
    for (const host of ['evil.example', 'localhost:1', '']) {
      assert.ok((await images(sandbox.url, { Host: host })).every((url) => url.startsWith(`${sandbox.url}/site/`)), host);
    }
  });

  it('are built from the configured public origin', async () => {
    const proxied = await startSandbox({ port: 0, publicOrigin: 'https://shop.example.invalid:8443' });
    try {
      assert.ok((await images(proxied.url, { Host: 'evil.example' })).every((url) => url.startsWith('https://shop.example.invalid:8443/site/')));
      assert.equal(await ticketLink(proxied.url), 'https://shop.example.invalid:8443/site/');
    } finally {
      await proxied.close();
    }
  });

  for (const origin of ['javascript:alert(1)', 'http://localhost:4200/app', 'http://user@localhost', 'localhost:4200']) {
    it(`refuses the public origin "${origin}"`, () => assert.rejects(startSandbox({ port: 0, publicOrigin: origin }), /public origin/));
  }
});

describe('app serving', () => {
  it('answers 503 until the app is built', async () => {
    const res = await call('/costavera/home');
    assert.equal(res.status, 503);
    assert.match(await res.text(), /npm run build/);
  });

  it('serves files with their types and the start page for app routes', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'costavera-app-'));
    writeFileSync(join(dir, 'index.html'), '<app-root></app-root>');
    writeFileSync(join(dir, 'main.js'), 'export {};');
    const app = await startSandbox({ port: 0, appDir: dir });
    try {
      const get = (path: string) => fetch(app.url + path);
      assert.match((await get('/main.js')).headers.get('content-type')!, /^text\/javascript/);
      assert.equal(await (await get('/costavera/details/201/tours')).text(), '<app-root></app-root>');
      assert.equal((await get('/missing-chunk.js')).status, 404);
    } finally {
      await app.close();
      rmSync(dir, { recursive: true });
    }
  });

  it('serves the build with fake devices under /fake-devices/, and says how to make it while it is missing', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'costavera-fake-devices-'));
    const app = await startSandbox({ port: 0, fakeDevicesDir: dir });
    try {
      const get = (path: string) => fetch(app.url + path);
      const missing = await get('/fake-devices/costavera/home');
      assert.equal(missing.status, 503);
      assert.match(await missing.text(), /npm run build:e2e/);
      writeFileSync(join(dir, 'index.html'), '<app-root fake></app-root>');
      assert.equal(await (await get('/fake-devices/costavera/reservas/today')).text(), '<app-root fake></app-root>');
      assert.equal((await get('/costavera/home')).status, 503);
    } finally {
      await app.close();
      rmSync(dir, { recursive: true });
    }
  });
});
