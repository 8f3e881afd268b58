import { toCents } from '../../core/records/money';

type Amount = number | string | null | undefined;

/** Whether a back-office amount (a number or a numeric text) reads as zero; an empty or blank text does, a text that is no number does not. */
export function isZeroAmount(amount: Amount): boolean {
  return Number(amount ?? 0) === 0;
}

/** Sums amounts in whole cents, so that no float noise reaches the total; an amount that is no number adds nothing. */
export function sumInCents(amounts: readonly Amount[]): number {
  const cents = amounts.reduce<number>((sum, amount) => {
    const value = Number(amount ?? 0);
    return Number.isFinite(value) ? sum + Math.round(toCents(value) * 100) : sum;
  }, 0);
  return cents / 100;
}
