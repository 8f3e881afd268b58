/** Route of the route-coordinates service for each event with pick-up by coordinates. */
export const ROUTE_IDS: Readonly<Record<number, number>> = {
  2355: 1869,
  2356: 1870,
  2697: 2120,
  2696: 2154,
  2730: 1869,
  2731: 2154,
  2693: 1933,
  2694: 1956,
  2695: 2121,
  2741: 2156,
};

/** Events whose pick-up the basket asks the route-coordinates service for. */
export const COORDINATE_PICKUP_EVENTS: readonly number[] = [2355, 2356, 2697, 2696, 2693, 2694, 2695];
