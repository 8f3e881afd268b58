import { CurrentUser } from '../../core/records/current-user';
import { StaffRights } from '../../core/records/staff-rights';

export type CardAction = 'bookings' | 'invoices' | 'pickupList' | 'agencies' | 'payments' | 'printers' | 'profile' | 'exit';

export interface DashboardCard {
  action: CardAction;
  label: string;
  icon: string;
  enabled: boolean;
}

/** The dashboard's cards for a user, in their order: the head office's lists only for its office staff. */
export function dashboardCards(user: CurrentUser, rights: StaffRights): DashboardCard[] {
  const headOffice = rights.headOfficeLists(user);
  const cards: (DashboardCard & { shown: boolean })[] = [
    { action: 'bookings', label: 'MENU.BOOKINGS', icon: 'calendar', shown: true, enabled: true },
    { action: 'invoices', label: 'MENU.INVOICES', icon: 'book', shown: true, enabled: rights.invoices(user) },
    { action: 'pickupList', label: 'MENU.PICKUPLIST', icon: 'clipboard', shown: headOffice, enabled: true },
    { action: 'agencies', label: 'MENU.OFICELIST', icon: 'people', shown: headOffice, enabled: true },
    { action: 'payments', label: 'MENU.PAYMENTS', icon: 'cash', shown: headOffice, enabled: true },
    { action: 'printers', label: 'MENU.PRINTERS', icon: 'print', shown: true, enabled: true },
    { action: 'profile', label: 'MENU.LOGIN', icon: 'person', shown: true, enabled: true },
    { action: 'exit', label: 'MENU.EXIT', icon: 'exit', shown: true, enabled: true },
  ];
  return cards.filter((card) => card.shown).map(({ shown: _, ...card }) => card);
}
