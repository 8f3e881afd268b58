import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';
import { telephoneHref } from '../../core/contact/telephone';
import { SETTINGS } from '../../core/settings/settings';
import { InfoPage } from '../info/info-page';

@Component({
  selector: 'app-contact',
  templateUrl: 'contact.page.html',
  styleUrls: ['contact.page.scss'],
  standalone: false,
})
export class ContactPage extends InfoPage {
  readonly phone = inject(SETTINGS).assistancePhone;
  readonly phoneHref = telephoneHref(this.phone);

  constructor() {
    super();
    addIcons({ callOutline });
  }
}
