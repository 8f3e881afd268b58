// What each staff role may ask of the back office: the same rules by which the app shows its menu entries,
// checked here as well, since an entry the app hides can still be asked for directly.
import type { StaffUser } from './sessions';

export type Right = (user: StaffUser) => boolean;

export interface StaffRights {
  anyStaff: Right;
  invoices: Right;
  /** Pick-up lists, collaborators, payments and expenses. */
  headOfficeLists: Right;
  scanner: Right;
  /** Scanner staff read booking details but may not correct or cancel them. */
  changeBookings: Right;
}

export function staffRights(headOffice: string): StaffRights {
  const officeStaff: Right = (u) => u.rools === 0;
  return {
    anyStaff: () => true,
    invoices: officeStaff,
    headOfficeLists: (u) => officeStaff(u) && u.ofice === headOffice,
    scanner: (u) => u.rools === 2 || u.ofice === headOffice,
    changeBookings: (u) => u.rools !== 2,
  };
}
