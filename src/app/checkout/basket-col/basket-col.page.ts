import { Component } from '@angular/core';

@Component({
  selector: 'app-basketCol',
  templateUrl: 'basket-col.page.html',
  standalone: false,
})
export class BasketColPage {}
