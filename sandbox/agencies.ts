// Collaborator agencies and their visit reports, as the head office keeps them.
import type { SandboxData } from './data';
import { addDays } from './dates';
import { HttpError } from './http-util';

/** Every field of the agency record with the value a new agency starts with. */
const NEW_AGENCY: Record<string, string | number> = {
  id: -1, code: '', name: '', address: '', phone: '', city: '', zoneCode: '', countryCode: '', venta: 3, desde: '', hasta: '',
  inc_igic: 0, inc_cif: 0, inc_exc: 0, comercial: 29, com_email: '', com_phone: '', sec_phone: '', cperson: '', meet_point: '',
  alias: '', cif: '', lat: '', long: '', depart: 0, bankName: '', bankHolder: '', iban: '', swift: '', web: '', tripadv: '',
  fisc_phone: '', num_register: '', company_type: 0, com_address: '', com_city: '', com_zip: '', com_country: '',
  admin_name: '', admin_nie: '', admin_email: '', admin_phone: '', fiscemail: '', pcontfiscal: '', creditType: 0, creditSum: '',
};

/** Keys of the save form and the record fields they fill (besides `id` and `userId`). */
export const AGENCY_FORM = {
  name: 'name', alias: 'alias', cif: 'code', email: 'email', address: 'address', pcode: 'zoneCode', city: 'city',
  country: 'countryCode', phone: 'phone', secphone: 'sec_phone', comercial: 'comercial', cperson: 'cperson',
  tempresa: 'company_type', nreg: 'num_register', fphone: 'fisc_phone', web: 'web', comaddress: 'com_address',
  comcity: 'com_city', comzip: 'com_zip', comcountry: 'com_country', pcontacto: 'pcontfiscal',
} as const;
export const AGENCY_FORM_KEYS = ['id', ...(Object.keys(AGENCY_FORM) as (keyof typeof AGENCY_FORM)[]), 'userId'] as const;
const NUMERIC = new Set(['comercial', 'company_type']);

export interface Inform {
  created: string;
  agent: string;
  tasks: string;
  note: string;
}
type Agency = Record<string, unknown> & { id: number; name: string; phone: string; informs: Inform[] };

export class Agencies {
  private readonly all: Agency[];

  constructor(data: SandboxData, today: string) {
    this.all = data.agencies.map((seed) => ({
      ...NEW_AGENCY,
      ...seed,
      informs: seed.informs.map((i) => ({ ...i, created: addDays(today, i.created) })),
    }));
  }

  list(text: string | undefined) {
    const wanted = text?.toLowerCase();
    return this.all
      .filter((a) => !wanted || [String(a.id), a.name, String(a['alias'])].some((v) => v.toLowerCase().includes(wanted)))
      .map(({ id, name, phone }) => ({ id, name, phone }));
  }

  details(id: number): Agency {
    const agency = this.all.find((a) => a.id === id);
    if (!agency) throw new HttpError(404, `unknown agency ${id}`);
    return agency;
  }

  /** Saves the form's fields onto the agency, or onto a new one when the id is -1; answers the agency's id. */
  save(id: number, form: Record<keyof typeof AGENCY_FORM, string>): number {
    const agency = id === -1 ? this.create() : this.details(id);
    for (const [key, field] of Object.entries(AGENCY_FORM)) {
      const value = form[key as keyof typeof AGENCY_FORM];
      (agency as Record<string, unknown>)[field] = NUMERIC.has(field) ? Number(value) : value;
    }
    return agency.id;
  }

  private create(): Agency {
    const id = Math.max(...this.all.map((a) => a.id)) + 1;
    const agency = { ...NEW_AGENCY, id, name: '', phone: '', informs: [] } as Agency;
    this.all.push(agency);
    return agency;
  }

  addInform(id: number, inform: Inform): void {
    this.details(id).informs.push(inform);
  }
}
