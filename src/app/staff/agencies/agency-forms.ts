import { Form } from '../../core/api/web-api';
import { Agency, Inform } from '../../core/records/agency';

/** The form keys of "saveColaborator.php" between `id` and `userId`, in order, with the record fields they carry. */
const COLABORATOR_KEYS: readonly [string, keyof Agency][] = [
  ['name', 'name'],
  ['alias', 'alias'],
  ['cif', 'code'],
  ['email', 'email'],
  ['address', 'address'],
  ['pcode', 'zoneCode'],
  ['city', 'city'],
  ['country', 'countryCode'],
  ['phone', 'phone'],
  ['secphone', 'sec_phone'],
  ['comercial', 'comercial'],
  ['cperson', 'cperson'],
  ['tempresa', 'company_type'],
  ['nreg', 'num_register'],
  ['fphone', 'fisc_phone'],
  ['web', 'web'],
  ['comaddress', 'com_address'],
  ['comcity', 'com_city'],
  ['comzip', 'com_zip'],
  ['comcountry', 'com_country'],
  ['pcontacto', 'pcontfiscal'],
];

/** A value as the forms send it: numbers in decimal text, a field without a value as an empty text. */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "saveColaborator.php": the agency's 21 fields between its `id` and the saving user's id. */
export function colaboratorForm(agency: Agency, userId: number): Form {
  const form: Form = { id: text(agency.id) };
  for (const [key, field] of COLABORATOR_KEYS) form[key] = text(agency[field]);
  form['userId'] = text(userId);
  return form;
}

/** "saveInforme.php": the report on the agency `agencyId`. */
export function informForm(agencyId: number | string, inform: Inform, userId: number): Form {
  return { code: text(agencyId), agent: inform.contact, tasks: inform.tarea, note: inform.note, userId: text(userId) };
}
