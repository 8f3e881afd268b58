import { CurrentUser } from '../../core/records/current-user';
import { StaffRights } from '../../core/records/staff-rights';

export type MenuAction = 'profile' | 'informs' | 'invoices' | 'pickupList' | 'agencies' | 'payments' | 'printers' | 'scanner' | 'exit';

export interface MenuEntry {
  action: MenuAction;
  /** A text key, or the fixed text of an entry that has no key. */
  label: string;
  translated: boolean;
  icon: string;
  enabled: boolean;
}

/** The side menu of the bookings list for a user, in its order: reports are never enabled. */
export function reservasMenu(user: CurrentUser, rights: StaffRights): MenuEntry[] {
  const headOffice = rights.headOfficeLists(user);
  const entry = (action: MenuAction, label: string, icon: string, shown = true, enabled = true) => ({ action, label, translated: true, icon, shown, enabled });
  const entries = [
    entry('profile', 'MENU.LOGIN', 'person'),
    entry('informs', 'MENU.INFORMS', 'bookmarks', true, false),
    entry('invoices', 'MENU.INVOICES', 'book', true, rights.invoices(user)),
    entry('pickupList', 'MENU.PICKUPLIST', 'clipboard', headOffice),
    entry('agencies', 'MENU.OFICELIST', 'people', headOffice),
    entry('payments', 'MENU.PAYMENTS', 'cash', headOffice),
    entry('printers', 'MENU.PRINTERS', 'print'),
    { ...entry('scanner', 'QR Scanner', 'scan', rights.scanner(user)), translated: false },
    entry('exit', 'MENU.EXIT', 'exit'),
  ];
  return entries.filter((e) => e.shown).map(({ shown: _, ...e }) => e);
}
