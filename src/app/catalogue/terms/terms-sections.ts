import { InfoSection } from '../info/info-section';

export const TERMS_SECTIONS: readonly InfoSection[] = [
  { heading: 'TERMS.IDENT', body: 'TERMS.IDENT_TEXT' },
  { heading: 'TERMS.SITE', body: 'TERMS.SITE_TEXT' },
  { heading: 'TERMS.OBJETO', body: 'TERMS.OBJETO_SITE' },
  { heading: 'TERMS.CONTENIDOS', body: 'TERMS.CONTENIDOS_TEXT' },
  { heading: 'TERMS.RESPONSABILIDAD', body: 'TERMS.RESPONSABILIDAD_TEXT' },
  { heading: 'TERMS.INDUSTRIAL', body: 'TERMS.INDUSTRIAL_TEXT' },
  { heading: 'TERMS.REEMBOLSO', body: 'TERMS.REEMBOLSO_TEXT' },
  { heading: 'TERMS.COOKIES', body: 'TERMS.COOKIES_TEXT' },
  { heading: 'TERMS.VALIDEZ', body: 'TERMS.VALIDEZ_TEXT' },
  { heading: 'TERMS.JURISDICCION', body: 'TERMS.JURISDICCION_TEXT' },
];
