import { Component } from '@angular/core';
import { InfoPage } from '../info/info-page';
import { POLICY_SECTIONS } from './policy-sections';

@Component({
  selector: 'app-policy',
  templateUrl: 'policy.page.html',
  styleUrls: ['policy.page.scss'],
  standalone: false,
})
export class PolicyPage extends InfoPage {
  readonly sections = POLICY_SECTIONS;
}
