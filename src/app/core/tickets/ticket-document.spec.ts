import { b64EncodeUnicode, ticketDocumentUrl } from './ticket-document';

describe('the ticket document address', () => {
  const cases: [string, string][] = [
    ['123', 'MTIz'],
    ['123,124', 'MTIzLDEyNA=='],
    ['CV-ñ€', 'Q1Ytw7Higqw='],
    ['>>?', 'Pj4/'],
  ];
  for (const [ids, base64] of cases) it(`writes "${ids}" as ${base64}`, () => expect(b64EncodeUnicode(ids)).toBe(base64));

  it('gives non-ASCII ids their UTF-8 bytes, not their UTF-16 units', () => {
    expect(atob(b64EncodeUnicode('ñ'))).toBe('\xc3\xb1');
  });

  it('appends the Base64 text unencoded', () => {
    expect(ticketDocumentUrl('https://app.test/api/', '12,13')).toBe('https://app.test/api/print_termica.php?totem=MTIsMTM=');
  });
});
