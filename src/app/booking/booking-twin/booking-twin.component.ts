import { Component } from '@angular/core';

@Component({
  selector: 'app-bookingTwin',
  templateUrl: 'booking-twin.component.html',
  standalone: false,
})
export class BookingTwinComponent {}
