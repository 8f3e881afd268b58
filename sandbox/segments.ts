// Checks of the values that arrive in paths and forms: a value of the wrong form is a client fault.
import { isoOf, parseIso } from './dates';
import { HttpError } from './http-util';

export const LANGUAGES = ['CAS', 'ENG', 'ALE', 'FRA', 'ITA', 'RUS', 'HOL', 'HUN', 'POL'] as const;
export type Language = (typeof LANGUAGES)[number];

function bad(what: string, value: string): never {
  throw new HttpError(400, `bad ${what}: "${value}"`);
}

export function language(value: string): Language {
  return (LANGUAGES as readonly string[]).includes(value) ? (value as Language) : bad('language', value);
}

export function code(value: string, what = 'code'): number {
  return /^\d+$/.test(value) ? Number(value) : bad(what, value);
}

export function codeList(value: string, what = 'code list'): number[] {
  return /^\d+(,\d+)*$/.test(value) ? value.split(',').map(Number) : bad(what, value);
}

/** An office segment: a code, "-1" or empty, depending on the caller's default. */
export function office(value: string): string {
  return /^(-1|\d*)$/.test(value) ? value : bad('office', value);
}

export function season(value: string): number {
  return /^[012]$/.test(value) ? Number(value) : bad('season', value);
}

export function day(value: string): string {
  return parseIso(value) ?? bad('day', value);
}

export function optionalDay(value: string): string | undefined {
  return value === '' ? undefined : day(value);
}

export function firstOfMonth(value: string): string {
  return value.endsWith('-01') ? day(value) : bad('month', value);
}

/** The staff day: the day of the month comes with one digit or two. */
export function staffDay(value: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{1,2})$/.exec(value);
  return (m && isoOf(Number(m[1]), Number(m[2]), Number(m[3]))) || bad('day', value);
}

export function decimal(value: string, what: string): number {
  const n = Number(value);
  return value.trim() !== '' && Number.isFinite(n) ? n : bad(what, value);
}

/** An id that may be -1 for "none" (hotel, meeting point). */
export function optionalId(value: string, what: string): number {
  return /^(-1|\d+)$/.test(value) ? Number(value) : bad(what, value);
}

/** A search segment: "-1" and the empty text of an empty filter both mean everything. */
export function searchText(value: string): string | undefined {
  return value === '-1' || value === '' ? undefined : value;
}
