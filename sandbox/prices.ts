// The two price answers: plain texts of numbers joined by "|".
import type { EventData, SandboxData } from './data';
import { HttpError } from './http-util';
import { cents } from './money';

/** Sale prices per adult, child and infant, then the commissions, at the season's rate. */
export function seasonPrices(event: EventData, season: number, prices: SandboxData['prices']): string {
  const f = prices.seasonFactors[season];
  return [event.priceA, event.priceC, event.priceS, event.costA, event.costC, event.costS].map((n) => cents(n * f)).join('|');
}

/** Fields three and four are what the app reads: the unit price and the commission for `days` days. */
export function dayPrices(event: EventData, days: number, season: number, prices: SandboxData['prices']): string {
  if (!event.dayRate) throw new HttpError(400, `event ${event.code} is not priced by days`);
  if (days < 1) throw new HttpError(400, 'the number of days must be at least 1');
  const weekly = days >= 7 ? prices.weekRentalFactor : 1;
  const unit = cents(event.dayRate.perDay * days * prices.seasonFactors[season] * weekly);
  const commission = cents(event.dayRate.commissionPerDay * days);
  return [days, season, unit, commission].join('|');
}
