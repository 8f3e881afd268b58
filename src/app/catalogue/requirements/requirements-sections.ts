import { InfoSection } from '../info/info-section';

export const REQUIREMENTS_SECTIONS: readonly InfoSection[] = [
  { heading: 'REQS.GENERAL', body: 'REQS.GEN_TEXT' },
  { heading: 'REQS.PRESTA', body: 'REQS.PRESTA_TEXT' },
  { heading: 'REQS.PROD_PELIGRO', subheading: 'REQS.PROD_PELIGRO_SUB', body: 'REQS.PROD_PELIGRO_TEXT' },
  { heading: 'REQS.EQUIP_INSTAL', subheading: 'REQS.EQUIP_INSTAL_SUB', body: 'REQS.EQUIP_INSTAL_TEXT' },
  { heading: 'REQS.REPARA_ELECTRIC', body: 'REQS.REPARA_ELECTRIC_TEXT' },
  { heading: 'REQS.CONTR_AMBIENTAL', subheading: 'REQS.CONTR_AMBIENTAL_SUB', body: 'REQS.CONTR_AMBIENTAL_TEXT' },
  { heading: 'REQS.TRANSPORT', subheading: 'REQS.TRANSPORT_SUB', body: 'REQS.TRANSPORT_TEXT' },
  { heading: 'REQS.DELFINES', subheading: 'REQS.DELFINES_SUB', body: 'REQS.DELFINES_TEXT' },
  { heading: 'REQS.OCIO', subheading: 'REQS.OCIO_SUB', body: 'REQS.OCIO_TEXT' },
];
