import { Component } from '@angular/core';

@Component({
  selector: 'app-tours',
  templateUrl: 'tours.page.html',
  standalone: false,
})
export class ToursPage {}
