import { Component } from '@angular/core';

@Component({
  selector: 'app-requirements',
  templateUrl: 'requirements.page.html',
  standalone: false,
})
export class RequirementsPage {}
