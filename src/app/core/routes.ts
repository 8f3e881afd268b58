/**
 * The app's own addresses, all under "/costavera". Pages build their links here and never write
 * an address by hand; data in a segment is encoded, so a code can never change the route.
 */
const ROOT = '/costavera';

/** Encodes data for a route: only the comma of id lists stays, as the router keeps it. */
function encode(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/%2C/gi, ',');
}

function route(...parts: (string | number)[]): string {
  return [ROOT, ...parts.map(encode)].join('/');
}

/** The search page's matrix parameters. */
export interface SearchParams {
  cats?: string;
  fecha?: string;
  prcLower?: number | string;
  prcUpper?: number | string;
  durLower?: number | string;
  durUpper?: number | string;
  cartcs?: string;
  points?: string;
}

/** Where the details page goes back to. */
export type BackTarget = 'tours' | 'search' | 'favorits' | 'home';

/** The filters page's list types. */
export type FilterType = 'search' | 'bookings' | 'calendar' | 'invoices' | 'agencies' | 'payments';

export const routes = {
  home: () => route('home'),
  search(params: SearchParams = {}): string {
    const matrix = Object.entries(params)
      .filter(([, value]) => value !== undefined && value !== '')
      .map(([key, value]) => `;${key}=${encode(value as string | number)}`)
      .join('');
    return route('search') + matrix;
  },
  basket: () => route('basketCol'),
  login: () => route('login'),
  favorits: () => route('favorits'),
  tours: (categoryId: number | string) => route('tours', categoryId),
  details: (code: number | string, back: BackTarget) => route('details', code, back),
  filters: (type: FilterType, fecha: string) => route('filters', type, fecha),
  voucher: (fecha: string, ids: string) => route('voucher', fecha, ids),
  scanner: () => route('scanner'),
  /** "today", "filter" or a staff day. */
  reservas: (fecha: string) => route('reservas', fecha),
  quor: () => route('quor'),
  bookDetails: (fecha: string, id: number | string) => route('book-details', fecha, id),
  /** "today" or "filter". */
  invoices: (fecha: string) => route('invoices', fecha),
  /** "-1" or "filter". */
  agencies: (srch: string) => route('agencies', srch),
  /** "all" or "filter". */
  payments: (ofice: string) => route('payments', ofice),
  terms: () => route('terms'),
};

/** The path when it is one of the app's own routes (under "/costavera"), otherwise undefined. */
export function appRoute(path: string): string | undefined {
  return /^\/costavera(\/[\w\-.~%;=,/]*)?$/.test(path) && !path.includes('//') ? path : undefined;
}
