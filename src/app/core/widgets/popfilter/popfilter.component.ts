import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/** The sort choices; their texts are fixed, whatever the screen's language. */
export const SORT_ENTRIES = [
  { text: 'Ordenar por Precio', value: 'price' },
  { text: 'Ordenar por Duracion', value: 'duration' },
  { text: 'Ordenar por Nombre', value: 'name' },
  { text: 'Cerrar', value: 'close' },
] as const;

/** The sort popover of the tour lists: a tap on an entry closes it with the entry's value. */
@Component({
  selector: 'app-popfilter',
  templateUrl: 'popfilter.component.html',
  styleUrls: ['popfilter.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PopfilterComponent {
  private readonly popoverCtrl = inject(PopoverController);
  readonly entries = SORT_ENTRIES;

  dismissClick(value: string): void {
    void this.popoverCtrl.dismiss(value);
  }
}
