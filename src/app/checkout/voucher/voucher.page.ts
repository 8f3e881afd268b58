import { Component } from '@angular/core';

@Component({
  selector: 'app-voucher',
  templateUrl: 'voucher.page.html',
  standalone: false,
})
export class VoucherPage {}
