/** The gift card: an event of its own tour group that takes no calendar and has a fixed price. */
export const GIFT_CARD_EVENT = 1520;
export const GIFT_CARD_PRICE = 50;
