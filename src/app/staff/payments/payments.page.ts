import { Component } from '@angular/core';

@Component({
  selector: 'app-payments',
  templateUrl: 'payments.page.html',
  standalone: false,
})
export class PaymentsPage {}
