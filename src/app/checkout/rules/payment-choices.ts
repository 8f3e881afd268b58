import { CurrentUser, isStaff } from '../../core/records/current-user';

export type PaymentType = 'CREDIT' | 'PAYPAL' | 'BIZUM' | 'CASH' | 'ROOM';

export interface PaymentChoice {
  type: PaymentType;
  /** The method's logo in "assets/media/svg/". */
  logo: string;
}

const CHOICES: Record<PaymentType, PaymentChoice> = {
  CREDIT: { type: 'CREDIT', logo: 'visamasteruniomaestro.svg' },
  PAYPAL: { type: 'PAYPAL', logo: 'PayPal.svg' },
  BIZUM: { type: 'BIZUM', logo: 'Bizum.svg' },
  CASH: { type: 'CASH', logo: 'cash.svg' },
  ROOM: { type: 'ROOM', logo: 'room.svg' },
};

/** Cash and room charge are staff sales, by their sale mode `venta`; everyone can pay on the bank page. */
export function paymentChoices(user: CurrentUser | undefined): PaymentChoice[] {
  const types: PaymentType[] = ['CREDIT', 'PAYPAL', 'BIZUM'];
  if (isStaff(user)) {
    const venta = Number(user.venta);
    if (venta !== 3 && venta !== 6) types.push('CASH');
    if (venta === 4 || venta === 5) types.push('ROOM');
  }
  return types.map((type) => CHOICES[type]);
}

/** Paid at the office and confirmed at once, with the ticket document shown. */
export function isOfficeSale(type: PaymentType): boolean {
  return type === 'CASH' || type === 'ROOM';
}
