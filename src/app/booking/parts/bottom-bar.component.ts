import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The one button of a dialog's bottom bar: choose the marked event, add to the basket, or decline the supplements. */
export type BottomButton = 'book' | 'add' | 'decline';

const LABELS: Record<BottomButton, string> = {
  book: 'EVTDETAIL.BOOK',
  add: 'EVTDETAIL.TO_BASKET',
  decline: 'EVTDETAIL.NOEXTRAS',
};

/** A booking dialog's bottom bar; the add button is disabled while there is nothing to pay. */
@Component({
  selector: 'app-bottom-bar',
  templateUrl: 'bottom-bar.component.html',
  styleUrls: ['bottom-bar.component.scss'],
  standalone: false,
})
export class BottomBarComponent {
  /** The button shown; none hides the bar. */
  @Input() button?: BottomButton;
  @Input() payable = false;
  /** Over the gift card's picture. */
  @Input() gift = false;
  @Output() readonly press = new EventEmitter<void>();

  readonly labels = LABELS;
}
