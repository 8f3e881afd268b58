import { InjectionToken, inject } from '@angular/core';
import { SETTINGS } from '../settings/settings';
import { CurrentUser } from './current-user';

/** What a staff user may see and do; the head office is the office code of the settings. */
export function staffRights(headOffice: string) {
  return {
    invoices: (u: CurrentUser) => Number(u.rools) === 0,
    headOfficeLists: (u: CurrentUser) => Number(u.rools) === 0 && u.ofice === headOffice,
    scanner: (u: CurrentUser) => Number(u.rools) === 2 || u.ofice === headOffice,
    commissions: (u: CurrentUser) => Number(u.rools) === 0 || Number(u.benefit) === 1,
    readOnlyDetails: (u: CurrentUser) => Number(u.rools) === 2,
  };
}

export type StaffRights = ReturnType<typeof staffRights>;
export type StaffRight = keyof StaffRights;

/** The rights for the configured head office. */
export const STAFF_RIGHTS = new InjectionToken<StaffRights>('staff rights', {
  providedIn: 'root',
  factory: () => staffRights(inject(SETTINGS).headOffice),
});
