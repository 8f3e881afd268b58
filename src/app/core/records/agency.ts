/**
 * A collaborator agency as the details dialog holds it. An existing one is the back office's record
 * held as received (fields the app does not read are carried along, and a field may be missing or of
 * either kind: the form sends each as text); a new one starts from these defaults, `id` -1.
 */
export class Agency {
  id = -1;
  code = '';
  name = '';
  address = '';
  phone = '';
  city = '';
  zoneCode = '';
  countryCode = '';
  venta = 3;
  desde = '';
  hasta = '';
  inc_igic = 0;
  inc_cif = 0;
  inc_exc = 0;
  comercial: number | string = 29;
  com_email = '';
  com_phone = '';
  sec_phone = '';
  cperson = '';
  meet_point = '';
  alias = '';
  cif = '';
  lat = '';
  long = '';
  depart = 0;
  bankName = '';
  bankHolder = '';
  iban = '';
  swift = '';
  web = '';
  tripadv = '';
  fisc_phone = '';
  num_register = '';
  /** "0" agency, "1" intermediary, "2" tour operator; the choice keeps what it picks as text. */
  company_type: number | string = 0;
  com_address = '';
  com_city = '';
  com_zip = '';
  com_country = '';
  admin_name = '';
  admin_nie = '';
  admin_email = '';
  admin_phone = '';
  fiscemail = '';
  pcontfiscal = '';
  creditType = 0;
  creditSum = '';
  /** None until the user types one. */
  email?: string;
}

/** The visit report being written: the person spoken to, a note and the code of the task done. */
export class Inform {
  contact = '';
  note = '';
  tarea = '';
}
