import { Component } from '@angular/core';

@Component({
  selector: 'app-bookingCol',
  templateUrl: 'booking-col.component.html',
  standalone: false,
})
export class BookingColComponent {}
