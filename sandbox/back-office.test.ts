import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { type Sandbox, startSandbox } from './server';

let sandbox: Sandbox;
before(async () => {
  sandbox = await startSandbox({ port: 0 });
});
after(() => sandbox.close());

const call = (path: string, init?: RequestInit) => fetch(sandbox.url + path, init);
const answer = async (path: string, init?: RequestInit): Promise<any> => {
  const res = await call(path, init);
  assert.equal(res.status, 200, `${path}: ${res.status} ${await res.clone().text()}`);
  return res.json();
};
/** The head office's login: its ids for the paths, and the session cookie that its forms carry. */
async function login(): Promise<{ ids: string; cookie: string }> {
  const res = await call('/api/quorLogin/central/central123');
  const cookie = res.headers.getSetCookie().map((c) => c.split(';')[0]).join('; ');
  return { ids: (await res.json()).ids, cookie };
}
const post = (file: string, fields: Record<string, string>, cookie: string) =>
  answer(`/api/${file}`, { method: 'POST', body: new URLSearchParams(fields), headers: { Cookie: cookie } });

const AGENCY = {
  id: '-1', name: 'Volcán Tours S.L.', alias: 'Volcán', cif: 'B38000099', email: '', address: '', pcode: '', city: '', country: '',
  phone: '+34 922 000 999', secphone: '', comercial: '29', cperson: '', tempresa: '2', nreg: '', fphone: '', web: '', comaddress: '',
  comcity: '', comzip: '', comcountry: '', pcontacto: '', userId: '501',
};

describe('collaborators', () => {
  it('creates an agency from the form, lists it, and keeps a visit report on it', async () => {
    const { ids, cookie } = await login();
    const id = await post('saveColaborator.php', AGENCY, cookie);
    assert.ok(Number(id) > 0);
    assert.deepEqual((await answer(`/api/getAgencies/${ids}/volc%C3%A1n`)).map((a: any) => a.id), [id]);
    const stored = await answer(`/api/agencyDetails/${ids}/${id}`);
    assert.equal(stored.code, 'B38000099');
    assert.equal(stored.company_type, 2);
    assert.equal(await post('saveInforme.php', { code: String(id), agent: 'Marta', tasks: '11', note: '', userId: '501' }, cookie), 1);
    assert.equal((await answer(`/api/agencyDetails/${ids}/${id}`)).informs.at(-1).tasks, '11');
  });

  it('lists every agency for "-1" and for the empty text of an empty filter', async () => {
    const { ids } = await login();
    const all = await answer(`/api/getAgencies/${ids}/-1`);
    assert.ok(all.length >= 4);
    assert.deepEqual(await answer(`/api/getAgencies/${ids}/`), all);
  });

  it('refuses a report on an agency that was never saved, and a form with a key missing', async () => {
    const { cookie } = await login();
    assert.equal(await post('saveInforme.php', { code: '-1', agent: '', tasks: '', note: '', userId: '501' }, cookie), false);
    const { pcontacto: _, ...incomplete } = AGENCY;
    const res = await call('/api/saveColaborator.php', { method: 'POST', body: new URLSearchParams(incomplete), headers: { Cookie: cookie } });
    assert.equal(res.status, 400);
  });
});

describe('payments and invoices', () => {
  it('charges an entry down to nothing pending and adds an expense to the list', async () => {
    const { ids, cookie } = await login();
    await post('payInvoice.php', { TYPE: 'I', INVID: '8006', PAY: '2.5', FP: '1', userId: '501' }, cookie);
    await post('payInvoice.php', { TYPE: 'E', PAY: '45.90', NOTE: 'Taxi', userId: '501' }, cookie);
    const list = await answer(`/api/getPayments/${ids}/-1`);
    assert.equal(list.find((p: any) => p.id === 8006).pending, 0);
    assert.equal(list.find((p: any) => p.name === 'Taxi').pending, 45.9);
  });

  it('serves the bank page of an invoice and marks it paid when its Pay button posts back', async () => {
    const { ids } = await login();
    const page = await call('/api/bankInvoice.php?amount=252&invId=9001&lang=ENG');
    assert.match(await page.text(), /Pago Seguro/);
    assert.equal((await call('/api/bankInvoice.php?amount=252&invId=9001')).status, 400);
    await answer('/api/bankInvoice.php?amount=252&invId=9001&lang=ENG', { method: 'POST' });
    assert.equal((await answer(`/api/invoiceDetails/${ids}/9001`)).pending, 0);
  });
});

describe('ticket scans', () => {
  it('answers the empty text of a cancelled scan with a red verdict', async () => {
    const { ids } = await login();
    const verdict = await answer(`/api/scanTicket/${ids}/`);
    assert.equal(verdict.color, 'danger');
  });
});
