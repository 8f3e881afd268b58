/** The colour of a booking's state class in the bookings list: the bar along a row's start and its price. */
const LIST_COLOURS: Readonly<Record<string, string>> = {
  lila: '#ae28ba',
  green: '#28ba62',
  red: '#d11800',
  blue: '#0093d1',
  grey: '#d1d1d1',
  error: '#f5d9ee',
  kiosk: '#ffb771',
  room: '#78ddc4',
  yellow: '#fcef81',
};

/** A class the list does not know gives no colour: the row has no bar and its price the default colour. */
export function stateColour(stateClass: string | undefined): string | undefined {
  return stateClass !== undefined && Object.hasOwn(LIST_COLOURS, stateClass) ? LIST_COLOURS[stateClass] : undefined;
}

export interface LegendLine {
  label: string;
  colour: string;
}

/** The legend's lines, fixed texts of the back office; "yellow" has none, and the room charge is lighter here. */
export const LEGEND: readonly LegendLine[] = [
  { label: 'Pagada, Pendiente revisión', colour: '#ae28ba' },
  { label: 'Confirmada', colour: '#28ba62' },
  { label: 'Cancelada', colour: '#d11800' },
  { label: 'Revisada', colour: '#0093d1' },
  { label: 'Reserva No pagada', colour: '#d1d1d1' },
  { label: 'Tarjeta denegada', colour: '#f5d9ee' },
  { label: 'Kiosko', colour: '#ffb771' },
  { label: ' Cargo habitación', colour: '#93f1b9' },
];
