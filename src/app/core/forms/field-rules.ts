// Form fields are kept in signals and checked with these rules rather than with @angular/forms:
// Ionic's input directives make that package reachable from the start-up code, so any use of it
// anywhere puts all of it into the first load.

export type FieldError = 'required' | 'email';

/** An empty text is missing; a blank is not (as Angular's required rule has it). */
export function required(value: string): FieldError | undefined {
  return value.length === 0 ? 'required' : undefined;
}

// The address form that Angular's e-mail rule accepts.
const EMAIL =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** A required e-mail address. */
export function requiredEmail(value: string): FieldError | undefined {
  return required(value) ?? (EMAIL.test(value) ? undefined : 'email');
}

/** The text of an Ionic input's ionInput event. */
export function typedText(event: CustomEvent<{ value?: string | null }>): string {
  return event.detail.value ?? '';
}
