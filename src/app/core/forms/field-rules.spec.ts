import { required, requiredEmail } from './field-rules';

describe('field rules', () => {
  const cases: [string, (v: string) => string | undefined, string, string | undefined][] = [
    ['required', required, '', 'required'],
    ['required', required, ' ', undefined],
    ['required', required, 'Ana', undefined],
    ['requiredEmail', requiredEmail, '', 'required'],
    ['requiredEmail', requiredEmail, 'abc', 'email'],
    ['requiredEmail', requiredEmail, 'ana@', 'email'],
    ['requiredEmail', requiredEmail, 'ana@example', undefined],
    ['requiredEmail', requiredEmail, 'ana.perez+tours@example.com', undefined],
  ];
  for (const [name, rule, value, error] of cases) {
    it(`${name} gives ${error ?? 'nothing'} for "${value}"`, () => expect(rule(value)).toBe(error));
  }
});
