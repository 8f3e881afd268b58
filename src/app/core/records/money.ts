/** Rounds an amount to cents, so float noise never reaches the basket or the back office. */
export function toCents(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}
