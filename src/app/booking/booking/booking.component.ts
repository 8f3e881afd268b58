import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'app-booking',
  templateUrl: 'booking.component.html',
  standalone: false,
})
export class BookingComponent {
  private readonly modalCtrl = inject(ModalController);
  @Input() code = 0;

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
