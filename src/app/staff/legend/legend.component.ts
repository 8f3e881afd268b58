import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { close, cube } from 'ionicons/icons';
import { LEGEND } from './booking-states';

/** The state legend of the bookings list, shown as a popover; closing it gives "close". */
@Component({
  selector: 'app-legend',
  templateUrl: 'legend.component.html',
  styleUrls: ['legend.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LegendComponent {
  private readonly popoverCtrl = inject(PopoverController);
  readonly lines = LEGEND;

  constructor() {
    addIcons({ cube, close });
  }

  dismissClick(): Promise<boolean> {
    return this.popoverCtrl.dismiss('close');
  }
}
