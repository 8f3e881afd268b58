/*
 * Pins the key names, the order and the text values of the two forms the agency dialog posts.
 * Records go straight into `colaboratorForm` and `informForm`, with no screen or request involved.
 * Where order matters the entries are compared as a list, because comparing objects would ignore
 * it.
 */
import { Agency, Inform } from '../../core/records/agency';
import { colaboratorForm, informForm } from './agency-forms';

/** A record as the back office answers it, with every field the form reads given a value of its own. */
const STORED = {
  id: 51862, code: 'B38000001', name: 'Mirador del Puerto S.A.', address: 'Paseo Marítimo 40', phone: '+34 922 100 001',
  city: 'Puerto Azul', zoneCode: '38400', countryCode: 'ES', comercial: 31, sec_phone: '+34 600 100 001', cperson: 'Luis Mesa',
  alias: 'Hotel Mirador', cif: 'not sent', web: 'https://mirador.invalid', fisc_phone: '+34 922 100 009', num_register: 'TF-1001',
  company_type: 2, com_address: 'Muelle 2', com_city: 'Marina', com_zip: '38670', com_country: 'PT', fiscemail: 'admin@mirador.invalid',
  pcontfiscal: 'Rosa Díaz', email: 'reception@mirador.invalid', informs: [{ note: 'carried along' }],
};

describe('the "saveColaborator.php" form', () => {
  // The 23 keys are `id`, the 21 pairs of `COLABORATOR_KEYS` and `userId`. The form's `cif` is
  // filled from the record's `code`, so the record's own `cif`, "not sent", must not turn up in
  // any value.
  it('sends the 23 keys in order, each from its field, the tax number from `code`', () => {
    // The cast goes through `unknown` because the sample is a plain object shaped like an answer,
    // not an `Agency` built by its class. Numbers come out as text: `comercial` 31 becomes "31".
    expect(Object.entries(colaboratorForm(STORED as unknown as Agency, 7))).toEqual([
      ['id', '51862'],
      ['name', 'Mirador del Puerto S.A.'],
      ['alias', 'Hotel Mirador'],
      ['cif', 'B38000001'],
      ['email', 'reception@mirador.invalid'],
      ['address', 'Paseo Marítimo 40'],
      ['pcode', '38400'],
      ['city', 'Puerto Azul'],
      ['country', 'ES'],
      ['phone', '+34 922 100 001'],
      ['secphone', '+34 600 100 001'],
      ['comercial', '31'],
      ['cperson', 'Luis Mesa'],
      ['tempresa', '2'],
      ['nreg', 'TF-1001'],
      ['fphone', '+34 922 100 009'],
      ['web', 'https://mirador.invalid'],
      ['comaddress', 'Muelle 2'],
      ['comcity', 'Marina'],
      ['comzip', '38670'],
      ['comcountry', 'PT'],
      ['pcontacto', 'Rosa Díaz'],
      ['userId', '7'],
    ]);
  });

  // The values come from the defaults of `new Agency()`; `colaboratorForm` adds none of its own,
  // so a changed default changes what is sent.
  it('sends a new agency as id -1, commercial 29, type 0 and an empty e-mail', () => {
    const form = colaboratorForm(new Agency(), 81);
    expect(form).toMatchObject({ id: '-1', comercial: '29', tempresa: '0', email: '', name: '', userId: '81' });
    // `toMatchObject` looks only at the keys it is given; this covers the others, so that no
    // number, null or undefined slips into the form.
    expect(Object.values(form).every((value) => typeof value === 'string')).toBe(true);
  });

  it('sends a field the answer lacks as an empty text, and the type as the choice stored it', () => {
    // Takes `comercial` out of the copy altogether. `text` turns the missing value into an empty
    // text, where a bare `String` would send the word "undefined".
    const { comercial: _, ...withoutCommercial } = STORED;
    const form = colaboratorForm({ ...withoutCommercial, company_type: '1' } as unknown as Agency, 7);
    expect(form['comercial']).toBe('');
    expect(form['tempresa']).toBe('1');
  });
});

describe('the "saveInforme.php" form', () => {
  it('sends the agency, the person, the task, the note and the user, in that order', () => {
    // `Object.assign` fills a real `Inform`, whose field names differ from the form's: `contact`
    // goes out as `agent` and `tarea` as `tasks`. The slash in the note stays as typed.
    const inform = Object.assign(new Inform(), { contact: 'Luis Mesa', tarea: '13', note: 'Fotos / nuevas' });
    expect(Object.entries(informForm(51862, inform, 7))).toEqual([
      ['code', '51862'],
      ['agent', 'Luis Mesa'],
      ['tasks', '13'],
      ['note', 'Fotos / nuevas'],
      ['userId', '7'],
    ]);
  });

  it('sends an untouched report as empty texts', () => {
    // The report's fields are passed on without `text`, so the empty texts come from the defaults
    // of `Inform`.
    expect(informForm(20417, new Inform(), 81)).toEqual({ code: '20417', agent: '', tasks: '', note: '', userId: '81' });
  });
});
