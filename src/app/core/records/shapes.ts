import {
  GenericSchema,
  InferOutput,
  ObjectEntries,
  array,
  check,
  custom,
  getDotPath,
  looseObject,
  nullable,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

/**
 * The building blocks of the answer and record shapes. Values are taken the way the screens read them:
 * the back office writes some numbers as texts, and a screen that shows a text shows a number as well.
 */

/** A number, or a text that reads as one. */
export const numeric: GenericSchema<unknown, number> = union([
  pipe(
    number(),
    check((value) => Number.isFinite(value), 'expected a finite number'),
  ),
  pipe(
    string(),
    check((text) => text.trim() !== '' && Number.isFinite(Number(text)), 'expected a text that reads as a number'),
    transform(Number),
  ),
]);

/** A text; a number counts as its text. */
export const text: GenericSchema<unknown, string> = union([string(), pipe(number(), transform(String))]);

/** A code or id kept as received: a number or a text. */
export const codeOrText: GenericSchema<unknown, number | string> = union([number(), string()]);

/** A record with the given fields; other fields are passed through. A list is no record. */
export function recordOf<const E extends ObjectEntries>(entries: E) {
  return pipe(
    custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value), 'expected a record'),
    looseObject(entries),
  );
}

/** A field that may be absent; null counts as absent. */
export function maybe<T>(schema: GenericSchema<unknown, T>): GenericSchema<unknown, T | undefined> {
  return optional(
    pipe(
      nullable(schema),
      transform((value) => value ?? undefined),
    ),
  );
}

/** A list whose entries that do not fit are dropped, so one bad entry never costs the others. */
export function listOf<T>(entry: GenericSchema<unknown, T>): GenericSchema<unknown, T[]> {
  return pipe(
    array(unknown()),
    transform((entries) => entries.flatMap((value) => fitting(entry, value))),
  );
}

/** The value as the shape gives it, in a list of one, or an empty list when it does not fit. */
export function fitting<T>(shape: GenericSchema<unknown, T>, value: unknown): T[] {
  const result = safeParse(shape, value);
  return result.success ? [result.output] : [];
}

/** An answer that does not have its operation's shape; the clients count it as a failed call. */
export class WrongShapeError extends Error {
  override readonly name = 'WrongShapeError';
}

/**
 * The value as the shape gives it; throws a short `WrongShapeError` when it does not fit. The message
 * tells where and what was expected, never the value received: answers may carry personal data.
 */
export function checkShape<S extends GenericSchema>(shape: S, value: unknown): InferOutput<S> {
  const result = safeParse(shape, value);
  if (result.success) return result.output;
  const [issue] = result.issues;
  const at = getDotPath(issue);
  // The shapes' own checks say what they expect; the library's messages would quote the value.
  const expected = issue.kind === 'schema' && issue.type !== 'custom' ? `expected ${issue.expected}` : issue.message;
  throw new WrongShapeError(`answer of the wrong shape${at ? ` at ${at}` : ''}: ${expected}`);
}
