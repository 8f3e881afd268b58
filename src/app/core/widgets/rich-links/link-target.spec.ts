import { LinkTarget, linkTarget } from './link-target';

describe('linkTarget', () => {
  const web = 'http://localhost:8100/';
  const cases: { href: string | null; app?: string; target: LinkTarget }[] = [
    { href: '/costavera/tours/1265045392', target: { kind: 'route', path: '/costavera/tours/1265045392' } },
    { href: 'costavera/terms', target: { kind: 'route', path: '/costavera/terms' } },
    { href: 'http://localhost:8100/costavera/details/201/tours', target: { kind: 'route', path: '/costavera/details/201/tours' } },
    { href: 'capacitor://localhost/costavera/search', app: 'capacitor://localhost/', target: { kind: 'route', path: '/costavera/search' } },
    { href: 'https://volcano.example/tickets?x=1', target: { kind: 'foreign', url: 'https://volcano.example/tickets?x=1' } },
    { href: 'https://evil.example/costavera/home', target: { kind: 'foreign', url: 'https://evil.example/costavera/home' } },
    { href: '//evil.example/costavera/home', target: { kind: 'foreign', url: 'http://evil.example/costavera/home' } },
    { href: '/site/excursion-201.html', target: { kind: 'foreign', url: 'http://localhost:8100/site/excursion-201.html' } },
    { href: '/costaverax/terms', target: { kind: 'foreign', url: 'http://localhost:8100/costaverax/terms' } },
    { href: 'mailto:info@costavera.example', target: { kind: 'system' } },
    { href: 'tel:+34922555010', target: { kind: 'system' } },
    { href: '#prices', target: { kind: 'none' } },
    { href: 'unsafe:javascript:alert(1)', target: { kind: 'none' } },
    { href: 'javascript:alert(1)', target: { kind: 'none' } },
    { href: 'data:text/html,<b>x</b>', target: { kind: 'none' } },
    { href: 'http://[bad', target: { kind: 'none' } },
    { href: null, target: { kind: 'none' } },
  ];
  for (const c of cases) {
    it(`${c.href} → ${c.target.kind}`, () => expect(linkTarget(c.href, c.app ?? web)).toEqual(c.target));
  }
});
