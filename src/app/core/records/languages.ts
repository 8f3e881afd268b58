/** Interface languages with their back-office codes and their row in the language list. */
export const LANGUAGES = [
  { lang: 'es', appLang: 'CAS', label: 'Español' },
  { lang: 'en', appLang: 'ENG', label: 'English' },
  { lang: 'de', appLang: 'ALE', label: 'Deutsch' },
  { lang: 'fr', appLang: 'FRA', label: 'Frances' },
  { lang: 'it', appLang: 'ITA', label: 'Italiano' },
  { lang: 'ru', appLang: 'RUS', label: 'P\u0443\u0441\u0441\u043a\u0438\u0439' },
] as const;

export type InterfaceLang = (typeof LANGUAGES)[number]['lang'];

export function backOfficeCode(lang: string): string | undefined {
  return LANGUAGES.find((l) => l.lang === lang)?.appLang;
}
