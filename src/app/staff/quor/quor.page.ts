import { Component } from '@angular/core';

@Component({
  selector: 'app-quor',
  templateUrl: 'quor.page.html',
  standalone: false,
})
export class QuorPage {}
