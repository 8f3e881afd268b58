import { Component } from '@angular/core';

@Component({
  selector: 'app-book-details',
  templateUrl: 'book-details.page.html',
  standalone: false,
})
export class BookDetailsPage {}
