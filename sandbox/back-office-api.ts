// Head-office work: collaborator agencies and visit reports, invoices with their bank payment, payments and expenses.
import { AGENCY_FORM_KEYS } from './agencies';
import { today } from './dates';
import { formFields, HttpError, json, requireKeys } from './http-util';
import { paymentPage } from './payment-page';
import { get, post, type RequestContext, type Route } from './routing';
import * as check from './segments';
import type { StaffUser } from './sessions';
import { guarded, refused } from './staff-route';
import type { SandboxState } from './state';

const INFORM_FORM = ['code', 'agent', 'tasks', 'note', 'userId'] as const;
const BANK_INVOICE_QUERY = ['amount', 'invId', 'lang'] as const;
/** The three shapes of the payment form, told apart by TYPE. */
const PAY_FORMS: Record<string, string[]> = {
  I: ['TYPE', 'INVID', 'PAY', 'FP', 'userId'],
  D: ['TYPE', 'INVID', 'PAY', 'userId'],
  E: ['TYPE', 'PAY', 'NOTE', 'userId'],
};

export function backOfficeRoutes(s: SandboxState): Route[] {
  const { accounts, agencies, rights, sessions } = s;
  const staff = guarded(sessions);
  /** Other offices see only their own invoices. */
  const invoiceOffice = (user: StaffUser) => (sessions.isHeadOffice(user) ? undefined : user.ofice);
  const bankInvoice = (ctx: RequestContext) => {
    const q = requireKeys(ctx.query, BANK_INVOICE_QUERY);
    check.language(q.lang);
    check.decimal(q.amount, 'amount');
    const id = check.code(q.invId, 'invId');
    return { amount: q.amount, id, details: accounts.invoiceDetails(id) };
  };

  return [
    staff.get('getAgencies/:ids/:text', rights.headOfficeLists, (_, { text }) => json(agencies.list(check.searchText(text)))),
    staff.get('agencyDetails/:ids/:code', rights.headOfficeLists, (_, { code }) => json(agencies.details(check.code(code, 'agency code')))),
    staff.get('getInvoices/:ids/:from/:to', rights.invoices, (user, { from, to }) =>
      json(accounts.invoiceList(invoiceOffice(user), check.optionalDay(from), check.optionalDay(to))),
    ),
    staff.get('invoiceDetails/:ids/:code', rights.invoices, (user, { code }) => {
      const id = check.code(code, 'invoice id');
      return accounts.isOfOffice(id, invoiceOffice(user)) ? json(accounts.invoiceDetails(id)) : refused();
    }),
    staff.get('getPayments/:ids/:text', rights.headOfficeLists, (_, { text }) => json(accounts.paymentList(check.searchText(text)))),

    staff.post('saveColaborator.php', rights.headOfficeLists, (_, __, ctx) => {
      const f = formFields(ctx.body, AGENCY_FORM_KEYS);
      check.decimal(f.comercial, 'comercial');
      check.decimal(f.tempresa, 'tempresa');
      return json(agencies.save(check.optionalId(f.id, 'id'), f));
    }),
    staff.post('saveInforme.php', rights.headOfficeLists, (_, __, ctx) => {
      const f = formFields(ctx.body, INFORM_FORM);
      // A report written for a new agency that was never saved has nowhere to go.
      const code = check.optionalId(f.code, 'code');
      if (code === -1) return json(false);
      agencies.addInform(code, { created: today(), agent: f.agent, tasks: f.tasks, note: f.note });
      return json(1);
    }),
    staff.post('payInvoice.php', rights.headOfficeLists, (user, _, ctx) => {
      const type = new URLSearchParams(ctx.body).get('TYPE') ?? '';
      if (!Object.hasOwn(PAY_FORMS, type)) throw new HttpError(400, `bad TYPE: "${type}"`);
      const f = formFields(ctx.body, PAY_FORMS[type]);
      const amount = f.PAY.trim() === '' ? 0 : check.decimal(f.PAY, 'PAY');
      if (type === 'E') accounts.addExpense(user.ofice, amount, f.NOTE);
      else accounts.settle(check.code(f.INVID, 'INVID'), amount);
      return json(1);
    }),
    get('bankInvoice.php', (_, ctx) => {
      const q = bankInvoice(ctx);
      return paymentPage('Pago Seguro', q.amount, [`Invoice ${q.details.code}`, `Pending: ${q.details.pending} €`]);
    }),
    // The page's Pay button posts back here before it closes its window.
    post('bankInvoice.php', (_, ctx) => {
      accounts.payInvoiceOnline(bankInvoice(ctx).id);
      return json(true);
    }),
  ];
}
