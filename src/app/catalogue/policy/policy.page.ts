import { Component } from '@angular/core';

@Component({
  selector: 'app-policy',
  templateUrl: 'policy.page.html',
  standalone: false,
})
export class PolicyPage {}
