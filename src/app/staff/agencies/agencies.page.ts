import { Component } from '@angular/core';

@Component({
  selector: 'app-agencies',
  templateUrl: 'agencies.page.html',
  standalone: false,
})
export class AgenciesPage {}
