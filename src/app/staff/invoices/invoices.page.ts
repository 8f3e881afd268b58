import { Component } from '@angular/core';

@Component({
  selector: 'app-invoices',
  templateUrl: 'invoices.page.html',
  standalone: false,
})
export class InvoicesPage {}
