import { appRoute, routes } from './core/routes';

/**
 * The voucher route of an app link: only "…voucher/<day>/<ids>" with booking ids
 * of digits joined by ","; any other link opens nothing.
 */
export function voucherRoute(url: string): string | undefined {
  const at = url.lastIndexOf('voucher');
  if (at === -1) return undefined;
  const match = /^\/([A-Za-z0-9-]+)\/(\d+(?:,\d+)*)\/?$/.exec(url.slice(at + 'voucher'.length));
  return match ? routes.voucher(match[1], match[2]) : undefined;
}

/** Side-menu addresses come from the server: only the app's own routes under "costavera/" open. */
export function menuRoute(url: string | undefined): string | undefined {
  if (!url) return undefined;
  return appRoute(url.startsWith('/') ? url : `/${url}`);
}
