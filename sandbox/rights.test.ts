import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { type Sandbox, startSandbox } from './server';

const USERS = { central: 'central123', puerto: 'puerto123', scanner: 'scanner123', colaborador: 'colaborador123', sincredito: 'sincredito123' };
type UserName = keyof typeof USERS;
const EVERYONE = Object.keys(USERS) as UserName[];

interface Login {
  id: number;
  ids: string;
  /** The session cookie as the browser sends it back. */
  cookie: string;
}

let sandbox: Sandbox;
const logins = {} as Record<UserName, Login>;

const call = (path: string, init?: RequestInit) => fetch(sandbox.url + path, init);
async function answer(path: string, init?: RequestInit): Promise<any> {
  const res = await call(path, init);
  assert.equal(res.status, 200, `${path}: ${res.status}`);
  return res.json();
}

async function login(user: UserName): Promise<Login> {
  const res = await call(`/api/quorLogin/${user}/${USERS[user]}`);
  const { id, ids } = (await res.json()) as { id: number; ids: string };
  const cookie = res.headers.getSetCookie().map((c) => c.split(';')[0]).join('; ');
  return { id, ids, cookie };
}

const postForm = (path: string, fields: Record<string, string>, cookie?: string) =>
  answer(path, { method: 'POST', body: new URLSearchParams(fields), headers: cookie ? { Cookie: cookie } : {} });

/** A booking sold by the scanner user, so that scanner staff have one booking of their own office. */
const SCANNER_SALE = {
  name: 'Scan Office Sale', phone: '1', email: 'scan@example.invalid', hotel: '-1', mpoint: '-1', mtime: '', language: 'ENG',
  amount: '49', cost: '9.8', t_id: '2201', t_name: 'Sunrise walk', t_category: '1312481776', t_provider: '', pProd: '0',
  t_group: '201', t_adults: '1', t_childs: '0', t_seats: '0', t_free: '0', validUntil: '14/08/2030', sesTime: '', A_amount: '49',
  A_cost: '39.2', A_pvp: '49', C_amount: '29', C_cost: '23.2', C_pvp: '29', O_amount: '0', O_cost: '0', O_pvp: '0', hasta: '',
  hTime: '', userId: '503',
};
let scannerBooking: number;

before(async () => {
  sandbox = await startSandbox({ port: 0 });
  for (const user of EVERYONE) logins[user] = await login(user);
  scannerBooking = await postForm('/api/addBooking.php', SCANNER_SALE);
});
after(() => sandbox.close());

describe('staff operations by role', () => {
  // central: head-office office staff; puerto, sincredito: office staff elsewhere; scanner: rools 2; colaborador: rools 1.
  const cases: { path: () => string; allowed: UserName[]; why: string }[] = [
    { path: () => 'getAgencies/{ids}/-1', allowed: ['central'], why: 'collaborators: head-office office staff' },
    { path: () => 'agencyDetails/{ids}/51862', allowed: ['central'], why: 'an agency record: head-office office staff' },
    { path: () => 'getPayments/{ids}/-1', allowed: ['central'], why: 'payments: head-office office staff' },
    { path: () => 'getList/{ids}/1', allowed: ['central'], why: 'a pick-up list: head-office office staff' },
    { path: () => 'getInvoices/{ids}//', allowed: ['central', 'puerto', 'sincredito'], why: 'invoices: office staff only' },
    { path: () => 'invoiceDetails/{ids}/9004', allowed: ['central', 'puerto'], why: "an invoice: the head office and the invoice's office" },
    { path: () => 'invoiceDetails/{ids}/9001', allowed: ['central'], why: "a collaborator's invoice: never the collaborator itself (rools 1)" },
    { path: () => 'scanTicket/{ids}/CV70001-1', allowed: ['central', 'scanner'], why: 'scanning: scanner staff and the head office' },
    { path: () => 'bookingDetails/{ids}/70003', allowed: ['central', 'colaborador'], why: "a collaborator's sale: the head office and the collaborator" },
    { path: () => 'bookingDetails/{ids}/70010', allowed: ['central', 'puerto'], why: "another office's booking: the head office and that office" },
    { path: () => `bookingDetails/{ids}/${scannerBooking}`, allowed: ['central', 'scanner'], why: "the scanner office's own booking, read-only" },
    { path: () => `updateBooking/{ids}/${scannerBooking}/a@b.invalid/1/2/Ann`, allowed: ['central'], why: 'scanner staff may not correct a booking' },
    { path: () => `cancelarBooking/{ids}/${scannerBooking}/2201/CV${scannerBooking}/x`, allowed: ['central'], why: 'scanner staff may not cancel a booking' },
    { path: () => 'updateBooking/{ids}/70014/a@b.invalid/1/2/Ann', allowed: ['central', 'colaborador'], why: 'a collaborator corrects its own booking' },
    { path: () => 'getVoucher/{ids}/70003,70014', allowed: ['central', 'colaborador'], why: 'tickets of own bookings' },
    { path: () => 'getVoucher/{ids}/70003,70010', allowed: ['central'], why: "a ticket list holding another office's booking" },
    { path: () => 'sendEmail/{ids}/70010', allowed: ['central', 'puerto'], why: "e-mail of another office's booking" },
  ];
  for (const c of cases) {
    it(c.why, async () => {
      for (const user of EVERYONE) {
        const path = `/api/${c.path().replace('{ids}', logins[user].ids)}`;
        const body = await answer(path);
        if (c.allowed.includes(user)) assert.notEqual(body, null, `${user} is refused ${path}`);
        else assert.equal(body, null, `${user} gets ${path}`);
      }
    });
  }

  it('lists to each office only its own bookings, to the head office all', async () => {
    const listed = async (user: UserName) => (await answer(`/api/filterBookings/${logins[user].ids}/-1///`)).map((b: any) => b.id);
    assert.deepEqual((await listed('colaborador')).sort(), [70003, 70014]);
    assert.deepEqual((await listed('puerto')).sort(), [70010, 70012, 70013]);
    assert.ok((await listed('central')).length >= 15);
  });
});

describe('staff forms', () => {
  const profile = (userId: number, name: string) => ({ name, phone: '1', email: 'e@x.invalid', address: 'a', username: 'u', password: 'p', userId: String(userId) });
  const nameOf = async (user: UserName) => (await answer(`/api/quorLogin/${user}/${USERS[user]}`)).name;

  it("saveUser.php changes only the session's own user", async () => {
    const { central, puerto } = logins;
    const cases = [
      { form: profile(puerto.id, 'Taken over'), cookie: central.cookie, why: "another user's userId" },
      { form: profile(999, 'Nobody'), cookie: central.cookie, why: 'an unknown userId' },
      { form: profile(puerto.id, 'No session'), cookie: undefined, why: 'no session cookie' },
      { form: profile(puerto.id, 'Forged'), cookie: 'costavera_ids=0123456789abcdef', why: 'a session the sandbox never issued' },
    ];
    for (const c of cases) assert.equal(await postForm('/api/saveUser.php', c.form, c.cookie), null, c.why);
    assert.equal(await nameOf('puerto'), 'Jorge Bravo');

    assert.equal(await postForm('/api/saveUser.php', profile(puerto.id, 'Jorge B.'), puerto.cookie), 1);
    assert.equal(await nameOf('puerto'), 'Jorge B.');
  });

  it('the head-office forms need the head office', async () => {
    const expense = (login: Login, note: string) => postForm('/api/payInvoice.php', { TYPE: 'E', PAY: '5', NOTE: note, userId: String(login.id) }, login.cookie);
    const agency = { id: '-1', name: 'New', alias: '', cif: '', email: '', address: '', pcode: '', city: '', country: '', phone: '', secphone: '',
      comercial: '29', cperson: '', tempresa: '0', nreg: '', fphone: '', web: '', comaddress: '', comcity: '', comzip: '', comcountry: '', pcontacto: '' };
    for (const user of ['puerto', 'scanner', 'colaborador'] as const) {
      assert.equal(await expense(logins[user], `by ${user}`), null, user);
      assert.equal(await postForm('/api/saveColaborator.php', { ...agency, userId: String(logins[user].id) }, logins[user].cookie), null, user);
      const inform = { code: '51862', agent: user, tasks: '', note: '', userId: String(logins[user].id) };
      assert.equal(await postForm('/api/saveInforme.php', inform, logins[user].cookie), null, user);
    }
    assert.equal(await expense(logins.central, 'by central'), 1);
    const notes = (await answer(`/api/getPayments/${logins.central.ids}/by`)).map((p: any) => p.name);
    assert.deepEqual(notes, ['by central']);
  });
});
