/** A client language the staff may sell in: its back-office code, its name and its flag's picture. */
export interface ClientLanguage {
  code: string;
  label: string;
  flag: string;
}

const flag = (name: string) => `assets/media/langs/${name}.svg`;

/** The tours of this category are guided: the staff choose the client's language. */
export const LANGUAGE_CATEGORY = '1312481776';

/** The language list shown before the calendar of a guided tour. */
export const CLIENT_LANGUAGES: readonly ClientLanguage[] = [
  { code: 'ALE', label: 'Deutsch', flag: flag('de') },
  { code: 'ENG', label: 'English', flag: flag('en') },
  { code: 'CAS', label: 'Español', flag: flag('es') },
  { code: 'FRA', label: 'Français', flag: flag('fr') },
  { code: 'ITA', label: 'Italiano', flag: flag('it') },
  { code: 'RUS', label: 'Русский', flag: flag('ru') },
  { code: 'HOL', label: 'Holandés', flag: flag('nl') },
  { code: 'HUN', label: 'Húngaro', flag: flag('hu') },
  { code: 'POL', label: 'Polaco', flag: flag('pl') },
];

/** The languages the calendar's select offers, in its order. */
export const CALENDAR_LANGUAGES: readonly Omit<ClientLanguage, 'flag'>[] = [
  { code: 'CAS', label: 'Español' },
  { code: 'ENG', label: 'English' },
  { code: 'ALE', label: 'Deutsch' },
  { code: 'HOL', label: 'Neerlandes' },
  { code: 'ITA', label: 'Italiano' },
  { code: 'FRA', label: 'Français' },
  { code: 'RUS', label: 'Русский' },
];

/** Sales of any other category are in English. */
export const DEFAULT_CLIENT_LANGUAGE = 'ENG';

export function choosesLanguage(category: unknown): boolean {
  return String(category ?? '').trim() === LANGUAGE_CATEGORY;
}
