import { Component, Input, inject } from '@angular/core';
import { Modals } from '../../core/ionic/modals';
import { InfoPage } from '../info/info-page';
import { TERMS_SECTIONS } from './terms-sections';

/** The terms and conditions: a page of its own from the side menu, and the basket's dialog. */
@Component({
  selector: 'app-terms',
  templateUrl: 'terms.page.html',
  styleUrls: ['terms.page.scss'],
  standalone: false,
})
export class TermsPage extends InfoPage {
  private readonly modals = inject(Modals);
  readonly sections = TERMS_SECTIONS;

  /** "modal" when shown as the basket's dialog. */
  @Input() closeParam?: string;

  override closeModal(): void {
    if (this.closeParam === 'modal') void this.modals.dismiss();
    else super.closeModal();
  }
}
