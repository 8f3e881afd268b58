import { Component } from '@angular/core';

@Component({
  selector: 'app-details',
  templateUrl: 'details.page.html',
  standalone: false,
})
export class DetailsPage {}
