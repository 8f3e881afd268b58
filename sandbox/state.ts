// Everything one sandbox holds for its run; each start begins from the sample data again.
import { Accounts } from './accounts';
import { Agencies } from './agencies';
import { Bookings } from './bookings';
import { Catalogue } from './catalogue';
import { loadData, type SandboxData } from './data';
import { today } from './dates';
import { Pickup } from './pickup';
import { staffRights, type StaffRights } from './rights';
import { Sessions } from './sessions';

export interface SandboxState {
  data: SandboxData;
  catalogue: Catalogue;
  pickup: Pickup;
  sessions: Sessions;
  rights: StaffRights;
  bookings: Bookings;
  agencies: Agencies;
  accounts: Accounts;
  /** Tokens issued by the route-coordinates service. */
  routeTokens: Set<string>;
}

export function createState(options: { tours?: number; busyDay?: number; sessionIdleMs: number }): SandboxState {
  const data = loadData();
  const start = today();
  const catalogue = new Catalogue(data, options.tours);
  const pickup = new Pickup(data);
  const sessions = new Sessions(data, { idleMs: options.sessionIdleMs });
  return {
    data, catalogue, pickup, sessions, rights: staffRights(data.settings.headOffice),
    bookings: new Bookings(data, catalogue, pickup, sessions, start, options.busyDay),
    agencies: new Agencies(data, start),
    accounts: new Accounts(data, start),
    routeTokens: new Set(),
  };
}
