import { Agency } from '../../core/records/agency';

/** A one-line text field of the agency dialog: the record field it edits and its label's key. */
export interface AgencyField {
  field: keyof Agency;
  label: string;
  /** Shown but never editable: the save form has no key for it. */
  readOnly?: boolean;
}

/** The fiscal section before the company-type choice, in pairs. */
export const FISCAL_FIELDS: readonly AgencyField[] = [
  { field: 'name', label: 'AGENCY.NAME' },
  { field: 'code', label: 'AGENCY.CIF' },
  { field: 'address', label: 'AGENCY.ADDRESS' },
  { field: 'city', label: 'AGENCY.CITY' },
  { field: 'zoneCode', label: 'AGENCY.ZIP' },
  { field: 'countryCode', label: 'AGENCY.COUNTRY' },
];

/** The fiscal section after the company-type choice. */
export const FISCAL_CONTACT_FIELDS: readonly AgencyField[] = [
  { field: 'num_register', label: 'AGENCY.REGISTER' },
  { field: 'fisc_phone', label: 'AGENCY.PHONE' },
  // The back office takes no administration e-mail from the app, so an edit of it would be lost.
  { field: 'fiscemail', label: 'AGENCY.EMAIL', readOnly: true },
  { field: 'pcontfiscal', label: 'AGENCY.CONTACT' },
];

export const COMMERCIAL_FIELDS: readonly AgencyField[] = [
  { field: 'alias', label: 'AGENCY.COMNAME' },
  { field: 'web', label: 'AGENCY.WEB' },
  { field: 'com_address', label: 'AGENCY.COMADDRESS' },
  { field: 'com_city', label: 'AGENCY.COMCITY' },
  { field: 'com_zip', label: 'AGENCY.COMZIP' },
  { field: 'com_country', label: 'AGENCY.COMCOUNTRY' },
  { field: 'phone', label: 'AGENCY.COMPHONE' },
  { field: 'sec_phone', label: 'AGENCY.COMMOBILE' },
  { field: 'email', label: 'AGENCY.COMEMAIL' },
  { field: 'comercial', label: 'AGENCY.COMERCIAL' },
];

/** The company types, stored in `company_type` as text. */
export const COMPANY_TYPES = [
  { value: '0', label: 'AGENCY.AGENCY' },
  { value: '1', label: 'AGENCY.INTERMEDIARY' },
  { value: '2', label: 'AGENCY.TOUROPERATOR' },
] as const;

/** The tasks of a visit report, in the order offered, with the codes the back office keeps. */
export const INFORM_TASKS = [
  { label: 'Cambiar poster', code: '2' },
  { label: 'Cambiar precios', code: '7' },
  { label: 'Cobrar factura', code: '3' },
  { label: 'Dejar folletos', code: '1' },
  { label: 'Hacer fotos', code: '13' },
  { label: 'Limpieza de material', code: '4' },
  { label: 'No hay material', code: '6' },
  { label: 'Otros', code: '9' },
  { label: 'Promoción', code: '10' },
  { label: 'Reunión', code: '8' },
  { label: 'Visita comercial', code: '11' },
] as const;
