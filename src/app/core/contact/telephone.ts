/** A "tel:" address that dials a number written for people ("+34 922 555 010"). */
export function telephoneHref(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}
