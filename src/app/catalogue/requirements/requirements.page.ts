import { Component } from '@angular/core';
import { InfoPage } from '../info/info-page';
import { REQUIREMENTS_SECTIONS } from './requirements-sections';

@Component({
  selector: 'app-requirements',
  templateUrl: 'requirements.page.html',
  styleUrls: ['requirements.page.scss'],
  standalone: false,
})
export class RequirementsPage extends InfoPage {
  readonly sections = REQUIREMENTS_SECTIONS;
}
