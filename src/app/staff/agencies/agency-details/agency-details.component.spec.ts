/*
 * Takes the agency dialog through its life: a new or stored record, editing, saving, and filing a
 * visit report. `open` builds the screen and starts the load by hand, and `openStored` goes on to
 * answer the details request. Tests that save start the call without awaiting it, answer the post,
 * and only then await the call, because it cannot finish before its answer. What was sent is read
 * from the request `respond` returns, and the outcome from the modal, the overlays and the
 * dialog's own signals.
 */
import { Agency } from '../../../core/records/agency';
import { NO_ANSWER, StaffScreen, respond, staffScreen } from '../../../testing/staff-screen';
import { AgencyDetailsComponent } from './agency-details.component';

/**
 * The record's `code` is the tax number; the dialog's `code` input is matched by `id`. No field of
 * the dialog edits `informs`, so it shows that the rest of a record is carried along.
 */
const STORED = { id: 51862, code: 'B38000001', name: 'Mirador del Puerto S.A.', company_type: 0, comercial: 31, informs: [{ note: 'kept' }] };

describe('AgencyDetailsComponent', () => {
  let screen: StaffScreen;

  // Without `stored` the forms carry user 7; an empty object means that no user is stored.
  function open(code: number, stored?: Record<string, string>): AgencyDetailsComponent {
    screen = staffScreen({ stored });
    const dialog = screen.create(AgencyDetailsComponent);
    // Must come before `ngOnInit`, which reads it at once: with the default -1 the dialog would
    // take the path for a new agency and send no request.
    dialog.code = code;
    dialog.ngOnInit();
    return dialog;
  }

  async function openStored(): Promise<AgencyDetailsComponent> {
    const dialog = open(51862);
    expect(dialog.showMe()).toBe(false);
    await respond(screen, 'agencyDetails/tok%207/51862', STORED);
    return dialog;
  }

  afterEach(() => screen.http.verify());

  it('opens a new agency at once in edit mode with the defaults, without a request and without a visit report', async () => {
    const dialog = open(-1);
    expect(dialog.agency()).toEqual(new Agency());
    expect([dialog.showMe(), dialog.editBooking(), dialog.canReport()]).toEqual([true, true, false]);
    // A report on an agency without a number would be filed against none.
    await dialog.saveInform();
    // `saveInform` returns before it makes any call, so no overlay appears; `verify` after the
    // test confirms that no request went out either.
    expect(screen.overlays.shown).toEqual([]);
  });

  it('holds a stored agency as received, in view mode, with its visit report offered', async () => {
    const dialog = await openStored();
    expect(dialog.agency()).toEqual(STORED);
    expect([dialog.showMe(), dialog.editBooking(), dialog.canReport()]).toEqual([true, false, true]);
    expect(dialog.isLocked({ field: 'name', label: 'AGENCY.NAME' })).toBe(true);
    dialog.changeDetails();
    expect(dialog.isLocked({ field: 'name', label: 'AGENCY.NAME' })).toBe(false);
    // Edit mode unlocks `name` but not a field marked `readOnly`, since `isLocked` tests that mark
    // first.
    expect(dialog.isLocked({ field: 'fiscemail', label: 'AGENCY.EMAIL', readOnly: true })).toBe(true);
  });

  it('leaves for the login page and closes when the record is missing', async () => {
    const dialog = open(51862);
    await respond(screen, 'agencyDetails/tok%207/51862', false);
    // `loadRecord` closes the dialog as its last step, after the failed load has been dealt with,
    // so once this holds the navigation can be checked without waiting.
    await vi.waitFor(() => expect(screen.modal.dismiss).toHaveBeenCalled());
    expect(screen.router.navigateByUrl).toHaveBeenCalledWith('/costavera/login');
    expect(dialog.showMe()).toBe(false);
  });

  it('saves the edited agency, with a company type chosen outside edit mode, and closes', async () => {
    const dialog = await openStored();
    // `setCompanyType` does not look at edit mode, so the choice replaces the stored 0 even before
    // `changeDetails` and reaches the form as `tempresa` "2".
    dialog.setCompanyType('2');
    dialog.changeDetails();
    dialog.setValue({ field: 'alias', label: 'AGENCY.COMNAME' }, 'Mirador Beach');
    // Awaiting the save here would hang the test, because the answer it waits for is given on the
    // next line.
    const saving = dialog.saveAgency();
    const sent = await respond(screen, 'saveColaborator.php', 51862);
    await saving;
    expect(sent.method).toBe('POST');
    expect(sent.form.get('id')).toBe('51862');
    expect(sent.form.get('tempresa')).toBe('2');
    expect(sent.form.get('alias')).toBe('Mirador Beach');
    expect(sent.form.get('userId')).toBe('7');
    expect(screen.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  for (const [name, refusal] of [['a refusal', false], ['no answer at all', NO_ANSWER]] as const) {
    it(`says so after ${name} and keeps the dialog with what was typed`, async () => {
      const dialog = open(-1);
      dialog.setValue({ field: 'name', label: 'AGENCY.NAME' }, 'Nueva Agencia S.L.');
      const saving = dialog.saveAgency();
      await respond(screen, 'saveColaborator.php', refusal);
      await saving;
      expect(screen.overlays.dismissed).toEqual(['loading']);
      expect(screen.overlays.of('toast')).toEqual([expect.objectContaining({ message: 'ERROR.NOTSAVED', color: 'danger' })]);
      // `saveAndClose` closes only after a successful save, and nothing resets the agency signal,
      // so the typed name survives for another try.
      expect(screen.modal.dismiss).not.toHaveBeenCalled();
      expect(dialog.agency()?.name).toBe('Nueva Agencia S.L.');
    });
  }

  it('starts a blank report on every press of the information icon', async () => {
    const dialog = await openStored();
    dialog.createInform();
    dialog.setInform('note', 'typed');
    // The second press hides the form and the third shows it again. Each one sets a new `Inform`,
    // so "typed" is gone by the time the form is back.
    dialog.createInform();
    expect(dialog.showInform()).toBe(false);
    dialog.createInform();
    expect(dialog.showInform()).toBe(true);
    expect(dialog.inform()).toEqual({ contact: '', note: '', tarea: '' });
  });

  it('files the report against the agency and closes the dialog', async () => {
    const dialog = await openStored();
    dialog.createInform();
    dialog.setInform('tarea', '11');
    dialog.setInform('contact', 'Luis Mesa');
    const saving = dialog.saveInform();
    const sent = await respond(screen, 'saveInforme.php', 1);
    await saving;
    // Spreading the form gives its pairs in order, so the order of the keys is checked too. The
    // untouched note is sent as an empty text, not left out.
    expect([...sent.form]).toEqual([['code', '51862'], ['agent', 'Luis Mesa'], ['tasks', '11'], ['note', ''], ['userId', '7']]);
    expect(screen.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends the anonymous user when nobody is stored', async () => {
    // With nobody stored, `formUserId` falls back to the `anonymousUser` setting, which is 81
    // here.
    const dialog = open(-1, {});
    const saving = dialog.saveAgency();
    const sent = await respond(screen, 'saveColaborator.php', 51863);
    await saving;
    expect(sent.form.get('userId')).toBe('81');
  });
});
