import { InfoSection } from '../info/info-section';

export const POLICY_SECTIONS: readonly InfoSection[] = [
  { heading: 'PRIVACIDAD.INFO_TITLE', body: 'PRIVACIDAD.INFO_TXT' },
  { heading: 'PRIVACIDAD.RESP_TITLE', body: 'PRIVACIDAD.RESP_TEXT' },
  { heading: 'PRIVACIDAD.FIN_TITLE', body: 'PRIVACIDAD.FIN_TEXT' },
  { heading: 'PRIVACIDAD.ENV_COM_TITLE', body: 'PRIVACIDAD.ENV_COM_TEXT' },
  { heading: 'PRIVACIDAD.PER_TER_TITLE', body: 'PRIVACIDAD.PER_TER_TEXT' },
  { heading: 'PRIVACIDAD.PLAZO_TITLE', body: 'PRIVACIDAD.PLAZO_TEXT' },
  { heading: 'PRIVACIDAD.LEG_TITLE', body: 'PRIVACIDAD.LEG_TEXT' },
  { heading: 'PRIVACIDAD.CAT_TITLE', body: 'PRIVACIDAD.CAT_TEXT' },
  { heading: 'PRIVACIDAD.TRANS_TITLE', body: 'PRIVACIDAD.TRANS_TEXT' },
];
