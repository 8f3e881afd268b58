/** A row of the dialogs' event and supplement lists, unfolded while `open`. */
export interface AccordionRow {
  open?: boolean;
}

/** Flips row i; an opened row closes the others. Gives the new marked row (-1 for none). */
export function toggleRow(rows: readonly AccordionRow[], index: number, marked: number): number {
  const row = rows[index];
  row.open = !row.open;
  if (row.open) {
    rows.forEach((other, i) => i !== index && (other.open = false));
    return index;
  }
  return marked === index ? -1 : marked;
}

/** Every row closed, none marked. */
export function closeRows(rows: readonly AccordionRow[]): number {
  for (const row of rows) row.open = false;
  return -1;
}
