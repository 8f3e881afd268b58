import { CurrentUser } from '../../core/records/current-user';
import { staffRights } from '../../core/records/staff-rights';
import { dashboardCards } from './dashboard-cards';

describe('dashboardCards', () => {
  const user = (rools: number, ofice: string) => Object.assign(new CurrentUser(), { rools, ofice });
  const all = ['bookings', 'invoices', 'pickupList', 'agencies', 'payments', 'printers', 'profile', 'exit'];
  const officeOnly = ['bookings', 'invoices', 'printers', 'profile', 'exit'];
  const cases = [
    { who: 'head-office staff', user: user(0, '10084'), cards: all, invoices: true },
    { who: 'office staff of another office', user: user(0, '20311'), cards: officeOnly, invoices: true },
    { who: 'rools 1 at the head office', user: user(1, '10084'), cards: officeOnly, invoices: false },
    { who: 'scanner staff at the head office', user: user(2, '10084'), cards: officeOnly, invoices: false },
  ];
  for (const c of cases) {
    it(`gives ${c.who} ${c.cards.length} cards, invoices ${c.invoices ? 'enabled' : 'disabled'}`, () => {
      const cards = dashboardCards(c.user, staffRights('10084'));
      expect(cards.map((card) => card.action)).toEqual(c.cards);
      expect(cards.filter((card) => !card.enabled).map((card) => card.action)).toEqual(c.invoices ? [] : ['invoices']);
    });
  }

  it('takes the head office from the rights it is given', () => {
    expect(dashboardCards(user(0, '20311'), staffRights('20311')).map((card) => card.action)).toEqual(all);
    expect(dashboardCards(user(0, '10084'), staffRights('20311')).map((card) => card.action)).toEqual(officeOnly);
  });
});
