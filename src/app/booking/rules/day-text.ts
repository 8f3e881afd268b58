/** DD/MM/YYYY, as the basket item's day text begins. */
export function dayText(day: Date): string {
  const dd = String(day.getDate()).padStart(2, '0');
  const mm = String(day.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${day.getFullYear()}`;
}

/** A slot's start time as shown and recorded: HH:MM. */
export function slotTime(time: string): string {
  return String(time).slice(0, 5);
}
