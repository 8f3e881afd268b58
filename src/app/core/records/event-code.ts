/** Event codes arrive as numbers or as texts; they are compared in one form, as text. */
export function eventCodeText(code: unknown): string {
  return String(code ?? '').trim();
}

export function sameEventCode(a: unknown, b: unknown): boolean {
  return eventCodeText(a) === eventCodeText(b);
}
