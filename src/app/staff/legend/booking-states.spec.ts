import { LEGEND, stateColour } from './booking-states';

describe('the state colours', () => {
  const cases: [string | undefined, string | undefined][] = [
    ['lila', '#ae28ba'],
    ['green', '#28ba62'],
    ['red', '#d11800'],
    ['blue', '#0093d1'],
    ['grey', '#d1d1d1'],
    ['error', '#f5d9ee'],
    ['kiosk', '#ffb771'],
    ['room', '#78ddc4'],
    ['yellow', '#fcef81'],
    ['refund', undefined],
    ['', undefined],
    ['Green', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ];
  for (const [stateClass, colour] of cases) {
    it(`colours "${stateClass}" ${colour ?? 'not at all'}`, () => expect(stateColour(stateClass)).toBe(colour));
  }

  it('lists eight states in the legend, without "yellow", the room charge in its lighter colour', () => {
    expect(LEGEND.map((line) => line.label)).toEqual([
      'Pagada, Pendiente revisión',
      'Confirmada',
      'Cancelada',
      'Revisada',
      'Reserva No pagada',
      'Tarjeta denegada',
      'Kiosko',
      ' Cargo habitación',
    ]);
    expect(LEGEND.map((line) => line.colour)).not.toContain('#fcef81');
    expect(LEGEND.at(-1)!.colour).toBe('#93f1b9');
  });
});
