import { Component } from '@angular/core';

@Component({
  selector: 'app-reservas',
  templateUrl: 'reservas.page.html',
  standalone: false,
})
export class ReservasPage {}
