import { toNumber } from './numbers';

/** Sale price per adult, child and infant. */
export interface UnitPrices {
  adult: number;
  child: number;
  infant: number;
}

/** The season-price answer: three sale prices, then three commissions, joined by "|". */
export interface SeasonPrices {
  prices: UnitPrices;
  commissions: UnitPrices;
}

/** The day-price answer: the unit price for the days asked (field 3) and a commission per unit (field 4). */
export interface DayPrices {
  unitPrice: number;
  unitCommission: number;
}

export function parseSeasonPrices(answer: string): SeasonPrices {
  const [adult, child, infant, costA, costC, costS] = fields(answer);
  return { prices: { adult, child, infant }, commissions: { adult: costA, child: costC, infant: costS } };
}

export function parseDayPrices(answer: string): DayPrices {
  const [, , unitPrice, unitCommission] = fields(answer);
  return { unitPrice, unitCommission };
}

function fields(answer: string): number[] {
  return String(answer)
    .split('|')
    .map(toNumber);
}

/** Two decimals and " €", as every booking screen shows money. */
export function euros(amount: number): string {
  return `${(Math.round((amount + Number.EPSILON) * 100) / 100).toFixed(2)} €`;
}

/** Two decimals after a decimal comma, a blank and the euro sign. */
export function frenchEuros(amount: number): string {
  return euros(amount).replace('.', ',');
}
