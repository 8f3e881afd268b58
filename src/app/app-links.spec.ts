import { menuRoute, voucherRoute } from './app-links';

describe('voucherRoute', () => {
  const cases: [string, string | undefined][] = [
    ['https://costavera.example/voucher/2027-01-05/123,124', '/costavera/voucher/2027-01-05/123,124'],
    ['costavera://app/voucher/2027-01-05/77', '/costavera/voucher/2027-01-05/77'],
    ['https://x/voucher/old/voucher/2027-1-5/9/', '/costavera/voucher/2027-1-5/9'],
    ['https://costavera.example/voucher', undefined],
    ['https://costavera.example/tours/12', undefined],
    ['https://x/voucher/2027-01-05/12;drop', undefined],
    ['https://x/voucher/..%2F..%2Flogin/1', undefined],
    ['https://x/voucher/2027-01-05/1,,2', undefined],
  ];
  for (const [url, route] of cases) it(`${url} → ${route ?? 'nothing'}`, () => expect(voucherRoute(url)).toEqual(route));
});

describe('menuRoute', () => {
  const cases: [string | undefined, string | undefined][] = [
    ['/costavera/terms', '/costavera/terms'],
    ['costavera/questions', '/costavera/questions'],
    ['/costavera', '/costavera'],
    ['https://example.invalid/x', undefined],
    ['//evil.example/costavera/terms', undefined],
    ['/costaverax/terms', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ];
  for (const [url, route] of cases) it(`${url} → ${route ?? 'nothing'}`, () => expect(menuRoute(url)).toBe(route));
});
