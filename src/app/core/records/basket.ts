import { sameEventCode } from './event-code';
import { toCents } from './money';
import { Product } from './product';
import { StoredForm } from './restore';
import { numeric, text } from './shapes';

/** The open basket of the customer or the staff member (per-run key "Basket"). */
export class Basket {
  static readonly storedForm: StoredForm = {
    optional: { discount: numeric, ahoro: numeric, email: text, phone: text },
    entries: { items: () => new Product() },
  };

  lastId = 0;
  total = 0;
  pvp = 0;
  price = 0;
  discount?: number;
  ahoro?: number;
  fName = '';
  email?: string;
  phone?: string;
  items: Product[] = [];

  /** The badge and the next position follow the items a restore kept. */
  restored(): void {
    this.lastId = this.items.length;
  }

  /** Adds the item unless its event is already in the basket; tells whether it was added. */
  addItem(item: Product): boolean {
    if (this.findItem(item.idExc) !== -1) return false;
    this.items.push(item);
    this.calculateTotal('A', Number(item.amount));
    this.calculatePVP('A', Number(item.pvp));
    this.lastId += 1;
    return true;
  }

  getElement(id: number): number {
    return this.items.findIndex((item) => item.id === id);
  }

  /** Codes are compared as text: the server sends some as numbers, some as texts. */
  findItem(eventCode: number | string | undefined): number {
    return this.items.findIndex((item) => sameEventCode(item.idExc, eventCode));
  }

  removeItem(id: number): void {
    const index = this.getElement(id);
    if (index === -1) return;
    const [item] = this.items.splice(index, 1);
    this.calculateTotal('R', Number(item.amount));
    this.calculatePVP('R', Number(item.pvp));
    this.lastId -= 1;
  }

  calculateTotal(operation: string, value: number): void {
    this.total = toCents(applyOperation(this.total, operation, value));
  }

  calculatePVP(operation: string, value: number): void {
    this.pvp = toCents(applyOperation(this.pvp, operation, value));
  }

  /** Multi-booking discount: base 3 for customers (two items 3 %, each further item 1 % more), 0 for staff. */
  calculateDiscounts(base: number): void {
    this.discount = 0;
    this.price = this.total;
    this.ahoro = this.pvp - this.total;
    if (base > 0 && this.items.length > 1) {
      this.discount = this.items.length - 2 + base;
      const saved = (this.total * this.discount) / 100;
      this.ahoro += saved;
      this.price -= saved;
    }
    this.price = toCents(this.price);
    this.ahoro = toCents(this.ahoro);
  }

  /**
   * From icon texts "flag_name" or "flag_name_variant", the names (with "_variant"
   * when there is one) of those whose flag equals the given one, in order.
   */
  separateIcons(icons: readonly string[] | undefined, flag: string): string[] {
    const names: string[] = [];
    for (const icon of icons ?? []) {
      const [iconFlag, name, variant] = icon.split('_');
      if (iconFlag !== flag || name === undefined) continue;
      names.push(variant ? `${name}_${variant}` : name);
    }
    return names;
  }
}

function applyOperation(current: number, operation: string, value: number): number {
  if (operation === 'A') return current + value;
  if (operation === 'R') return current - value;
  return current;
}
