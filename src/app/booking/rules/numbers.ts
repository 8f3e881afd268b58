/** Answer fields may come as texts; a missing or unreadable one counts as 0. */
export function toNumber(value: unknown): number {
  return Number(value) || 0;
}
