import { appRoute } from '../../routes';

/** What a tap on a link of server rich text does. */
export type LinkTarget =
  /** One of the app's own routes: the app navigates there. */
  | { kind: 'route'; path: string }
  /** Any other web address: it opens outside the app's window. */
  | { kind: 'foreign'; url: string }
  /** Mail and telephone links: the system handles them as usual. */
  | { kind: 'system' }
  /** Anything else (a fragment, a link the sanitiser disarmed, a script address): nothing happens. */
  | { kind: 'none' };

/** The target of a link's `href`, read against the app's own address. */
export function linkTarget(href: string | null, appAddress: string): LinkTarget {
  if (!href || href.startsWith('#')) return { kind: 'none' };
  let url: URL;
  try {
    url = new URL(href, appAddress);
  } catch {
    return { kind: 'none' };
  }
  if (url.protocol === 'mailto:' || url.protocol === 'tel:') return { kind: 'system' };
  const app = new URL(appAddress);
  const path = url.protocol === app.protocol && url.host === app.host ? appRoute(url.pathname) : undefined;
  if (path) return { kind: 'route', path };
  return url.protocol === 'http:' || url.protocol === 'https:' ? { kind: 'foreign', url: url.href } : { kind: 'none' };
}
