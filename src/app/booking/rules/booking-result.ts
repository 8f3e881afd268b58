/**
 * A dialog's result once its booking is in the basket and nothing more is offered;
 * closed by its own controls it gives none. Its opener then goes to the basket page.
 */
export const BOOKED = 'CLOSE';
