/*
 * Checks how the agencies page turns its route parameter and the stored filter text into one
 * request, and what it makes of a filled, an empty and a missing answer. Each test opens the page
 * through `open`, which also fills the shared `screen`, then answers the waiting request with
 * `respond` and reads the page's signal. The overlays, router and dialogs recorded on `screen`
 * show the side effects.
 */
import { NO_ANSWER, StaffScreen, openStaffPage, respond } from '../../testing/staff-screen';
import { AgenciesPage } from './agencies.page';
import { AgencyDetailsComponent } from './agency-details/agency-details.component';

const LIST = [{ id: 51862, name: 'Mirador del Puerto S.A.', phone: '+34 922 100 001' }];

describe('AgenciesPage', () => {
  let screen: StaffScreen;

  // Assigns the shared `screen` besides returning the page, so a test has to call it before
  // `respond` or any check on `screen`.
  function open(srch: string, stored: Record<string, string> = {}): AgenciesPage {
    let page: AgenciesPage;
    // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ screen, page } = openStaffPage(AgenciesPage, { srch }, stored));
    return page;
  }

  afterEach(() => screen.http.verify());

  // Only "filter" makes `searchValue` read `localizador`. With "-1" the first row asks for "-1"
  // although "Mirador" is stored, while the last row keeps the empty text and does not fall back
  // to "-1".
  const searches: { srch: string; stored: Record<string, string>; segment: string; why: string }[] = [
    { srch: '-1', stored: { localizador: 'Mirador' }, segment: '-1', why: 'the full list ignores a stored filter' },
    { srch: 'other', stored: {}, segment: '-1', why: 'any other parameter lists all' },
    { srch: 'filter', stored: { localizador: 'Puerto Azul' }, segment: 'Puerto%20Azul', why: 'the filter text, encoded' },
    { srch: 'filter', stored: {}, segment: '', why: 'no stored filter text makes the last segment empty' },
  ];
  for (const s of searches) {
    it(`asks getAgencies/…/${s.segment} for "${s.srch}": ${s.why}`, async () => {
      const page = open(s.srch, s.stored);
      // `load` is still waiting for its answer here, so the signal holds undefined and not an
      // empty list.
      expect(page.agencies()).toBeUndefined();
      await respond(screen, `getAgencies/tok%207/${s.segment}`, LIST);
      expect(page.agencies()).toEqual(LIST);
      expect(screen.overlays.dismissed).toEqual(['loading']);
    });
  }

  it('holds an empty answer as an empty list, which shows the empty text', async () => {
    const page = open('-1');
    await respond(screen, 'getAgencies/tok%207/-1', []);
    // An empty array is truthy, so it passes the `if (answer)` check in `load` and replaces
    // undefined.
    expect(page.agencies()).toEqual([]);
    expect(screen.router.navigateByUrl).not.toHaveBeenCalled();
  });

  for (const [name, missing] of [['null', null], ['no answer at all', NO_ANSWER]] as const) {
    it(`takes ${name} for an expired login: the overlay closes and the login page opens`, async () => {
      const page = open('-1');
      await respond(screen, 'getAgencies/tok%207/-1', missing);
      // Polled, because the navigation may come only after `respond` has resolved; the checks
      // below rely on it having happened.
      await vi.waitFor(() => expect(screen.router.navigateByUrl).toHaveBeenCalledWith('/costavera/login'));
      expect(screen.overlays.dismissed).toEqual(['loading']);
      expect(page.agencies()).toBeUndefined();
    });
  }

  it('opens the details dialog with the row id, and with -1 to create', async () => {
    const page = open('-1');
    await respond(screen, 'getAgencies/tok%207/-1', LIST);
    page.open(51862);
    page.open(-1);
    // `page.open` returns without waiting for the dialog, which is created and presented
    // asynchronously, so both openings have to be awaited here before their order is compared.
    await vi.waitFor(() => expect(screen.dialogs.opened).toHaveLength(2));
    expect(screen.dialogs.opened).toEqual([
      { component: AgencyDetailsComponent, inputs: { code: 51862 } },
      { component: AgencyDetailsComponent, inputs: { code: -1 } },
    ]);
  });
});
