import { StaffFilterValues } from '../../core/records/staff-filters';
import { FilterType, routes } from '../../core/routes';

/** A range control's two ends. */
export interface Bounds {
  lower: number;
  upper: number;
}

/** What the page holds when its button is tapped; lists are in their shown order. */
export interface FilterSelection {
  /** The calendar type hands its day over by itself. */
  type: Exclude<FilterType, 'calendar'>;
  /** Ids of the ticked categories, codes of the ticked characteristics and points of interest. */
  cats: (number | string)[];
  cartcs: (number | string)[];
  points: (number | string)[];
  /** The search day, year-month-day; empty when none was chosen. */
  fecha: string;
  prices: Bounds;
  duration: Bounds;
  localizador: string;
  /** The range picked, year-month-day; empty while not picked. */
  fromDate: string;
  toDate: string;
}

/** Keys to store (only those given are written) and the list to open. */
export interface Handover {
  keys?: Partial<StaffFilterValues>;
  url: string;
}

/** A date not picked this time is not written, so what an earlier filter left stays. */
function range(choice: FilterSelection): Partial<StaffFilterValues> {
  return {
    ...(choice.fromDate ? { fromDate: choice.fromDate } : {}),
    ...(choice.toDate ? { toDate: choice.toDate } : {}),
  };
}

/** The hand-over of each list type; no type refuses a choice left empty. */
export function handOver(choice: FilterSelection): Handover {
  const localizador = choice.localizador;
  switch (choice.type) {
    case 'bookings':
      return { keys: { localizador, ...range(choice), cats: choice.cats.map(String) }, url: routes.reservas('filter') };
    case 'invoices':
      return { keys: { localizador, ...range(choice) }, url: routes.invoices('filter') };
    case 'agencies':
      return { keys: { localizador }, url: routes.agencies('filter') };
    case 'payments':
      return { keys: { localizador }, url: routes.payments('filter') };
    case 'search':
      return {
        url: routes.search({
          cats: choice.cats.join(','),
          fecha: choice.fecha,
          prcLower: choice.prices.lower,
          prcUpper: choice.prices.upper,
          durLower: choice.duration.lower,
          durUpper: choice.duration.upper,
          cartcs: choice.cartcs.map(Number).join(','),
          points: choice.points.map(Number).join(','),
        }),
      };
  }
}

/** Where the back button leads for each type. */
export function backUrl(type: FilterType, fecha: string): string {
  switch (type) {
    case 'calendar':
    case 'bookings':
      return routes.reservas(fecha);
    case 'invoices':
      return routes.invoices(fecha);
    case 'payments':
      return routes.payments('all');
    case 'agencies':
      return routes.agencies('-1');
    case 'search':
      return routes.search();
  }
}

/** The types whose page asks for the category, characteristic and point-of-interest lists. */
export function loadsLists(type: FilterType): boolean {
  return type !== 'agencies' && type !== 'invoices';
}

export function isFilterType(type: string | null): type is FilterType {
  return ['search', 'bookings', 'calendar', 'invoices', 'agencies', 'payments'].includes(type ?? '');
}
