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

/** A user counts as staff when a record is stored and its id is not -1. */
export function isStaff(user: CurrentUser | undefined): user is CurrentUser {
  return !!user && Number(user.id) !== -1;
}
