import { Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { SETTINGS } from '../../core/settings/settings';

/** Tells, in Spanish and English, that there is no pick-up from an item's meeting point on its day. */
@Component({
  selector: 'app-zone',
  templateUrl: 'zone.component.html',
  styleUrls: ['zone.component.scss'],
  standalone: false,
})
export class ZoneComponent {
  private readonly popoverCtrl = inject(PopoverController);
  readonly assistancePhone = inject(SETTINGS).assistancePhone;

  close(): Promise<boolean> {
    return this.popoverCtrl.dismiss('');
  }
}
