import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'app-bookingTwin',
  templateUrl: 'booking-twin.component.html',
  standalone: false,
})
export class BookingTwinComponent {
  private readonly modalCtrl = inject(ModalController);
  @Input() code = 0;

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
