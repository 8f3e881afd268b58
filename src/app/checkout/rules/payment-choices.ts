import { CurrentUser, isStaff } from '../../core/records/current-user';

export type PaymentType = 'CREDIT' | 'PAYPAL' | 'BIZUM' | 'CASH' | 'ROOM';

export interface PaymentChoice {
  type: PaymentType;
  /** The method's logo in "assets/media/svg/". */
  logo: string;
  /** Its name: a text key, or the brand's own name. */
  labelKey?: string;
  name?: string;
}

const CHOICES: Record<PaymentType, PaymentChoice> = {
  CREDIT: { type: 'CREDIT', logo: 'visamasteruniomaestro.svg', labelKey: 'BASKET.CREDICARD' },
  PAYPAL: { type: 'PAYPAL', logo: 'PayPal.svg', name: 'PayPal' },
  BIZUM: { type: 'BIZUM', logo: 'Bizum.svg', name: 'Bizum' },
  CASH: { type: 'CASH', logo: 'cash.svg', labelKey: 'BASKET.CASH' },
  ROOM: { type: 'ROOM', logo: 'room.svg', labelKey: 'BASKET.ONROOM' },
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
