import { Component } from '@angular/core';

@Component({
  selector: 'app-bookingColTwin',
  templateUrl: 'booking-col-twin.component.html',
  standalone: false,
})
export class BookingColTwinComponent {}
