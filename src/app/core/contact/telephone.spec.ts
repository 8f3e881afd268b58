import { telephoneHref } from './telephone';

describe('telephoneHref', () => {
  const cases = [
    { number: '+34 922 555 010', href: 'tel:+34922555010' },
    { number: '922-555-010', href: 'tel:922555010' },
    { number: '(+34) 600 11 22 33', href: 'tel:+34600112233' },
  ];
  for (const c of cases) it(`dials ${c.number} as ${c.href}`, () => expect(telephoneHref(c.number)).toBe(c.href));
});
