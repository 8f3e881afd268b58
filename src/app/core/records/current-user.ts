import { StoredForm } from './restore';
import { text } from './shapes';

/** The logged-in staff user as the login call answers it (stored without the password). */
export class CurrentUser {
  static readonly storedForm: StoredForm = { optional: { email: text } };

  id = -1;
  code = '';
  ids = '';
  name = '';
  userName = '';
  userPass = '';
  email?: string;
  address = '';
  phone = '';
  city = '';
  ofice = '';
  rools = 0;
  mpoint = '';
  venta = 3;
  benefit = 0;
}

export const HEAD_OFFICE = '10084';

/** A user counts as staff when a record is stored and its id is not -1. */
export function isStaff(user: CurrentUser | undefined): user is CurrentUser {
  return !!user && Number(user.id) !== -1;
}

export const roles = {
  invoices: (u: CurrentUser) => Number(u.rools) === 0,
  headOfficeLists: (u: CurrentUser) => Number(u.rools) === 0 && u.ofice === HEAD_OFFICE,
  scanner: (u: CurrentUser) => Number(u.rools) === 2 || u.ofice === HEAD_OFFICE,
  commissions: (u: CurrentUser) => Number(u.rools) === 0 || Number(u.benefit) === 1,
  readOnlyDetails: (u: CurrentUser) => Number(u.rools) === 2,
};
