import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline, closeCircle, funnelOutline } from 'ionicons/icons';
import { SortPopover } from '../../core/widgets/popfilter/sort-popover';

/** The bar over a tour list: the filters page on one half, the sort popover on the other. */
@Component({
  selector: 'app-list-bar',
  templateUrl: 'list-bar.component.html',
  styleUrls: ['list-bar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListBarComponent {
  private readonly sortPopover = inject(SortPopover);
  @Output() readonly filters = new EventEmitter<void>();
  /** The popover's value once it has closed: a sort key, "close", or nothing after a tap beside it. */
  @Output() readonly sorted = new EventEmitter<string | undefined>();
  readonly icon = signal('chevron-down-circle-outline');

  constructor() {
    addIcons({ funnelOutline, chevronDownCircleOutline, closeCircle });
  }

  async presentPopover(): Promise<void> {
    this.icon.set('close-circle');
    const value = await this.sortPopover.choose();
    this.icon.set('chevron-down-circle-outline');
    this.sorted.emit(value);
  }
}
