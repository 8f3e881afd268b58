import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline, giftOutline } from 'ionicons/icons';
import { LANGUAGES } from '../records/languages';
import { SideMenuHost } from './side-menu-host';

/** The side menu "first": the server's entries, the gift card and the language list. */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  standalone: false,
})
export class SideMenuComponent {
  @Input({ required: true }) host!: SideMenuHost;
  readonly languages = LANGUAGES;

  constructor() {
    addIcons({ chevronDownOutline, chevronForwardOutline, giftOutline });
  }
}
