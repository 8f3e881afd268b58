import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { ru } from 'date-fns/locale/ru';

const LOCALES: Record<string, Locale> = { de, en: enUS, es, fr, it, ru };

/** The calendar locale of an interface language; English for any other. */
export function calendarLocale(lang: string | undefined): Locale {
  return LOCALES[lang ?? ''] ?? enUS;
}
