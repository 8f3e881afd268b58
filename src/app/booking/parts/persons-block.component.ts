import { Component, EventEmitter, Input, Output } from '@angular/core';
import { BookingAmounts } from '../rules/amounts';
import { PersonKind, PriceBlock } from '../rules/price-block';
import { UnitPrices } from '../rules/prices';

export interface CounterTap {
  operation: '+' | '-';
  kind: PersonKind;
}

interface PersonRow {
  kind: PersonKind;
  label: string;
  unit: keyof UnitPrices;
  total: keyof PriceBlock;
}

const ROWS: readonly PersonRow[] = [
  { kind: 'adults', label: 'EVTDETAIL.ADULT', unit: 'adult', total: 'totalAdltPrice' },
  { kind: 'children', label: 'EVTDETAIL.CHILD', unit: 'child', total: 'totalChldPrice' },
  { kind: 'infants', label: 'EVTDETAIL.INF', unit: 'infant', total: 'totalInfPrice' },
];

/** The counter rows of the price block: adults, children and infants, or one quantity. */
@Component({
  selector: 'app-persons-block',
  templateUrl: 'persons-block.component.html',
  styleUrls: ['persons-block.component.scss'],
  standalone: false,
})
export class PersonsBlockComponent {
  @Input({ required: true }) amounts!: BookingAmounts;
  /** Product kind: 0 is priced per adult, child and infant; any other shows one quantity. */
  @Input() pProd: number | string = 0;
  @Input() chldAge = '';
  @Input() infAge = '';
  @Output() readonly count = new EventEmitter<CounterTap>();

  get rows(): readonly PersonRow[] {
    return Number(this.pProd) === 0 ? ROWS : ROWS.slice(0, 1);
  }

  label(row: PersonRow): string {
    return row.kind === 'adults' && Number(this.pProd) !== 0 ? 'EVTDETAIL.QUANTITY' : row.label;
  }

  /** The age range in brackets; a range the server already bracketed keeps its own. */
  age(row: PersonRow): string {
    const age = (row.kind === 'children' ? this.chldAge : row.kind === 'infants' ? this.infAge : '').trim();
    if (!age) return '';
    return age.startsWith('(') ? age : `(${age})`;
  }
}
