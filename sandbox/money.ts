/** Amounts are kept to the cent, so sums of prices print as the back office writes them (45.5, not 45.49999). */
export const cents = (amount: number) => Math.round(amount * 100) / 100;
