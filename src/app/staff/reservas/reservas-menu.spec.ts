import { CurrentUser } from '../../core/records/current-user';
import { staffRights } from '../../core/records/staff-rights';
import { reservasMenu } from './reservas-menu';

describe('reservasMenu', () => {
  const user = (rools: number, ofice: string) => Object.assign(new CurrentUser(), { rools, ofice });
  const cases = [
    {
      who: 'head-office staff',
      user: user(0, '10084'),
      entries: ['profile', 'informs', 'invoices', 'pickupList', 'agencies', 'payments', 'printers', 'scanner', 'exit'],
      disabled: ['informs'],
    },
    { who: 'office staff of another office', user: user(0, '20417'), entries: ['profile', 'informs', 'invoices', 'printers', 'exit'], disabled: ['informs'] },
    {
      who: 'scanner staff of another office',
      user: user(2, '40233'),
      entries: ['profile', 'informs', 'invoices', 'printers', 'scanner', 'exit'],
      disabled: ['informs', 'invoices'],
    },
    {
      who: 'scanner staff at the head office',
      user: user(2, '10084'),
      entries: ['profile', 'informs', 'invoices', 'printers', 'scanner', 'exit'],
      disabled: ['informs', 'invoices'],
    },
    { who: 'a collaborator (rools 1)', user: user(1, '51862'), entries: ['profile', 'informs', 'invoices', 'printers', 'exit'], disabled: ['informs', 'invoices'] },
    {
      who: 'a collaborator at the head office',
      user: user(1, '10084'),
      entries: ['profile', 'informs', 'invoices', 'printers', 'scanner', 'exit'],
      disabled: ['informs', 'invoices'],
    },
  ];
  for (const c of cases) {
    it(`gives ${c.who} ${c.entries.length} entries, ${c.disabled.join(' and ')} disabled`, () => {
      const menu = reservasMenu(c.user, staffRights('10084'));
      expect(menu.map((e) => e.action)).toEqual(c.entries);
      expect(menu.filter((e) => !e.enabled).map((e) => e.action)).toEqual(c.disabled);
    });
  }

  it('labels the scanner with its fixed text and every other entry with a text key', () => {
    const menu = reservasMenu(user(0, '10084'), staffRights('10084'));
    expect(menu.filter((e) => !e.translated).map((e) => e.label)).toEqual(['QR Scanner']);
    expect(menu.find((e) => e.action === 'exit')).toEqual({ action: 'exit', label: 'MENU.EXIT', translated: true, icon: 'exit', enabled: true });
  });
});
